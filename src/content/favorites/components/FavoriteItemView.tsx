/*
 * Lays out one favourite as a card, with the author, name and summary on one side and the page's
 * picture on the other. The whole card is a single pressable that hands the item's Url to the
 * content router. Text and card colours follow the theme, while the sizes sit in a static style
 * sheet.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { useContentRouter } from '../../../app/router';
import { AsyncImage } from '../../../components/Reusable/AsyncImage';
import { rtlTextAlignStyle } from '../../../i18n/rtl';
import { Images } from '../../../images/Images';
import type { FavoritePage } from '../api/records';
import { AuthorHeader } from './AuthorHeader';

/** One favourite page; a tap anywhere opens it. */
export function FavoriteItemView({ item }: { item: FavoritePage }) {
  const { colors } = useAppTheme();
  // The card passes on a URL and not a page id, so the choice of screen stays with the router.
  const { routeURL } = useContentRouter();
  return (
    <Pressable
      testID={`favorite-${item.Id}`}
      accessibilityRole="button"
      onPress={() => routeURL(item.Url)}
      style={[styles.card, { backgroundColor: colors.card }]}
    >
      <View style={styles.texts}>
        <AuthorHeader
          personId={item.AuthorId}
          authorName={item.AuthorName}
          textStyle={{ color: colors.secondaryText }}
        />
        <Text numberOfLines={2} style={[styles.name, { color: colors.text, textAlign: rtlTextAlignStyle }]}>
          {item.Name}
        </Text>
        <Text numberOfLines={3} style={[styles.summary, { color: colors.secondaryText, textAlign: rtlTextAlignStyle }]}>
          {item.Summary}
        </Text>
      </View>
      <AsyncImage style={styles.picture} assetId={item.AssetId} size={5} defaultImage={Images.brokenSource} />
    </Pressable>
  );
}

/**
 * The texts and the picture share the width left after padding and margin 2.5 to 1: of 350 points
 * the texts get 250 and the picture 100, which aspectRatio 1 also makes 100 high.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 10, padding: 12, marginHorizontal: 15, marginTop: 10 },
  texts: { flex: 2.5, marginEnd: 10 },
  name: { fontSize: 16, fontWeight: '600', marginTop: 8 },
  summary: { fontSize: 14, marginTop: 4 },
  picture: { flex: 1, aspectRatio: 1, borderRadius: 10, alignSelf: 'center' },
});
