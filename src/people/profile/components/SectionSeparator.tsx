/*
 * Draws a full-width band with a section's title, coloured from the theme and aligned for the
 * reading direction. It takes text that is already localised, so callers look the title up
 * themselves.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { rtlTextAlignStyle } from '../../../i18n/rtl';

/** The title band that opens every titled profile section. */
export function SectionSeparator({ title }: { title: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.band, { backgroundColor: colors.listSectionSeparator }]}>
      <Text style={[styles.title, { color: colors.secondaryText }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', paddingHorizontal: 15, paddingTop: 25, paddingBottom: 8 },
  title: { fontSize: 13, fontWeight: '600', textAlign: rtlTextAlignStyle },
});
