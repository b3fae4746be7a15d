import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { useContentRouter } from '../../../app/router';
import { useSysText } from '../../../i18n/useSysText';
import type { Liker } from '../../api/records';

export interface LikeAndCommentStatsProps {
  numberOfLikes: number;
  numberOfComments: number;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  likedBy?: Liker[];
}

const SHOWN_LIKERS = 4;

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
  const { routeURL } = useContentRouter();
  const likers = likedBy ?? [];
  const shown = likers.slice(0, SHOWN_LIKERS);
  const ending =
    likers.length > SHOWN_LIKERS
      ? localised('timeline:andOthersLikeThis').replace('{0}', String(likers.length - SHOWN_LIKERS))
      : likers.length > 1
        ? localised('timeline:likeThis')
        : localised('timeline:likesThis');

  return (
    <View style={style}>
      <Text style={[textStyle ?? styles.counts, { color: colors.secondaryText }]}>
        {localised('blogs:likeCount').replace('{0}', String(numberOfLikes))}
        {' • '}
        {localised('blogs:commentCount').replace('{0}', String(numberOfComments))}
      </Text>
      {shown.length > 0 && (
        <Text testID="likers" style={[styles.likers, { color: colors.secondaryText }]}>
          {shown.map((liker, index) => (
            <Text key={`${liker.PersonId}-${index}`}>
              <Text style={{ color: colors.linkText }} onPress={() => routeURL(`/person/${liker.PersonId}`)}>
                {liker.PersonName}
              </Text>
              {index < shown.length - 1 ? ', ' : ' '}
            </Text>
          ))}
          {ending}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  counts: { color: 'grey', fontSize: 12 },
  likers: { fontSize: 12, marginTop: 4 },
});
