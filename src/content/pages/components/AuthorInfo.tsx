/*
 * Draws a page's author row. One flag of the page's section decides whether the name and job title
 * appear, whether the author's own picture is used and whether a press opens the profile; the date
 * is shown either way. Name, picture and person id come from the page, but the job title comes
 * from the separately passed profile, so that line is simply left out while there is no profile.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { PersonProfile } from '../../../people/profile/PersonProfile';
import { ProfileAsyncImage } from '../../../shell/profile/ProfileAsyncImage';
import { formatDate } from '../../../timeline/api/formatDate';
import type { DetailedPage } from '../api/records';
import { usePageNavigation } from '../hooks/usePageNavigation';

/** The page's author row: picture, name and job title when the page's section shows its author, and the date. */
export function AuthorInfo({ page, author }: { page: DetailedPage; author?: PersonProfile }) {
  const navigation = usePageNavigation();
  // The properties may be null or lack the flag, and both count as not showing the author.
  const showAuthor = page.TopMenuSectionProperties?.ShowAuthor === true;
  const { PublishedAs } = page;
  // An id of 0 counts as no picture: 0 gives undefined, 105 gives 105, and a hidden author gives
  // undefined whatever the id.
  const assetId = showAuthor && PublishedAs?.AssetId ? PublishedAs.AssetId : undefined;
  const jobTitle = author?.JobTitle;

  return (
    <Pressable
      testID="page-author"
      accessibilityRole="button"
      disabled={!showAuthor}
      onPress={() => navigation.push('PersonProfile', { personId: PublishedAs.Id })}
      style={styles.row}
    >
      <ProfileAsyncImage testID="page-author-picture" assetId={assetId} size={4} style={styles.picture} />
      <View style={styles.texts}>
        {showAuthor && (
          <Text numberOfLines={2} style={styles.name}>
            {PublishedAs?.Name ?? ''}
          </Text>
        )}
        {showAuthor && !!jobTitle && (
          <Text numberOfLines={2} style={styles.secondary}>
            {jobTitle}
          </Text>
        )}
        <Text numberOfLines={1} style={styles.secondary}>
          {formatDate(page.AddedDate)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The texts are white whatever the theme, so the row relies on a dark background behind it. A
 * radius of 22, half of 44, makes the picture round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  picture: { width: 44, height: 44, borderRadius: 22 },
  texts: { flex: 1, marginStart: 10 },
  name: { color: 'white', fontWeight: 'bold' },
  secondary: { color: 'white', marginTop: 2 },
});
