/*
 * Draws one mandatory read as a fixed-size card with title, summary and author, and decides on a
 * press whether there is a page to open. Missing text becomes an empty string, so a card with
 * nulls keeps its layout.
 */
import { Alert, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { useSysText } from '../../../i18n/useSysText';
import { useLoggedInNavigation } from '../../navigation/useLoggedInNavigation';
import { ProfileAsyncImage } from '../../profile/ProfileAsyncImage';
import type { MandatoryRead } from '../api/records';

/** A page the user must read; it always opens in the native page viewer. */
export function MandatoryReadItemView({ item }: { item: MandatoryRead }) {
  const { colors } = useAppTheme();
  const { localised } = useSysText();
  const navigation = useLoggedInNavigation();
  const color = colors.mandatoryReadText;

  const onPress = () => {
    // Only a positive id is taken as a page. A read with PageId 7 pushes the viewer for page 7,
    // while one with PageId 0, which the schema lets through, shows an alert and leaves the user
    // where they are.
    if (item.PageId > 0) {
      navigation.push('PageViewer', { pageId: item.PageId });
      return;
    }
    Alert.alert(localised('notifications:pageIdInvalidAlertTitle'), localised('notifications:pageIdInvalidAlertBody'));
  };

  return (
    <Pressable
      testID={`mandatory-read-${item.PageId}`}
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.mandatoryReadBackground }]}
    >
      <Text numberOfLines={2} style={[styles.title, { color }]}>
        {item.Title}
      </Text>
      <Text numberOfLines={2} style={[styles.summary, { color }]}>
        {item.Summary ?? ''}
      </Text>
      <View style={styles.author}>
        <Text numberOfLines={1} style={[styles.authorName, { color }]}>
          {item.AuthorFullName ?? ''}
        </Text>
        <ProfileAsyncImage assetId={item.AuthorAssetId} size={5} style={styles.avatar} />
      </View>
    </Pressable>
  );
}

/**
 * Every card has the same size whatever its text, which suits the horizontal list; the automatic
 * top margin pushes the author row to the bottom edge.
 */
const styles = StyleSheet.create({
  card: { width: 200, height: 150, borderRadius: 12, padding: 12, marginEnd: 10 },
  title: { fontWeight: '700', fontSize: 15 },
  summary: { fontSize: 13, marginTop: 6 },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: 'auto' },
  authorName: { flex: 1, fontSize: 12, marginEnd: 6 },
  avatar: { width: 20, height: 20, borderRadius: 10 },
});
