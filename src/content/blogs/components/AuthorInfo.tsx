/*
 * Shows who wrote a post and decides which action, if any, the viewer gets beside the name. The
 * viewer's own profile drives that choice: it is compared with the post's Owner and also handed to
 * the subscription hook. Pressing the row opens the author's profile, while the pill at its end
 * either toggles the subscription or opens the editor with this post.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useGetMyProfile } from '../../../app/people/hooks/useGetMyProfile';
import { useAppSelector } from '../../../app/store/store';
import { rtlTextAlignStyle } from '../../../i18n/rtl';
import { ProfileAsyncImage } from '../../../shell/profile/ProfileAsyncImage';
import { useLoggedInNavigation } from '../../../shell/navigation/useLoggedInNavigation';
import { formatDate } from '../../../timeline/api/formatDate';
import type { BlogPost } from '../api/records';
import { useBlogSubscription } from '../hooks/useBlogSubscription';
import { EditButton, SubscribeButton } from './SubscribeButton';

export interface AuthorInfoProps {
  blogPost: BlogPost;
  /**
   * Not called in this row: it travels to PostBlogScreen as onRefresh.
   */
  refreshBlogPost: () => void;
}

/** The author's row: picture, name, job title and date, with the subscribe button, or the edit button on one's own post. */
export function AuthorInfo({ blogPost, refreshBlogPost }: AuthorInfoProps) {
  const navigation = useLoggedInNavigation();
  const { myProfile } = useGetMyProfile();
  // The strict comparison makes a missing permission flag count as no permission.
  const canWrite = useAppSelector((state) => state.blogConfiguration.blogsConfiguration.HasBlogPermission === true);
  // Runs on each render, as hooks must, so the profile id it gets is undefined until the profile
  // has loaded.
  const { subscribed, checking, toggleSubscribe } = useBlogSubscription(blogPost.BlogId, myProfile?.Id);
  const { Owner } = blogPost;
  // False while the profile is unknown, which is why the subscribe branch below tests myProfile
  // again: without that test, authors would briefly be offered a subscription to their own blog.
  const isOwn = myProfile !== undefined && Owner.Id === myProfile.Id;

  return (
    <Pressable
      testID="author-info"
      style={styles.row}
      onPress={() => navigation.push('PersonProfile', { personId: Owner.Id })}
    >
      <ProfileAsyncImage style={styles.picture} assetId={Owner.AssetId} size={5} />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={[styles.name, styles.white]}>
          {Owner.Name}
        </Text>
        {Owner.JobTitle ? (
          <Text testID="author-job" numberOfLines={2} style={[styles.detail, styles.white]}>
            {Owner.JobTitle}
          </Text>
        ) : null}
        <Text numberOfLines={1} style={[styles.detail, styles.white]}>
          {formatDate(blogPost.DateAdded)}
        </Text>
      </View>
      {myProfile && !isOwn && !checking ? (
        <SubscribeButton isSubscribed={subscribed} toggleSubscribe={toggleSubscribe} />
      ) : null}
      {isOwn && canWrite ? (
        <EditButton
          clicked={() => navigation.navigate('PostBlogScreen', { post: blogPost, onRefresh: refreshBlogPost })}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The texts take the width that the picture and the pill leave over, so a long name is cut after
 * two lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 40, height: 40, borderRadius: 20 },
  texts: { flex: 1, marginStart: 10 },
  white: { color: 'white', textAlign: rtlTextAlignStyle },
  name: { fontSize: 15, fontWeight: '600' },
  detail: { fontSize: 12, marginTop: 2 },
});
