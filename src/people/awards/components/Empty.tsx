/*
 * Centres a themed text across the screen, 60 below the top, inside a scroll view, so that a long
 * message or large type can still be read.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';

/** A message near the top of an otherwise empty screen. */
export function Empty({ title }: { title: string }) {
  const { colors } = useAppTheme();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 60 },
  title: { fontSize: 16, textAlign: 'center' },
});
