/*
 * Draws the optional texts at the top of a link page in the theme's text colour.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';

/** The top of a link page: the tenant's paragraph and the heading above the tiles. */
export function LoginPageHeader({ paragraph, linksTitle }: { paragraph?: string | null; linksTitle?: string | null }) {
  const { colors } = useAppTheme();
  // Each text is left out by itself when null, missing or empty. The surrounding view stays, so
  // with neither text the header is an empty box without height.
  return (
    <View style={styles.header}>
      {paragraph ? <Text style={[styles.paragraph, { color: colors.text }]}>{paragraph}</Text> : null}
      {linksTitle ? <Text style={[styles.linksTitle, { color: colors.text }]}>{linksTitle}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginHorizontal: '2%' },
  paragraph: { fontSize: 15, textAlign: 'left' },
  linksTitle: { fontWeight: '600', fontSize: 23, marginTop: 50, marginBottom: 15, textAlign: 'left' },
});
