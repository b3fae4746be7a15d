// The platform's web view. Screens import it from here so that tests and the browser preview can each
// put their own stand-in behind the same names.
export { WebView } from './platformWebView';
export type { WebViewMessageEvent, WebViewNavigation, WebViewProps } from 'react-native-webview';
export type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
export { AutoHeightWebView, type AutoHeightWebViewProps } from './AutoHeightWebView';
