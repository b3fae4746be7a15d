/*
 * Shows the viewer as the author of the post being written and lets them pick, change or remove
 * its cover. Each platform has its own way to the picker, but both end in the same handler, which
 * turns the result into a setImage call. The cover itself is owned by the parent, which reports
 * back through the two flags.
 */
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { logger } from '../../../../app/logger';
import { useGetMyProfile } from '../../../../app/people/hooks/useGetMyProfile';
import { AsyncImage } from '../../../../components/Reusable/AsyncImage';
import { useSysText } from '../../../../i18n/useSysText';
import { Images } from '../../../../images/Images';
import { hasFiles, openPhoneGallery, type PickerResult } from '../../../../timeline/api/imagePicker';
import { showIosPickerOption } from '../coverPicker';

export interface PostBlogHeaderProps {
  /** A picked picture's address and type; both null to remove the cover. */
  setImage(uri: string | null, type: string | null): void;
  /**
   * Chooses the pill's wording only: change with a cover, add without one.
   */
  isImageSet: boolean;
  /**
   * Puts a spinner in place of the pill's label.
   */
  isButtonLoading: boolean;
}

/** The author row and the photo pill of the cover. */
export function PostBlogHeader({ setImage, isImageSet, isButtonLoading }: PostBlogHeaderProps) {
  const { localised } = useSysText();
  const { myProfile } = useGetMyProfile();

  // Tells three results apart: null removes the cover, a result with files sets the first of them,
  // and anything else, such as undefined, leaves the cover as it is. A file without a type is
  // passed on with null as its type, so only a null address means removal.
  const take = (result: PickerResult | null | undefined) => {
    if (result === null) setImage(null, null);
    else if (hasFiles(result)) setImage(result.files[0].uri, result.files[0].type ?? null);
  };

  const pick = () => {
    // The iOS helper takes the handler as a callback along with the translator for its texts;
    // elsewhere the gallery opens directly and answers with a promise.
    if (Platform.OS === 'ios') {
      showIosPickerOption(take, localised);
      return;
    }
    // Both handlers go into one then, so the second sees only a failure of the picker and not an
    // error thrown by take.
    openPhoneGallery({ mediaType: 'photo' }).then(take, (error: unknown) => logger.debug('Picking failed', error));
  };

  // Uses the same row style as the finished header, whose minimum height of 50 equals the
  // avatar's, so the space is held while the profile loads.
  if (!myProfile) return <ActivityIndicator testID="post-blog-author-loading" color="white" style={styles.row} />;

  return (
    <View style={styles.row}>
      <AsyncImage style={styles.avatar} assetId={myProfile.AssetId} size={5} defaultImage={Images.person} />
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1}>
          {myProfile.FullName}
        </Text>
        {myProfile.JobTitle ? (
          <Text style={styles.line} numberOfLines={1}>
            {myProfile.JobTitle}
          </Text>
        ) : null}
        <Text style={styles.line}>{localised('blogs:justNow')}</Text>
      </View>
      <Pressable testID="post-blog-photo" accessibilityRole="button" onPress={pick} style={styles.pill}>
        {isButtonLoading ? (
          <ActivityIndicator testID="post-blog-photo-loading" color="white" size="small" />
        ) : (
          <Text style={styles.pillText} numberOfLines={1}>
            {localised(isImageSet ? 'blogs:changePhoto' : 'blogs:addPhoto')}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Each radius is half its element's height, 25 of 50 and 17.5 of 35, which makes the avatar a
 * circle and gives the pill round ends; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  names: { flex: 1, marginHorizontal: 10 },
  name: { color: 'white', fontWeight: '600', fontSize: 15 },
  line: { color: 'white', fontSize: 12 },
  pill: {
    height: 35,
    width: '30%',
    borderRadius: 17.5,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  pillText: { color: 'white', fontSize: 13 },
});
