/*
 * Centres a title on a full-size view, taking text and background colours from the current theme,
 * with the testID on the outer view for tests to find.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../app/navigation/themes';

/** Stands in for a screen that is not built yet. */
export function PlaceholderScreen({ title, testID }: { title: string; testID: string }) {
  const { colors } = useAppTheme();
  return (
    <View testID={testID} style={[styles.container, { backgroundColor: colors.background }]}>
      <Text style={{ color: colors.text }}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
