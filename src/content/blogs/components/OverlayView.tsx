import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/** A view's style with the colour and opacity of the cover laid over its children. */
export type OverlayStyle = ViewStyle & { overlayColor?: string; overlayOpacity?: number };

/** Children under a tinted cover that fills the view, which clips them. */
export function OverlayView({ children, style }: { children?: ReactNode; style: OverlayStyle }) {
  const { overlayColor = 'black', overlayOpacity = 0.6, ...viewStyle } = style;
  return (
    <View style={[styles.clip, viewStyle]}>
      {children}
      <View
        testID="overlay-cover"
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor, opacity: overlayOpacity }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
