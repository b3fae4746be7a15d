import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Alert, StatusBar, StyleSheet, View } from 'react-native';
import { getAuthenticationHeaders, performSamlAuth } from '../../../app/http';
import { logger } from '../../../app/logger';
import type { AuthStackParamList } from '../../../app/navigation/routes';
import { useAppSelector } from '../../../app/store/store';
import { CenteredActivityIndicator } from '../../../components/Reusable/CenteredActivityIndicator';
import { useSysText } from '../../../i18n/useSysText';
import { WebView, type WebViewMessageEvent } from '../../../platform/webView';
import { useBiometrics } from '../../biometrics/hooks/useBiometrics';
import { isTenantWebOrigin, isTokenPage, samlEntryAddress } from '../samlAddresses';
import { TOKEN_SCRIPT } from '../tokenScript';

type Props = NativeStackScreenProps<AuthStackParamList, 'SamlLogin'>;

/**
 * Sign-in through one of the tenant's SAML providers: the intranet's SAML entry in a web view, then the
 * token that the intranet's token page hands over, exchanged for the app's own tokens.
 */
export function SamlWebView({ route }: Props) {
  const { localised } = useSysText();
  const tenantDomain = useAppSelector((state) => state.domain.info?.TenantDomain);
  const { biometricsEnabledDevice } = useBiometrics();
  // The page loads once: a later answer of the biometric sensor must not reload the sign-in.
  const [flagAtOpen] = useState(biometricsEnabledDevice);
  const [loading, setLoading] = useState(true);
  // The page in the main frame: a message counts only while the token page is shown there.
  const mainFramePage = useRef('');
  const exchanging = useRef(false);
  const urn = route.params?.urn ?? '';

  const source = useMemo(() => {
    if (!tenantDomain) return undefined;
    const uri = samlEntryAddress(tenantDomain, urn);
    return { uri, headers: { ...getAuthenticationHeaders(uri), 'Biometric-Enabled-Device': flagAtOpen } };
  }, [flagAtOpen, tenantDomain, urn]);

  const followMainFrame = useCallback(({ nativeEvent }: { nativeEvent: { url: string } }) => {
    mainFramePage.current = nativeEvent.url;
  }, []);

  const onMessage = useCallback(
    async ({ nativeEvent }: WebViewMessageEvent) => {
      if (!tenantDomain || exchanging.current) return;
      const fromTokenPage =
        isTokenPage(mainFramePage.current, tenantDomain) && isTenantWebOrigin(nativeEvent.url, tenantDomain);
      if (!fromTokenPage || !nativeEvent.data) return;
      exchanging.current = true;
      try {
        await performSamlAuth(nativeEvent.data, biometricsEnabledDevice);
      } catch (error) {
        logger.warn('The SAML sign-in could not be completed', (error as Error).name);
        Alert.alert(localised('auth:errorSigningIn'));
      } finally {
        exchanging.current = false;
      }
    },
    [biometricsEnabledDevice, localised, tenantDomain],
  );

  return (
    <View style={styles.fill}>
      <StatusBar barStyle="default" />
      {source && (
        <WebView
          style={styles.fill}
          source={source}
          javaScriptEnabled
          injectedJavaScript={TOKEN_SCRIPT}
          onMessage={onMessage}
          onLoadStart={(event) => {
            followMainFrame(event);
            setLoading(true);
          }}
          onNavigationStateChange={(navigation) => followMainFrame({ nativeEvent: navigation })}
          onLoadEnd={(event) => {
            followMainFrame(event);
            setLoading(false);
          }}
        />
      )}
      {(loading || !source) && (
        // The spinner covers the page without catching its touches: a stand-in web view that reports no load stays usable.
        <View style={styles.veil}>
          <CenteredActivityIndicator testID="saml-loading" size="large" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, pointerEvents: 'none' },
});
