/*
 * Loads the recommendations for a post and shows them as a strip of cards that scrolls sideways.
 * The effect fills the items state, and the render switches from the spinner to the list once that
 * state holds something. A pressed card sends its Url through onItemClick to the content router,
 * so the card itself knows nothing about navigation.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { logger } from '../../../app/logger';
import { useAppTheme } from '../../../app/navigation/themes';
import { useContentRouter } from '../../../app/router/useContentRouter';
import { useSysText } from '../../../i18n/useSysText';
import { getRecommendedContent, type RecommendedContentItem } from '../api/recommendedContent';

const CARD_WIDTH = 200;
/**
 * Also the height of the loading placeholder, so the strip does not jump when the cards replace
 * the spinner.
 */
const CARD_HEIGHT = 120;

export interface RecommendedContentItemViewProps {
  item: RecommendedContentItem;
  /**
   * Receives the item's Url unchanged.
   */
  onItemClick: (url: string) => void;
}

/**
 * Lays out one card, author above title; both sit in boxes of fixed height, so titles line up
 * across cards whether they take one line or two.
 */
export function RecommendedContentItemView({ item, onItemClick }: RecommendedContentItemViewProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID={`recommended-${item.Id}`}
      accessibilityRole="button"
      onPress={() => onItemClick(item.Url)}
      style={[styles.card, { backgroundColor: colors.cardSmall }]}
    >
      <View style={styles.author}>
        <Text numberOfLines={1} style={[styles.authorText, { color: colors.secondaryText }]}>
          {item.Author}
        </Text>
      </View>
      <View style={styles.title}>
        <Text numberOfLines={2} style={[styles.titleText, { color: colors.text }]}>
          {item.Title}
        </Text>
      </View>
    </Pressable>
  );
}

/** Content that the intranet recommends beside a post, read once when the strip is first shown. */
export function RecommendedContent({ postId }: { postId: number }) {
  const { localised } = useSysText();
  const { colors } = useAppTheme();
  const { routeURL } = useContentRouter();
  const [items, setItems] = useState<RecommendedContentItem[]>([]);

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup clears it, and the answer handler reads it.
    let shown = true;
    getRecommendedContent(postId)
      .then((list) => {
        // An answer that arrives after the strip has gone is dropped here.
        if (shown) setItems(list);
      })
      .catch((error: unknown) => logger.error('Loading recommended content failed', error));
    return () => {
      shown = false;
    };
    // The strip loads once per showing; a later post id does not load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The list key joins Id and position, so an item that occurs twice still gets distinct keys: Id
  // 7 at places 0 and 3 gives "7-0" and "7-3".
  return (
    <View style={styles.strip}>
      <Text style={[styles.heading, { color: colors.secondaryText }]}>{localised('pages:recommendedContent')}</Text>
      {items.length === 0 ? (
        <ActivityIndicator testID="recommended-loading" size="small" style={styles.placeholder} />
      ) : (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={items}
          keyExtractor={(item, index) => `${item.Id}-${index}`}
          renderItem={({ item }) => <RecommendedContentItemView item={item} onItemClick={routeURL} />}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

/**
 * The boxes are fractions of the card: 120 / 4 = 30 for the author and 120 / 2 = 60 for the title.
 * Together they take 90 of the 100 that remain inside the padding of 10 at top and bottom, so a
 * change of CARD_HEIGHT or padding has to keep that sum within bounds.
 */
const styles = StyleSheet.create({
  strip: { paddingVertical: 10 },
  heading: { fontSize: 14, fontWeight: '600', marginHorizontal: 15, marginBottom: 8 },
  placeholder: { height: CARD_HEIGHT },
  list: { paddingHorizontal: 10 },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 10, marginHorizontal: 5, padding: 10 },
  author: { height: CARD_HEIGHT / 4, justifyContent: 'center' },
  authorText: { fontSize: 12 },
  title: { height: CARD_HEIGHT / 2, justifyContent: 'center' },
  titleText: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
});
