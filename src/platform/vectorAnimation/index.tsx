import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VectorAnimationProps {
  /** The animation's data, in the Lottie format. */
  source: AnimationObject;
  speed?: number;
  /** Every layer of the animation is drawn in this colour. */
  tintColor: string;
  style?: StyleProp<ViewStyle>;
}

/** A vector animation that starts by itself and loops. */
export function VectorAnimation({ source, speed = 1, tintColor, style }: VectorAnimationProps) {
  return (
    <LottieView
      source={source}
      autoPlay
      loop
      speed={speed}
      colorFilters={[{ keypath: '**', color: tintColor }]}
      hardwareAccelerationAndroid
      style={style}
    />
  );
}
