/*
 * Clips its children to a starting height and springs open to their measured height on request.
 * Layout drives it: onLayout reports the content's height, which sets the target and reveals the
 * toggle, and the effect animates the window whenever either changes.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { useSysText } from '../../../i18n/useSysText';

interface CollapsableProps {
  children: ReactNode;
  startHeight: number;
  containerStyle?: ViewStyle;
}

/** Children in a window of limited height, with Read More / Read Less once they are taller than it. */
export function Collapsable({ children, startHeight, containerStyle }: CollapsableProps) {
  const { colors } = useAppTheme();
  const { localised } = useSysText();
  const [showToggle, setShowToggle] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const [fullHeight, setFullHeight] = useState(startHeight);
  // Held in a ref so that one animated value survives re-renders; a new one each time would
  // restart from startHeight.
  const height = useRef(new Animated.Value(startHeight)).current;

  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate, so this runs in
    // JavaScript.
    Animated.spring(height, {
      toValue: expanded ? fullHeight : startHeight,
      friction: 100,
      useNativeDriver: false,
    }).start();
  }, [expanded, fullHeight, height, startHeight]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.floor(event.nativeEvent.layout.height);
    // Content that fits gets no toggle. With startHeight 65, a layout of 65.8 floors to 65 and
    // stops here, while 120.4 stores 120 and shows Read More.
    if (measured <= startHeight) return;
    setFullHeight(measured);
    setShowToggle(true);
  };

  return (
    <View style={containerStyle}>
      <Animated.View style={[styles.window, { height }]}>
        <View testID="collapsable-content" onLayout={onLayout} style={styles.content}>
          {children}
        </View>
      </Animated.View>
      {showToggle && (
        <Pressable onPress={() => setExpanded((value) => !value)} style={styles.toggle}>
          <Text style={{ color: colors.linkText }}>
            {localised(expanded ? 'reusable:readLess' : 'reusable:readMore')}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The absolute position takes the content out of the window's layout, so onLayout measures its
 * natural height and not the clipped one.
 */
const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  content: { position: 'absolute', left: 0, right: 0, top: 0 },
  toggle: { alignSelf: 'flex-end', paddingVertical: 4 },
});
