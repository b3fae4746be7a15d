import { Platform } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import { AndroidWebView } from './AndroidWebView';

/** The library's web view, on Android with the requests completed as the screens read them. */
export const WebView = (Platform.OS === 'android' ? AndroidWebView : NativeWebView) as typeof AndroidWebView;
