/*
 * Renders a slide-in panel whose visibility belongs to the caller: `isVisible` comes in, and the
 * close button, a chosen link, sign-out and the modal itself all answer through the same `toggle`.
 * The profile decides the scrolling body, while the sign-out button and the version label stay
 * usable without it. The tap count on the version label is the one state held here; it sits
 * outside the modal's content, so it lasts as long as this component stays mounted.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { signout } from '../../app/session/signout';
import { useAppTheme } from '../../app/navigation/themes';
import { showInTuneDiagnosticsConsole } from '../../auth/intune/intune';
import { SlideModal } from '../../components/Reusable/SlideModal';
import { useAdjustedHighlightColor } from '../../components/Reusable/useAdjustedHighlightColor';
import { useSysText } from '../../i18n/useSysText';
import type { PersonProfile } from '../../people/profile/PersonProfile';
import { getAppInfo } from '../../platform/deviceInfo';
import { BiometricSwitch } from './BiometricSwitch';
import { LinksView } from './LinksView';
import { ProfileTopInfo } from './ProfileTopInfo';

export interface ProfileSideMenuModalProps {
  /**
   * While undefined, a loading indicator stands in for the profile head, the links and the
   * biometric switch.
   */
  myProfile: PersonProfile | undefined;
  isVisible: boolean;
  /**
   * Carries no target value, so a closing action should call it just once: where the caller flips
   * the visibility, a second call would undo the first.
   */
  toggle: () => void;
}

/** Taps on the version label that open the diagnostics console: every fifth. */
const CONSOLE_TAPS = 5;

/** The signed-in user's own panel: profile, links, the app lock's switch, sign-out and the app's version. */
export function ProfileSideMenuModal({ myProfile, isVisible, toggle }: ProfileSideMenuModalProps) {
  const { localised } = useSysText();
  const { colors } = useAppTheme();
  const highlight = useAdjustedHighlightColor(true);
  const [versionTaps, setVersionTaps] = useState(0);
  const { version, buildNumber } = getAppInfo();

  const tryToDisplayInTuneConsole = () => {
    // The count is compared before this tap is added. Taps one to four raise it from 0 to 4; the
    // fifth finds 4, resets it to 0 and opens the console, and so does the tenth.
    if (versionTaps >= CONSOLE_TAPS - 1) {
      setVersionTaps(0);
      showInTuneDiagnosticsConsole();
    } else {
      setVersionTaps(versionTaps + 1);
    }
  };

  // Both calls run within the same press; closing the panel does not wait for anything `signout`
  // may still be doing.
  const signOut = () => {
    signout(true);
    toggle();
  };

  return (
    <SlideModal isVisible={isVisible} toggle={toggle}>
      <SafeAreaView testID="profile-side-menu" style={[styles.panel, { backgroundColor: colors.card }]}>
        <Pressable testID="side-menu-close" accessibilityRole="button" style={styles.close} onPress={toggle}>
          <Ionicons name="close-outline" size={35} color={colors.secondaryText} />
        </Pressable>
        <ScrollView contentContainerStyle={styles.content}>
          {myProfile ? (
            <>
              <ProfileTopInfo personProfile={myProfile} />
              <LinksView personId={myProfile.Id} onLinkSelected={toggle} />
              <BiometricSwitch />
            </>
          ) : (
            <ActivityIndicator testID="side-menu-loading" size="small" color={colors.loader} />
          )}
        </ScrollView>
        <Pressable testID="side-menu-sign-out" accessibilityRole="button" style={styles.signOut} onPress={signOut}>
          <Text style={[styles.signOutText, { color: highlight ?? colors.linkText }]}>
            {localised('sidepanel:signOut')}
          </Text>
        </Pressable>
        <Text
          testID="side-menu-version"
          style={[styles.version, { color: colors.secondaryText }]}
          onPress={tryToDisplayInTuneConsole}
        >
          {`${version} (${buildNumber})`}
        </Text>
      </SafeAreaView>
    </SlideModal>
  );
}

/**
 * The panel takes three quarters of the width at the end edge. `flexGrow` lets short content fill
 * the scroll view while longer content still scrolls.
 */
const styles = StyleSheet.create({
  panel: { width: '75%', height: '100%', alignSelf: 'flex-end' },
  close: { alignSelf: 'flex-start', padding: 10 },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 10 },
  signOut: { paddingVertical: 12, alignItems: 'center' },
  signOutText: { fontSize: 16 },
  version: { fontSize: 12, textAlign: 'center', paddingBottom: 12 },
});
