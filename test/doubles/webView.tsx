import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

/** What a test can do to the web view a screen rendered: the methods a screen calls on its ref. */
export const webViewMethods = {
  injectJavaScript: jest.fn(),
  reload: jest.fn(),
  goBack: jest.fn(),
  stopLoading: jest.fn(),
};

/**
 * The web view as a plain view that keeps every prop, so a test finds it and drives it by calling the
 * props a page would trigger (onMessage, onShouldStartLoadWithRequest, onLoadEnd, onNavigationStateChange).
 */
export const webViewDouble = {
  __esModule: true,
  WebView: forwardRef<unknown, WebViewProps>(function WebView(props, ref) {
    useImperativeHandle(ref, () => webViewMethods);
    return <View testID="web-view" {...(props as object)} />;
  }),
};
