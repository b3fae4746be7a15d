/*
 * Draws one feed entry as a card, with its texts beside a picture, and hands the entry's address
 * to the content router when pressed. It keeps no state: the colours come from the theme and the
 * content from the item.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { useContentRouter } from '../../../app/router';
import { AsyncImage } from '../../../components/Reusable/AsyncImage';
import { rtlTextAlignStyle } from '../../../i18n/rtl';
import { Images } from '../../../images/Images';
import { formatDate } from '../../../timeline/api/formatDate';
import type { SubscribedContent } from '../api/records';

/** One page of the topics feed; a press opens its address. */
export function PageItem({ item }: { item: SubscribedContent }) {
  const { colors } = useAppTheme();
  const { routeURL } = useContentRouter();
  // Shared by the author, summary and date. The title has a different colour and therefore repeats
  // the alignment itself.
  const secondary = { color: colors.secondaryText, textAlign: rtlTextAlignStyle };
  // Title and summary are cut at two lines each, so a long one cannot stretch the card.
  return (
    <Pressable
      testID={`topic-page-${item.ID}`}
      accessibilityRole="button"
      onPress={() => routeURL(item.URL)}
      style={[styles.card, { backgroundColor: colors.card }]}
    >
      <View style={styles.texts}>
        <Text style={[styles.author, secondary]}>{item.Author}</Text>
        <Text numberOfLines={2} style={[styles.title, { color: colors.text, textAlign: rtlTextAlignStyle }]}>
          {item.Title}
        </Text>
        <Text numberOfLines={2} style={[styles.summary, secondary]}>
          {item.Summary}
        </Text>
        <Text style={[styles.date, secondary]}>{formatDate(item.UpdateDate)}</Text>
      </View>
      <AsyncImage style={styles.picture} assetId={item.AssetID} size={5} defaultImage={Images.brokenSource} />
    </Pressable>
  );
}

/**
 * The texts and the picture share the width 2.5 to 1. With 350 points left after padding and gap,
 * 250 go to the texts and 100 to the picture, which its aspect ratio makes 100 high.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 10, padding: 12, marginHorizontal: 15, marginBottom: 10 },
  texts: { flex: 2.5, marginEnd: 10 },
  author: { fontSize: 13 },
  title: { fontSize: 16, fontWeight: '600', marginTop: 4 },
  summary: { fontSize: 14, marginTop: 4 },
  date: { fontSize: 12, fontStyle: 'italic', marginTop: 6 },
  picture: { flex: 1, aspectRatio: 1, borderRadius: 10, alignSelf: 'center' },
});
