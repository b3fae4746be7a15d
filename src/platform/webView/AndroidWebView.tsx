import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { WebView as NativeWebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { readTap, tapScript } from './androidTaps';

const newSecret = () =>
  `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}${Math.random().toString(36).slice(2)}`;

/**
 * The web view on Android, where a navigation request carries no frame and no gesture: a request without a
 * frame is the top frame's (Android asks only for those), and taps on web links arrive as taps (see
 * androidTaps), so a screen's navigation decisions read as on iOS.
 */
export const AndroidWebView = forwardRef<NativeWebView, WebViewProps>(function AndroidWebView(props, ref) {
  const { onShouldStartLoadWithRequest, onMessage, injectedJavaScriptBeforeContentLoaded } = props;
  const inner = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => inner.current as NativeWebView);
  const secret = useMemo(newSecret, []);
  const approved = useRef<string | undefined>(undefined);
  const decide = useRef(onShouldStartLoadWithRequest);
  decide.current = onShouldStartLoadWithRequest;

  const handleRequest = useCallback((request: ShouldStartLoadRequest) => {
    if (approved.current !== undefined && approved.current === request.url) {
      approved.current = undefined;
      return true;
    }
    return decide.current?.({ ...request, isTopFrame: request.isTopFrame ?? true }) ?? true;
  }, []);

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const tap = readTap(event.nativeEvent.data, secret);
      if (tap === undefined) return onMessage?.(event);
      if (tap === 'forged') return;
      const request = { ...event.nativeEvent, url: tap.url, isTopFrame: true, navigationType: 'click' as const };
      const allowed = decide.current?.({ ...request, hasUserGesture: true } as ShouldStartLoadRequest) ?? true;
      if (!allowed) return;
      approved.current = tap.url;
      inner.current?.injectJavaScript(`window.location.href = ${JSON.stringify(tap.url)}; true;`);
    },
    [onMessage, secret],
  );

  if (!onShouldStartLoadWithRequest || props.javaScriptEnabled === false)
    return <NativeWebView ref={inner} {...props} />;
  return (
    <NativeWebView
      ref={inner}
      {...props}
      injectedJavaScriptBeforeContentLoaded={tapScript(secret) + (injectedJavaScriptBeforeContentLoaded ?? '')}
      onShouldStartLoadWithRequest={handleRequest}
      onMessage={handleMessage}
    />
  );
});
