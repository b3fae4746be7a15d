/*
 * Draws a round tick box that keeps its own state and reports each change to its parent through an
 * optional callback. The parent cannot set the tick from outside.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';

export interface TextCheckboxProps {
  text: string;
  /**
   * Gets the new value after a tap. It is not called on mount, so a parent that keeps a copy must
   * start it at false.
   */
  onCheckChanged?: (ticked: boolean) => void;
}

/** A tick box with a text beside it; only the circle takes the tap. */
export function TextCheckbox({ text, onCheckChanged }: TextCheckboxProps) {
  const { colors } = useAppTheme();
  const [ticked, setTicked] = useState(false);
  const flip = () => {
    // Computed once so that state and callback agree; ticked itself keeps its old value until the
    // next render.
    const next = !ticked;
    setTicked(next);
    onCheckChanged?.(next);
  };
  return (
    <View style={styles.row}>
      <Pressable
        testID="text-checkbox"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        onPress={flip}
        hitSlop={6}
      >
        <Ionicons
          name={ticked ? 'checkmark-circle' : 'ellipse-outline'}
          size={30}
          color={ticked ? colors.lightTint : 'grey'}
        />
      </Pressable>
      <Text style={[styles.text, { color: colors.text }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  text: { flex: 1, marginStart: 10, fontSize: 15 },
});
