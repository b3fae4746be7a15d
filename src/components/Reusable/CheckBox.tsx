import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';

interface CheckBoxProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  /** The colour of the box, ticked or not. */
  tintColor: string;
  testID?: string;
}

/** A checkbox that reports its new state; a disabled one ignores presses. */
export function CheckBox({ value, onValueChange, disabled = false, tintColor, testID }: CheckBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled }}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      hitSlop={8}
    >
      <Ionicons name={value ? 'checkbox' : 'square-outline'} size={24} color={tintColor} />
    </Pressable>
  );
}
