/*
 * Signs an intranet page in and shows it in a web view. A login token is fetched first, and until
 * it arrives the component renders a spinner, or a retry button if the request failed. With a
 * token, the web view loads the redirector's address for the page. From then on decideNavigation
 * rules on its requests, while load ends and page messages come back through callbacks. A refresh
 * drops the token, which unmounts the web view and mounts a new one once the next token arrives.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { logger } from '../../app/logger';
import { useAppTheme } from '../../app/navigation/themes';
import { useContentRouter } from '../../app/router';
import { getDomainInfoState } from '../../app/store/store';
import { isTenantDomainAddress } from '../../app/tenantHosts';
import { CenteredActivityIndicator } from '../../components/Reusable/CenteredActivityIndicator';
import { useSysText } from '../../i18n/useSysText';
import { AutoHeightWebView, WebView, type WebViewMessageEvent, type WebViewProps } from '../../platform/webView';
import { useLoggedInNavigation } from '../navigation/useLoggedInNavigation';
import { getLoginToken } from './api/getLoginToken';
import { decideNavigation } from './navigationDecision';
import { pageScript } from './pageScript';
import { readPageMessage } from './pageMessages';
import { redirectorAddress } from './redirectorAddress';
import { VIEWPORT_SCRIPT } from './viewportScript';
import { WebViewLoader, type WebViewLoaderHandle } from './WebViewLoader';

/**
 * `refresh` works by its edge: a change to true signs in again, while holding it true does nothing
 * more. `refreshingStarted` is called on a pull and again once the new sign-in has begun, so it
 * must tolerate repeated calls. `webViewLoaderEnabled` and `loaderMarginTop` are read only in the
 * 'scroll-view' variant.
 */
export interface TovrelinWebViewProps {
  uri: string;
  webviewType?: 'window' | 'scroll-view';
  onTitleReceived?: (title: string) => void;
  loadingListener?: (loading: boolean) => void;
  webViewLoaderEnabled?: boolean;
  refresh?: boolean;
  refreshingStarted?: () => void;
  loaderMarginTop?: number;
}

const PULL_INDICATOR_MS = 1000;

/** The one-time sign-in of the page: a token per mount and per refresh; the latest request decides. */
function useLoginToken(refresh: boolean | undefined, refreshingStarted: (() => void) | undefined) {
  // No token and no failure means the sign-in is still running; signIn returns to that state
  // before each request.
  const [token, setToken] = useState<string>();
  const [failed, setFailed] = useState(false);
  const request = useRef(0);
  const started = useRef(refreshingStarted);
  // Updated on each render, so the refresh effect calls the newest callback without having it as a
  // dependency.
  started.current = refreshingStarted;

  const signIn = useCallback(() => {
    request.current += 1;
    // Each request remembers its own number. If a refresh starts request 2 while request 1 is
    // pending, the answer to 1 finds 1 !== 2 and is dropped, so a late answer or failure cannot
    // overwrite the newer state.
    const mine = request.current;
    setToken(undefined);
    setFailed(false);
    getLoginToken()
      .then((answer) => {
        if (mine === request.current) setToken(answer);
      })
      .catch((error: unknown) => {
        logger.warn('The web view could not get a login token', error);
        if (mine === request.current) setFailed(true);
      });
  }, []);

  useEffect(() => signIn(), [signIn]);
  const wasRefreshing = useRef(refresh);
  useEffect(() => {
    // Only false or undefined turning into true counts. A component mounted with `refresh` already
    // true starts with the ref at true, so the mount effect alone signs in and no second token is
    // requested.
    const turnedTrue = refresh && !wasRefreshing.current;
    wasRefreshing.current = refresh;
    if (!turnedTrue) return;
    signIn();
    started.current?.();
  }, [refresh, signIn]);
  return { token, failed, retry: signIn };
}

/** Shown when the sign-in of the page failed: the user can try again, or leave the screen as ever. */
function SignInRetry({ onRetry }: { onRetry: () => void }) {
  const { localised } = useSysText();
  const { colors } = useAppTheme();
  return (
    <View style={styles.retry}>
      <Pressable testID="web-view-retry" accessibilityRole="button" onPress={onRetry}>
        <Text style={[styles.retryText, { color: colors.linkText }]}>{localised('common:tryAgain')}</Text>
      </Pressable>
    </View>
  );
}

