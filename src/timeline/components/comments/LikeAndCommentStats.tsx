/*
 * Renders the numbers of likes and comments on one line and hands the likers to LikersLine for the
 * line below. The numbers are shown as given and not derived from the list, so a count of 1 can
 * stand above several names.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { useSysText } from '../../../i18n/useSysText';
import type { Liker } from '../../api/records';
import { LikersLine } from './LikersLine';

export interface LikeAndCommentStatsProps {
  numberOfLikes: number;
  numberOfComments: number;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  likedBy?: Liker[];
}

/** "3 Likes • 2 Comments", and under it who likes the item. */
export function LikeAndCommentStats({
  numberOfLikes,
  numberOfComments,
  textStyle,
  style,
  likedBy,
}: LikeAndCommentStatsProps) {
  const { localised } = useSysText();
  const { colors } = useAppTheme();

  return (
    <View style={style}>
      <Text style={[textStyle ?? styles.counts, { color: colors.secondaryText }]}>
        {localised('blogs:likeCount').replace('{0}', String(numberOfLikes))}
        {' • '}
        {localised('blogs:commentCount').replace('{0}', String(numberOfComments))}
      </Text>
      <LikersLine testID="likers" style={styles.likers} likers={likedBy ?? []} />
    </View>
  );
}

/**
 * A caller's textStyle replaces counts as a whole, font size included, while the theme's secondary
 * colour comes last and wins over both.
 */
const styles = StyleSheet.create({
  counts: { color: 'grey', fontSize: 12 },
  likers: { marginTop: 4 },
});
