/*
 * Frames a sign-in screen with a background, a logo and an optional link at the bottom. The
 * tenant's info and the adjusted login colour come in through hooks; an effect turns them into
 * local state that picks the logo, the background and the link's colour. Until the effect finds a
 * usable tenant logo, the build's own logo shows. The header tint is set on the navigator
 * separately, so it follows the login colour in white-label builds too.
 */
import { useNavigation } from '@react-navigation/native';
import { Image as RemoteImage } from 'expo-image';
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { isWhiteLabelBuild } from '../../app/buildConfiguration';
import { useAppSelector } from '../../app/store/store';
import { originOf } from '../../app/tenantHosts';
import { isValidDomainUrl } from '../discovery/domainValidation';
import { webHostAddress } from '../discovery/webHostAddress';
import { openSignedOutLink } from '../openSignedOutLink';
import { AppSpecificImages } from '../../images/Images';
import { LoginBackground } from './LoginBackground';
import { useAdjustedLoginColor } from './useAdjustedLoginColor';

export interface LoginContainerProps {
  children: ReactNode;
  hideBottomText?: boolean;
}

/** The frame of the sign-in screens: the tenant's or the build's logo, the screen, and the tenant's link. */
export function LoginContainer({ children, hideBottomText = false }: LoginContainerProps) {
  const navigation = useNavigation();
  const info = useAppSelector((state) => state.domain.info);
  const loginColor = useAdjustedLoginColor();
  const [tenantLogo, setTenantLogo] = useState('');
  // Set together with tenantLogo and also decides which logo is drawn, so the remote image is
  // mounted only with an address that passed the check.
  const [whiteBackground, setWhiteBackground] = useState(false);
  const [bottomColor, setBottomColor] = useState('white');

  useEffect(() => {
    // A white-label build always shows itself as the build, whatever its tenant sends.
    if (isWhiteLabelBuild) return;
    if (info?.LoginLogo?.trim()) {
      // LoginLogo is taken as a path under the tenant's origin: "img/logo.png" becomes the origin,
      // a slash, then "img/logo.png". If the result fails the check, the build's logo and
      // background stay.
      const address = `${originOf(info.TenantDomain ?? '')}/${info.LoginLogo}`;
      const isValid = isValidDomainUrl(address);
      setTenantLogo(isValid ? address : '');
      setWhiteBackground(isValid);
    }
    // A blank colour leaves the link as it was, white at first.
    if (loginColor.trim()) setBottomColor(loginColor);
  }, [info, loginColor]);

  // A layout effect, so the header gets its tint before the screen is painted rather than flashing
  // another colour.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTintColor: loginColor });
  }, [navigation, loginColor]);

  const linkUrl = info?.LoginScreenLinkUrl;
  const openLink = () => {
    if (!linkUrl || !isValidDomainUrl(linkUrl)) return;
    // An address that passes the check without a scheme names its own host, not a path on the tenant.
    openSignedOutLink(/^https?:\/\//i.test(linkUrl) ? linkUrl : webHostAddress(linkUrl, ''));
  };

  return (
    <LoginBackground useWhiteBackground={whiteBackground}>
      <SafeAreaView style={styles.frame}>
        {whiteBackground ? (
          <RemoteImage
            testID="tenant-logo"
            source={{ uri: tenantLogo }}
            contentFit="contain"
            style={styles.tenantLogo}
          />
        ) : (
          <Image testID="build-logo" source={AppSpecificImages.logo} resizeMode="contain" style={styles.buildLogo} />
        )}
        <View style={styles.content}>{children}</View>
        {!hideBottomText && (
          <Text testID="login-bottom-link" style={[styles.bottomLink, { color: bottomColor }]} onPress={openLink}>
            {info?.LoginScreenLinkText}
          </Text>
        )}
      </SafeAreaView>
    </LoginBackground>
  );
}

/**
 * Percentage margins are measured against the parent's width, even vertical ones: marginTop "25%"
 * in a frame 400 wide is 100. The logo's height of "12%" is taken from the frame's height.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center' },
  tenantLogo: { height: 80, width: '100%', marginTop: '22%' },
  buildLogo: { height: '12%', width: '80%', maxWidth: '80%', marginTop: '25%' },
  content: { flex: 1, alignSelf: 'stretch' },
  bottomLink: { fontSize: 17, marginBottom: 12, marginTop: -12 },
});
