/*
 * Places the section breadcrumb above a signed-in intranet page and ties the page to the
 * navigation header. The title reported at a load end goes into state, and from there to the
 * header and the share button. The screen also owns the refresh flag that makes the page sign in
 * again, as a pulse that falls back by itself.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LoggedInStackParamList } from '../../app/navigation/routes';
import { isRelativeAddress, readAddress, tenantWebOrigin } from '../../app/tenantHosts';
import { useShareActivity } from '../../content/blogs/hooks/useShareActivity';
import { TovrelinWebView } from './TovrelinWebView';
import { WebSideMenu } from './WebSideMenu';

const REFRESH_PULSE_MS = 1000;

/** The page's address to share: an intranet path is shared on the tenant's web host. */
function sharedAddress(uri: string): string {
  if (!isRelativeAddress(uri)) return uri;
  const origin = tenantWebOrigin();
  // '/intranet/news' becomes that path on the tenant's web origin. Without a known origin, or if
  // the address cannot be read, the uri is shared as it came.
  return (origin && readAddress(uri, origin)?.href) || uri;
}

/** The signed-in route "WebView": one intranet page, its title in the header. */
export function WebViewScreen() {
  const navigation = useNavigation();
  const { uri } = useRoute<RouteProp<LoggedInStackParamList, 'WebView'>>().params;
  const [title, setTitle] = useState('');
  const [refresh, setRefresh] = useState(false);
  const pulse = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => navigation.setOptions({ title }), [navigation, title]);
  // The single space reported for an untitled page passes this check, so such a page can be shared
  // as well.
  const titled = title !== '' && title !== 'Loading';
  useShareActivity(titled ? { url: sharedAddress(uri), title } : undefined, 'loading-indicator');
  // Stops a pending pulse from setting state after the screen has gone.
  useEffect(() => () => clearTimeout(pulse.current), []);

  // The flag has to drop again, because TovrelinWebView reacts only to a change from false to
  // true. That component calls back once its new sign-in has begun; the flag is already true then,
  // and the 1000 ms simply start over.
  const refreshingStarted = useCallback(() => {
    setRefresh(true);
    clearTimeout(pulse.current);
    pulse.current = setTimeout(() => setRefresh(false), REFRESH_PULSE_MS);
  }, []);

  return (
    <View testID="web-view-screen" style={styles.container}>
      <WebSideMenu uri={uri} />
      <TovrelinWebView
        uri={uri}
        webviewType="window"
        onTitleReceived={setTitle}
        webViewLoaderEnabled
        refresh={refresh}
        refreshingStarted={refreshingStarted}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white', maxWidth: '100%' },
});
