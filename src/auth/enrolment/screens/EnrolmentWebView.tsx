import { useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../app/store/store';
import { originOf } from '../../../app/tenantHosts';
import { CenteredActivityIndicator } from '../../../components/Reusable/CenteredActivityIndicator';
import { WebView } from '../../../platform/webView';

/** The intranet's self-registration page; the app takes nothing from it and the user leaves with Cancel. */
export function EnrolmentWebView() {
  const tenantDomain = useAppSelector((state) => state.domain.info?.TenantDomain);
  const [loading, setLoading] = useState(true);

  return (
    <View style={styles.fill}>
      <StatusBar barStyle="default" />
      {tenantDomain && (
        <WebView
          style={styles.fill}
          source={{ uri: `${originOf(tenantDomain)}/enrolment` }}
          javaScriptEnabled
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
        />
      )}
      {(loading || !tenantDomain) && (
        // The spinner covers the page without catching its touches: a stand-in web view that reports no load stays usable.
        <View style={styles.veil}>
          <CenteredActivityIndicator testID="enrolment-loading" size="large" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, pointerEvents: 'none' },
});
