import type { StackCardInterpolatedStyle, StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated } from 'react-native';

/** Fades the incoming card in while it shrinks from twice its size; a card covered by another grows away. */
export function transitionAnimation({
  current,
  next,
}: Pick<StackCardInterpolationProps, 'current' | 'next'>): StackCardInterpolatedStyle {
  const incomingScale = current.progress.interpolate({ inputRange: [0, 1], outputRange: [2, 1] });
  const coveredScale = next ? next.progress.interpolate({ inputRange: [0, 1], outputRange: [1, 2] }) : 1;
  return {
    cardStyle: {
      opacity: current.progress,
      transform: [{ scale: Animated.multiply(incomingScale, coveredScale) }],
    },
  };
}
