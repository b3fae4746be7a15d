import { View } from 'react-native';

/** The native animation view: a plain view that keeps the props it was given, for assertions. */
export function LottieViewDouble(props: object) {
  return <View testID="lottie-animation" {...props} />;
}

export const lottieDouble = { __esModule: true, default: LottieViewDouble };
