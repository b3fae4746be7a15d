import { forwardRef, useCallback, useState } from 'react';
import type { WebView as NativeWebView, WebViewMessageEvent, WebViewProps } from 'react-native-webview';
import { WebView } from './platformWebView';
import { CONTENT_HEIGHT_SCRIPT, readContentHeight } from './contentHeight';

export interface AutoHeightWebViewProps extends WebViewProps {
  /** The height until the page reports its own. */
  minHeight: number;
}

/** A web view as tall as its page, which does not scroll by itself: its parent scrolls. */
export const AutoHeightWebView = forwardRef<NativeWebView, AutoHeightWebViewProps>(function AutoHeightWebView(
  { minHeight, onMessage, injectedJavaScript, style, ...props },
  ref,
) {
  const [height, setHeight] = useState<number>();
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const reported = readContentHeight(event.nativeEvent.data);
      if (reported === undefined) onMessage?.(event);
      else setHeight(reported);
    },
    [onMessage],
  );
  return (
    <WebView
      ref={ref}
      {...props}
      scrollEnabled={false}
      injectedJavaScript={`${injectedJavaScript ?? ''}\n${CONTENT_HEIGHT_SCRIPT}`}
      onMessage={handleMessage}
      style={[style, { height: height ?? minHeight }]}
    />
  );
});
