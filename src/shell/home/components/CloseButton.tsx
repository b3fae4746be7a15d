/*
 * Draws a pressable cross that leaves its placing to the caller's style. The hitSlop adds 8 on
 * each side, so an unpadded icon of 25 takes taps across 41.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface CloseButtonProps {
  style?: StyleProp<ViewStyle>;
  color?: string;
  size?: number;
  onPress: () => void;
  testID?: string;
}

/** A touchable close cross. */
export function CloseButton({ style, color = '#888', size = 35, onPress, testID }: CloseButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={style} onPress={onPress} hitSlop={8}>
      <Ionicons name="close-outline" size={size} color={color} />
    </Pressable>
  );
}
