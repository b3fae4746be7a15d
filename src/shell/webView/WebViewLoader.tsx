/*
 * Covers its parent with a spinner that the holder switches on and off through a ref, not through
 * props.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../app/navigation/themes';

export interface WebViewLoaderHandle {
  show(): void;
  hide(): void;
}

/** The veil over a web view while its page loads; visible until told otherwise. */
export const WebViewLoader = forwardRef<WebViewLoaderHandle, { marginTop?: number }>(function WebViewLoader(
  { marginTop },
  ref,
) {
  const { colors } = useAppTheme();
  // Starts visible, so the first load is covered before anyone calls show().
  const [hidden, setHidden] = useState(false);
  // The empty dependency list keeps one handle for the component's lifetime, which works because
  // the state setter never changes. While hidden the component renders null but stays mounted, so
  // show() can still bring it back.
  useImperativeHandle(ref, () => ({ show: () => setHidden(false), hide: () => setHidden(true) }), []);
  if (hidden) return null;
  return (
    <View
      testID="web-view-loader"
      pointerEvents="none"
      style={[styles.cover, { marginTop, backgroundColor: colors.loaderOverlay }]}
    >
      <ActivityIndicator size="large" color={colors.loader} />
    </View>
  );
});

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
