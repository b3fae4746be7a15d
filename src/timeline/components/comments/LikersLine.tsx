import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { useContentRouter } from '../../../app/router';
import { useSysText } from '../../../i18n/useSysText';
import type { Liker } from '../../api/records';

const SHOWN_LIKERS = 4;

/** "and 3 others like this", "like this" or "likes this", after the shown names. */
export function likersEnding(count: number, localised: (key: string) => string): string {
  if (count > SHOWN_LIKERS) return localised('timeline:andOthersLikeThis').replace('{0}', String(count - SHOWN_LIKERS));
  return count > 1 ? localised('timeline:likeThis') : localised('timeline:likesThis');
}

/** The names of the first likers, each opening the person, then how many more like it; nothing without likers. */
export function LikersLine({
  likers,
  style,
  testID,
}: {
  likers: Liker[];
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const { localised } = useSysText();
  const { colors } = useAppTheme();
  const { routeURL } = useContentRouter();
  if (likers.length === 0) return null;
  const shown = likers.slice(0, SHOWN_LIKERS);
  return (
    <Text testID={testID} style={[styles.likers, style, { color: colors.secondaryText }]}>
      {shown.map((liker, index) => (
        <Text key={`${liker.PersonId}-${index}`}>
          <Text style={{ color: colors.linkText }} onPress={() => routeURL(`/person/${liker.PersonId}`)}>
            {liker.PersonName}
          </Text>
          {index < shown.length - 1 ? ', ' : ' '}
        </Text>
      ))}
      {likersEnding(likers.length, localised)}
    </Text>
  );
}

const styles = StyleSheet.create({ likers: { fontSize: 12 } });
