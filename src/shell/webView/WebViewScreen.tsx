import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LoggedInStackParamList } from '../../app/navigation/routes';
import { TovrelinWebView } from './TovrelinWebView';

const REFRESH_PULSE_MS = 1000;

/** The signed-in route "WebView": one intranet page, its title in the header. */
export function WebViewScreen() {
  const navigation = useNavigation();
  const { uri } = useRoute<RouteProp<LoggedInStackParamList, 'WebView'>>().params;
  const [title, setTitle] = useState('');
  const [refresh, setRefresh] = useState(false);
  const pulse = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => navigation.setOptions({ title }), [navigation, title]);
  useEffect(() => () => clearTimeout(pulse.current), []);

  const refreshingStarted = useCallback(() => {
    setRefresh(true);
    clearTimeout(pulse.current);
    pulse.current = setTimeout(() => setRefresh(false), REFRESH_PULSE_MS);
  }, []);

  return (
    <View style={styles.container}>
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
