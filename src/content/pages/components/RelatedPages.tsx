/*
 * Shows related pages as a horizontally scrolling row of cards, each with a round picture and a
 * title of at most two lines. Opening a page goes through the content router by address rather
 * than through a direct screen push, so this component needs to know only the page's id.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { useContentRouter } from '../../../app/router';
import { AsyncImage } from '../../../components/Reusable/AsyncImage';
import { rtlTextAlignStyle } from '../../../i18n/rtl';
import { useSysText } from '../../../i18n/useSysText';
import { Images } from '../../../images/Images';
import type { RelatedPageItem } from '../api/records';

/** A strip of related pages; a press hands the page's address to the content router. */
export function RelatedPages({ relatedPages }: { relatedPages?: RelatedPageItem[] }) {
  const { localised } = useSysText();
  const { colors } = useAppTheme();
  const { routeURL } = useContentRouter();
  // Checked at run time although the prop is typed, so a value that is not a list gives nothing
  // instead of an error in the list component.
  if (!Array.isArray(relatedPages) || relatedPages.length === 0) return null;
  // A card with id 14 routes to /page/14. The index in the key keeps the cards apart if the same
  // page is listed twice.
  return (
    <View style={styles.section}>
      <Text style={[styles.heading, { color: colors.text }]}>{localised('pages:relatedPages')}</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={relatedPages}
        keyExtractor={(item, index) => `${item.Id}-${index}`}
        renderItem={({ item }) => (
          <Pressable
            testID={`related-${item.Id}`}
            accessibilityRole="button"
            onPress={() => routeURL(`/page/${item.Id}`)}
            style={styles.card}
          >
            <AsyncImage assetId={item.AssetID} size={5} defaultImage={Images.pageGrey} style={styles.picture} />
            <Text numberOfLines={2} style={[styles.title, { color: colors.text }]}>
              {item.Title}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  heading: { fontWeight: 'bold', fontSize: 16, marginBottom: 8, textAlign: rtlTextAlignStyle },
  card: { width: 150, alignItems: 'center', marginEnd: 10 },
  picture: { width: 80, height: 80, borderRadius: 40 },
  title: { marginTop: 6, textAlign: 'center' },
});
