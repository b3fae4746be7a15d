/*
 * Draws one news card from a parsed record and hands its address to openSignedOutLink on a press.
 * The card fills the height its parent gives it, and the date badge floats over the picture.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { openSignedOutLink } from '../../openSignedOutLink';
import type { LoginNewsCard } from '../records';

/** One news card of the carousel: picture, section, title and the date badge; a press opens its link. */
export function NewsCard({ newsData }: { newsData: LoginNewsCard }) {
  const { colors } = useAppTheme();
  // Only the date is checked, since a card may come with a null date. The badge stands last so
  // that it is painted above the picture.
  return (
    <Pressable
      testID="news-card"
      accessibilityRole="link"
      style={[styles.card, { backgroundColor: colors.background }]}
      onPress={() => openSignedOutLink(newsData.url)}
    >
      <Image source={{ uri: newsData.imageUrl }} contentFit="cover" style={styles.picture} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.section, { color: colors.secondaryText }]}>
          {newsData.sectionTitle}
        </Text>
        <Text numberOfLines={2} style={[styles.title, { color: colors.text }]}>
          {newsData.title}
        </Text>
      </View>
      {newsData.date ? (
        <View testID="news-card-date" style={[styles.badge, { backgroundColor: colors.background }]}>
          <Text numberOfLines={1} style={[styles.date, { color: colors.text }]}>
            {newsData.date}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The heights are shares of the parent's, so the parent needs a definite one: at 175, the picture
 * takes 105 and 70 remain for the texts. The absolute badge takes no room from them, and `start`
 * moves it to the other corner in right-to-left layouts.
 */
const styles = StyleSheet.create({
  card: { height: '100%', borderRadius: 20, overflow: 'hidden' },
  picture: { width: '100%', height: '60%' },
  texts: { paddingVertical: '2%', paddingHorizontal: '5%' },
  section: { fontSize: 13, textAlign: 'left' },
  title: { marginTop: '1%', textAlign: 'left' },
  badge: {
    position: 'absolute',
    top: 10,
    start: 10,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
    opacity: 0.8,
  },
  date: { fontWeight: '600', textAlign: 'left' },
});
