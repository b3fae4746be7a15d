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
      {(loading || !tenantDomain) && <CenteredActivityIndicator testID="enrolment-loading" size="large" />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
