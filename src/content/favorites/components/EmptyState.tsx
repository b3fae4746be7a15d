/*
 * Draws a fixed illustration above a title and an explanation, centred in the space its parent
 * gives. The caller passes both texts ready to show and the theme supplies their colours, so
 * nothing here holds state or makes a request.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { Images } from '../../../images/Images';

export interface EmptyStateProps {
  title: string;
  body: string;
  testID?: string;
}

const FavoritesEmpty = Images.favoritesEmpty;

/** An empty list's illustration, title and explanation, centred; shared by the user's own lists. */
export function EmptyState({ title, body, testID }: EmptyStateProps) {
  const { colors } = useAppTheme();
  return (
    <View testID={testID} style={styles.container}>
      <FavoritesEmpty width={200} height={200} />
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
      <Text style={[styles.body, { color: colors.secondaryText }]}>{body}</Text>
    </View>
  );
}

/**
 * flex: 1 makes the container fill its parent; without it there would be no spare height to centre
 * in.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  title: { fontSize: 18, fontWeight: '500', textAlign: 'center', marginTop: 10 },
  body: { fontSize: 14, textAlign: 'center', marginTop: 10 },
});
