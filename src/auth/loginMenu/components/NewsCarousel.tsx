import { FlatList, StyleSheet, View } from 'react-native';
import { normalize, SCREEN_WIDTH } from '../../../components/Reusable/scaling';
import { useGetLoginNews } from '../hooks/useGetLoginNews';
import { NewsCard } from './NewsCard';

const CARD_WIDTH = SCREEN_WIDTH * 0.85;
const CARD_GAP = 10;
// The first and last cards come to rest in the middle of the window, like every other.
const SIDE_INSET = (SCREEN_WIDTH - CARD_WIDTH) / 2;

/** The tenant's news cards above the sign-in question, snapping card by card. */
export function NewsCarousel() {
  const { news } = useGetLoginNews();
  if (!news) return null;

  return (
    <View testID="news-carousel" style={styles.frame}>
      <FlatList
        horizontal
        data={news}
        keyExtractor={(card, index) => `${card.url}-${index}`}
        renderItem={({ item }) => (
          <View style={styles.slot}>
            <NewsCard newsData={item} />
          </View>
        )}
        showsHorizontalScrollIndicator={false}
        snapToInterval={CARD_WIDTH + CARD_GAP}
        decelerationRate="fast"
        contentContainerStyle={styles.track}
        style={styles.carousel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: normalize(175, 'height'), marginBottom: normalize(10, 'height'), alignSelf: 'stretch' },
  carousel: { width: SCREEN_WIDTH },
  track: { paddingHorizontal: SIDE_INSET - CARD_GAP / 2 },
  slot: { width: CARD_WIDTH, marginHorizontal: CARD_GAP / 2, height: '100%' },
});
