import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

export interface BlogPillProps {
  icon: ComponentProps<typeof Ionicons>['name'];
  text: string;
  onPress: () => void;
  testID?: string;
}

/** The translucent pill of the post header's buttons: a glyph, a blank and a label, in white on one line. */
export function BlogPill({ icon, text, onPress, testID }: BlogPillProps) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, { maxWidth: width / 3 }]}
    >
      <Text numberOfLines={1} style={styles.text}>
        <Ionicons name={icon} size={14} color="white" /> {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginStart: 8,
  },
  text: { color: 'white', fontSize: 13 },
});
