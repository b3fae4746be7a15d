/*
 * Draws an icon and a text in the theme's colour as one pressable row, leaving the action to the
 * caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useAppTheme } from '../../app/navigation/themes';
import { rtlImageTransform } from '../../i18n/rtl';

export interface ProfileBarLinkItemProps {
  /**
   * Tied to the icon set's own names, so a misspelt icon fails type checking.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  text: string;
  onPress: () => void;
  testID?: string;
}

/** One link row of the side panel. */
export function ProfileBarLinkItem({ icon, text, onPress, testID }: ProfileBarLinkItemProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Ionicons name={icon} size={29} color={colors.text} style={{ transform: rtlImageTransform }} />
      <Text style={[styles.text, { color: colors.text }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * `marginStart` follows the layout direction, so the gap stays between icon and text in
 * right-to-left layouts, where `marginLeft` could land on the far side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, paddingHorizontal: 20 },
  text: { marginStart: 15, fontSize: 16, fontWeight: '400' },
});
