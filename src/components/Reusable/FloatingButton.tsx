import { useImperativeHandle, useRef, type Ref } from 'react';
import { Platform, StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { AnimatedButton, ButtonState } from './AnimatedButton';

/** What the parent's scroll events tell the button. */
export interface FloatingButtonHandle {
  /** The vertical content offset of the parent's scroll view. */
  updateScrollOffset: (offset: number) => void;
}

export interface FloatingButtonProps {
  onPress?: () => void;
  text?: string;
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  ref?: Ref<FloatingButtonHandle>;
  testID?: string;
}

/** Scrolls of up to this many units either way are jitter, not a change of direction. */
const SCROLL_THRESHOLD = 10;
const FADE_DURATION_MS = 200;

/** A round action button over the bottom corner of a scrolling screen: it steps aside while the user scrolls down. */
export function FloatingButton({ onPress, text, image, imageStyle, ref, testID }: FloatingButtonProps) {
  const lastOffset = useRef(0);
  const visibility = useSharedValue(1);

  useImperativeHandle(
    ref,
    () => ({
      updateScrollOffset(offset: number) {
        // The bounce above the top says nothing about where the user is heading.
        if (offset < 0) return;
        const travelled = offset - lastOffset.current;
        if (Math.abs(travelled) <= SCROLL_THRESHOLD) return;
        lastOffset.current = offset;
        visibility.value = withTiming(travelled > 0 ? 0 : 1, { duration: FADE_DURATION_MS });
      },
    }),
    [visibility],
  );

  const appearance = useAnimatedStyle(() => ({
    opacity: visibility.value,
    transform: [{ scale: visibility.value }],
  }));

  return (
    <Animated.View testID={testID} style={[styles.corner, appearance]}>
      <AnimatedButton
        text={text}
        image={image}
        imageStyle={imageStyle}
        onPress={onPress}
        state={ButtonState.enabled}
        viewStyle={styles.button}
        textStyle={styles.label}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', bottom: 20, right: 15, zIndex: 2 },
  button: {
    width: 60,
    height: 60,
    borderRadius: 50,
    alignSelf: 'center',
    marginHorizontal: 0,
    marginTop: 0,
    backgroundColor: '#0d5dda',
  },
  label: {
    fontSize: 30,
    fontWeight: '600',
    ...Platform.select({ ios: { marginBottom: 1.5, marginStart: 1.5 }, default: {} }),
  },
});
