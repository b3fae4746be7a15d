import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, type DimensionValue } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { useAppTheme } from '../../app/navigation/themes';

export interface DelayedLoadingOverlayConfig {
  enteringDelayInMs?: number;
  enteringDurationInMs?: number;
  exitingDurationInMs?: number;
}

export interface DelayedLoadingOverlayProps {
  loading: boolean;
  /** Distance of the spinner from the top of the veil. */
  topOffset?: DimensionValue;
  size?: 'small' | 'large' | number;
  config?: DelayedLoadingOverlayConfig;
  testID?: string;
}

/**
 * A veil with a spinner that fades in only once a load has lasted a while, so quick loads never
 * flash it; it takes no touches, so what lies beneath stays usable.
 */
export function DelayedLoadingOverlay({
  loading,
  topOffset = '20%',
  size,
  config = {},
  testID,
}: DelayedLoadingOverlayProps) {
  const { enteringDelayInMs = 2000, enteringDurationInMs = 500, exitingDurationInMs = 300 } = config;
  const { colors } = useAppTheme();
  const opacity = useSharedValue(0);

  useEffect(() => {
    cancelAnimation(opacity);
    opacity.value = loading
      ? withDelay(enteringDelayInMs, withTiming(1, { duration: enteringDurationInMs }))
      : withTiming(0, { duration: exitingDurationInMs });
    return () => cancelAnimation(opacity);
  }, [loading, opacity, enteringDelayInMs, enteringDurationInMs, exitingDurationInMs]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: colors.loaderOverlay }, fade]}
    >
      <ActivityIndicator color={colors.loader} size={size} style={[styles.spinner, { marginTop: topOffset }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ spinner: { alignSelf: 'center' } });