/** An intranet page, signed in through the intranet's redirector, whose links open through the content router. */
export function TovrelinWebView({
  uri,
  webviewType = 'window',
  onTitleReceived,
  loadingListener,
  webViewLoaderEnabled = true,
  refresh,
  refreshingStarted,
  loaderMarginTop,
}: TovrelinWebViewProps) {
  const navigation = useLoggedInNavigation();
  const { routeURL, canRouteNatively } = useContentRouter();
  const { token, failed, retry } = useLoginToken(refresh, refreshingStarted);
  const { height: windowHeight } = useWindowDimensions();
  const loader = useRef<WebViewLoaderHandle>(null);
  const [pulling, setPulling] = useState(false);
  const tenantDomain = getDomainInfoState()?.TenantDomain ?? '';
  const script = useMemo(() => VIEWPORT_SCRIPT + pageScript(tenantDomain), [tenantDomain]);

  // A page that cannot be signed in will not load: its load ends here, so no overlay of the holder waits on it.
  useEffect(() => {
    if (failed) loadingListener?.(false);
  }, [failed, loadingListener]);

  // Returning false keeps the request out of the web view. A tap on an in-page control loads
  // without onPageLoadStart, so neither the listener nor the veil is switched on for it.
  const onShouldStartLoadWithRequest = useCallback<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>(
    (request) =>
      decideNavigation(request, {
        routeURL,
        canRouteNatively,
        goBack: () => navigation.goBack(),
        onPageLoadStart: () => {
          loadingListener?.(true);
          loader.current?.show();
        },
      }),
    [routeURL, canRouteNatively, navigation, loadingListener],
  );

  const onLoadEnd = useCallback<NonNullable<WebViewProps['onLoadEnd']>>(
    ({ nativeEvent }) => {
      // An untitled page reports a single space, not an empty string: WebViewScreen reads the
      // empty string as "no title yet" and would keep its share button waiting.
      onTitleReceived?.(nativeEvent.title || ' ');
      loadingListener?.(false);
      loader.current?.hide();
    },
    [onTitleReceived, loadingListener],
  );

  // Only the tenant's frames speak for the intranet; the page script runs nowhere else.
  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      if (!isTenantDomainAddress(nativeEvent.url)) return;
      if (readPageMessage(nativeEvent.data)) navigation.navigate('Topics');
    },
    [navigation],
  );

  // The pull itself fetches nothing; the holder has to answer refreshingStarted by turning
  // `refresh` true. The indicator stops after a fixed 1000 ms, however long the load takes.
  const onPull = useCallback(() => {
    refreshingStarted?.();
    setPulling(true);
    setTimeout(() => setPulling(false), PULL_INDICATOR_MS);
  }, [refreshingStarted]);

  // These returns must stay below all the hooks, whose order may not change between renders.
  // Failure is checked first because a failed sign-in has no token either and would otherwise show
  // the spinner for good.
  if (failed) return <SignInRetry onRetry={retry} />;
  if (!token) return <CenteredActivityIndicator testID="web-view-signing-in" />;

  // The script is injected both before the content and after it, and into frames too, so it has to
  // cope with running more than once and in foreign pages.
  const webViewProps: WebViewProps = {
    source: { uri: redirectorAddress(token, uri) },
    javaScriptEnabled: true,
    mediaPlaybackRequiresUserAction: true,
    setSupportMultipleWindows: false,
    scalesPageToFit: true,
    injectedJavaScriptBeforeContentLoaded: script,
    injectedJavaScript: script,
    injectedJavaScriptForMainFrameOnly: false,
    injectedJavaScriptBeforeContentLoadedForMainFrameOnly: false,
    originWhitelist: ['*'],
    bounces: false,
    decelerationRate: 'normal',
    startInLoadingState: true,
    pullToRefreshEnabled: true,
    onShouldStartLoadWithRequest,
    onLoadEnd,
    onMessage,
    style: styles.webView,
  };

  // This variant scrolls by itself and mounts no WebViewLoader, so the loader ref stays null and
  // the optional calls on it do nothing. The other variant grows the web view to its content, at
  // least the window's height, and leaves the scrolling to the outer ScrollView.
  if (webviewType === 'window') {
    return <WebView {...webViewProps} androidLayerType={Platform.OS === 'android' ? 'software' : undefined} />;
  }
  return (
    <ScrollView
      nestedScrollEnabled
      refreshControl={<RefreshControl refreshing={pulling} onRefresh={onPull} />}
      contentContainerStyle={styles.grow}
    >
      <SafeAreaView edges={['bottom']} style={styles.grow}>
        <AutoHeightWebView {...webViewProps} style={styles.contentWebView} minHeight={windowHeight} />
        {webViewLoaderEnabled ? <WebViewLoader ref={loader} marginTop={loaderMarginTop} /> : null}
      </SafeAreaView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  webView: { width: '100%', flex: 1 },
  contentWebView: { width: '100%' },
  grow: { flexGrow: 1 },
  retry: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retryText: { fontSize: 17, padding: 12 },
});
