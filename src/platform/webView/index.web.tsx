import { createElement, forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import { framedPage, type FrameReport } from './framedPage.web';

export type { WebViewMessageEvent, WebViewNavigation, WebViewProps } from 'react-native-webview';
export type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

type Page = { html: string; url: string } | 'link-out' | undefined;

const request = (url: string, tap: boolean) =>
  ({
    url,
    isTopFrame: true,
    navigationType: tap ? 'click' : 'other',
    hasUserGesture: tap,
    title: '',
    loading: true,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
  }) as never;

/**
 * The browser preview's web view: the page is fetched and shown in a sandboxed frame of its own (no access
 * to the app's storage), whose small bridge reports taps, page replacements, messages and loads, so the
 * app decides on each navigation as on a phone. A page that the browser may not fetch (a host that does
 * not answer cross-origin requests) is offered as a link to open in a tab instead.
 */
export const WebView = forwardRef<unknown, WebViewProps>(function WebView(props, ref) {
  const {
    source,
    style,
    testID,
    onShouldStartLoadWithRequest,
    onMessage,
    onLoadEnd,
    onLoadStart,
    onNavigationStateChange,
  } = props;
  const events = useRef({ onLoadStart, onNavigationStateChange });
  events.current = { onLoadStart, onNavigationStateChange };
  const frame = useRef<HTMLIFrameElement>(null);
  const [page, setPage] = useState<Page>();
  const sourceUri = source && 'uri' in source ? source.uri : undefined;
  const sourceHeaders = (source && 'uri' in source ? source.headers : undefined) as Record<string, string> | undefined;
  const firstHeaders = useRef(sourceHeaders);
  firstHeaders.current = sourceHeaders;
  const sourceHtml = source && 'html' in source ? source.html : undefined;
  const baseUrl = source && 'html' in source ? source.baseUrl : undefined;
  const scripts = useRef({ before: '', after: '' });
  scripts.current = {
    before: props.injectedJavaScriptBeforeContentLoaded ?? '',
    after: props.injectedJavaScript ?? '',
  };
  const scriptsOn = props.javaScriptEnabled !== false;

  const load = useCallback(async (url: string, headers?: Record<string, string>) => {
    events.current.onLoadStart?.({ nativeEvent: { url, loading: true } } as never);
    try {
      // As a phone's web view does, the source's own headers go with the first load only.
      const response = await fetch(url, { credentials: 'omit', headers });
      const html = await response.text();
      const address = response.url || url;
      setPage({ url: address, html: framedPage(html, address, scripts.current) });
      events.current.onNavigationStateChange?.({ url: address, loading: false } as never);
    } catch {
      setPage('link-out');
    }
  }, []);

  useEffect(() => {
    if (sourceUri) void load(sourceUri, firstHeaders.current);
    else if (sourceHtml !== undefined) {
      setPage({ url: baseUrl ?? 'about:blank', html: framedPage(sourceHtml, baseUrl ?? '', undefined) });
    }
  }, [sourceUri, sourceHtml, baseUrl, load]);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => page && page !== 'link-out' && void load(page.url),
      injectJavaScript: () => undefined,
      goBack: () => undefined,
      stopLoading: () => undefined,
    }),
    [page, load],
  );

  const current = page && page !== 'link-out' ? page.url : '';
  useEffect(() => {
    const onFrameReport = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const report = event.data as FrameReport;
      if (!report || typeof report !== 'object') return;
      if (report.type === 'tap' || report.type === 'replace') {
        if (typeof report.url !== 'string') return;
        const allowed = onShouldStartLoadWithRequest?.(request(report.url, report.type === 'tap')) ?? true;
        if (allowed) void load(report.url);
      } else if (report.type === 'message') {
        onMessage?.({ nativeEvent: { data: String(report.data), url: current } } as never);
      } else if (report.type === 'load') {
        onLoadEnd?.({ nativeEvent: { title: String(report.title ?? ''), url: current } } as never);
      }
    };
    window.addEventListener('message', onFrameReport);
    return () => window.removeEventListener('message', onFrameReport);
  }, [current, onShouldStartLoadWithRequest, onMessage, onLoadEnd, load]);

  if (page === 'link-out') {
    return (
      <View style={style} testID={testID}>
        <Pressable accessibilityRole="link" onPress={() => sourceUri && void Linking.openURL(sourceUri)}>
          <Text>{sourceUri}</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {page
        ? createElement('iframe', {
            ref: frame,
            srcDoc: page.html,
            // Scripts run only in an origin of their own, never the app's, and every navigation goes through
            // the bridge (no forms, no windows); a table runs no script at all.
            sandbox: scriptsOn && sourceUri ? 'allow-scripts' : '',
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
            title: 'web-view-frame',
          })
        : null}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** In the preview the framed page keeps the height it is given and scrolls inside its frame. */
export const AutoHeightWebView = forwardRef<unknown, WebViewProps & { minHeight: number }>(function AutoHeightWebView(
  { minHeight, style, ...props },
  ref,
) {
  return <WebView ref={ref} {...props} style={[style, { height: minHeight }]} />;
});
