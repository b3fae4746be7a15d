import { useCallback, useRef } from 'react';
import { Animated } from 'react-native';

/** One opacity, starting hidden, and a way to fade it to a target. */
export function useFadeAnimation() {
  const fadeAnimRef = useRef(new Animated.Value(0)).current;
  const fade = useCallback(
    (toValue: number, duration: number) =>
      Animated.timing(fadeAnimRef, { toValue, duration, useNativeDriver: true }).start(),
    [fadeAnimRef],
  );
  return { fade, fadeAnimRef };
}
