/*
 * Lays out two multiline text inputs, one above the other, that keep no text of their own. What
 * the user types goes out through the caller's setter and comes back as the value prop, so a
 * change stays on screen only once the caller has stored it.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { rtlTextInputAlignStyle } from '../../../../i18n/rtl';
import { useSysText } from '../../../../i18n/useSysText';

export interface PostBlogTitleSubtitleProps {
  titleText: string;
  summaryText: string;
  setTitleText(text: string): void;
  setSummaryText(text: string): void;
}

/** The title and summary inputs, in white on the cover. */
export function PostBlogTitleSubtitle({
  titleText,
  summaryText,
  setTitleText,
  setSummaryText,
}: PostBlogTitleSubtitleProps) {
  const { localised } = useSysText();
  return (
    <View>
      <TextInput
        testID="post-blog-title"
        multiline
        scrollEnabled={false}
        value={titleText}
        onChangeText={setTitleText}
        placeholder={localised('blogs:enterATitle')}
        placeholderTextColor="white"
        style={[styles.title, styles.input]}
      />
      <TextInput
        testID="post-blog-summary"
        multiline
        scrollEnabled={false}
        value={summaryText}
        onChangeText={setSummaryText}
        placeholder={localised('blogs:enterASummary')}
        placeholderTextColor="white"
        style={[styles.summary, styles.input]}
      />
    </View>
  );
}

/**
 * The shared input style and the two size styles have no key in common, so their order in the
 * style arrays does not matter.
 */
const styles = StyleSheet.create({
  input: { color: 'white', textAlign: rtlTextInputAlignStyle, paddingHorizontal: 0 },
  title: { fontSize: 30, fontWeight: 'bold', marginTop: 20 },
  summary: { fontSize: 18, fontWeight: '500', marginTop: 10 },
});
