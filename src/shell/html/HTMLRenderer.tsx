import { StyleSheet, Text } from 'react-native';
import { useAppTheme } from '../../app/navigation/themes';

// Until the HTML renderer lands, an intranet HTML text shows as its plain text.
const plainText = (html: string) =>
  html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&')
    .trim();

/** An intranet HTML text as native views. */
export function HTMLRenderer({ html }: { html: string }) {
  const { colors } = useAppTheme();
  return <Text style={[styles.text, { color: colors.text }]}>{plainText(html)}</Text>;
}

const styles = StyleSheet.create({ text: { fontSize: 15 } });
