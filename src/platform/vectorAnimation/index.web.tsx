import { View } from 'react-native';
import type { VectorAnimationProps } from './index';

/** The preview leaves the decoration out: its place stays, empty. */
export function VectorAnimation({ style }: VectorAnimationProps) {
  return <View style={style} />;
}
