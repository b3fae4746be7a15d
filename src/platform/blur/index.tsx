import { BlurView } from 'expo-blur';
import type { StyleProp, ViewStyle } from 'react-native';

export type BlurTint = 'light' | 'dark';

/** A view that blurs what lies beneath it; expo-blur brings its own browser rendering. */
export function Blur({ tint, style, testID }: { tint: BlurTint; style?: StyleProp<ViewStyle>; testID?: string }) {
  return <BlurView testID={testID} tint={tint} intensity={100} style={style} />;
}
