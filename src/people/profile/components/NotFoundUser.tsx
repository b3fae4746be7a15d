/*
 * Fills the screen with one centred message in place of a profile, choosing between "no longer
 * exists" and a general loading error by the notFound flag. The content grows to the full height
 * of the scroll view, which is what centres the text vertically.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { useSysText } from '../../../i18n/useSysText';

/** The profile could not be read: gone from the intranet, or another failure. */
export function NotFoundUser({ notFound }: { notFound: boolean }) {
  const { colors } = useAppTheme();
  const { localised } = useSysText();
  return (
    <ScrollView style={{ backgroundColor: colors.backgroundStrong }} contentContainerStyle={styles.content}>
      <Text style={[styles.text, { color: colors.text }]}>
        {localised(notFound ? 'person:userNoLongerExists' : 'person:errorLoading')}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 30 },
  text: { fontSize: 16, textAlign: 'center' },
});
