import { forwardRef } from 'react';
import { Linking, Pressable, Text, View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

export type { WebViewMessageEvent, WebViewNavigation, WebViewProps } from 'react-native-webview';
export type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

/**
 * The browser preview has no native web view: it offers the page in a tab of its own, so a screen that
 * shows one still renders and can be left.
 */
export const WebView = forwardRef<View, WebViewProps>(function WebView({ source, style, testID }, _ref) {
  const uri = source && 'uri' in source ? source.uri : undefined;
  return (
    <View style={style} testID={testID}>
      {uri ? (
        <Pressable accessibilityRole="link" onPress={() => void Linking.openURL(uri)}>
          <Text>{uri}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});
