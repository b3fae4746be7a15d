/*
 * Draws a post as a card that is one single button. Everything shown comes from the item and the
 * theme, so the card keeps no state. A press is passed straight to the caller, which decides what
 * opens.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { AsyncImage } from '../../../components/Reusable/AsyncImage';
import { rtlTextAlignStyle } from '../../../i18n/rtl';
import { Images } from '../../../images/Images';
import { LikeAndCommentStats } from '../../../timeline/components/comments/LikeAndCommentStats';
import type { BlogPost } from '../api/records';

export interface BlogListItemProps {
  item: BlogPost;
  /**
   * Called without arguments, so the caller has to bind the post when it builds the handler.
   */
  onPress: () => void;
}

/** One post of a list: its cover at the leading side, beside it the author, title and summary, then the counts. */
export function BlogListItem({ item, onPress }: BlogListItemProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID={`blog-item-${item.PostId}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.card }]}
    >
      <AsyncImage style={styles.cover} assetId={item.AssetId} defaultImage={Images.blog} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.owner, { color: colors.secondaryText }]}>
          {item.Owner.Name}
        </Text>
        <Text numberOfLines={2} style={[styles.title, { color: colors.text }]}>
          {item.Title}
        </Text>
        <Text numberOfLines={2} style={[styles.summary, { color: colors.secondaryText }]}>
          {item.Summary}
        </Text>
        <LikeAndCommentStats
          style={styles.stats}
          numberOfLikes={item.Stats.Likes}
          numberOfComments={item.Stats.Comments}
        />
      </View>
    </Pressable>
  );
}

/**
 * Shared by the card and its cover: the card does not clip its children, so the cover must round
 * its own two outer corners by the same amount or they would stick out.
 */
const RADIUS = 10;

/**
 * The cover's fixed 140 gives the row its usual height. The automatic top margin of the stats uses
 * up what the texts leave free, so the counts sit at the bottom even when the title takes one
 * line.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: RADIUS, marginHorizontal: 10, marginTop: 10 },
  // The start corners follow the layout direction.
  cover: { width: '33%', height: 140, borderTopStartRadius: RADIUS, borderBottomStartRadius: RADIUS },
  texts: { flex: 1, padding: 10 },
  owner: { fontSize: 12, textAlign: rtlTextAlignStyle },
  title: { fontSize: 16, fontWeight: '600', marginTop: 4, textAlign: rtlTextAlignStyle },
  summary: { fontSize: 13, marginTop: 4, textAlign: rtlTextAlignStyle },
  stats: { marginTop: 'auto', paddingTop: 6 },
});
