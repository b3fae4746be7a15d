/*
 * Loads one post by the route's ids and chooses between the unavailable view, a spinner, a failure
 * with retry, and the post with its comments. The share button in the navigation header is fed
 * from the same query result and stays disabled until the post and the tenant's domain are known.
 * Once loaded, the post goes to an inner component that binds the blog API calls to its ids and
 * hands them to the comment view. Refreshing runs the query again, whether it is asked for by the
 * post header or by the retry.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Alert, StyleSheet, View } from 'react-native';
import { logger } from '../../../app/logger';
import type { LoggedInStackParamList } from '../../../app/navigation/routes';
import { useAppTheme } from '../../../app/navigation/themes';
import { useAppSelector } from '../../../app/store/store';
import { originOf } from '../../../app/tenantHosts';
import { CenteredActivityIndicator } from '../../../components/Reusable/CenteredActivityIndicator';
import { useSysText } from '../../../i18n/useSysText';
import type { PickedFile } from '../../../timeline/api/PickedFile';
import { CommentsView } from '../../../timeline/components/comments/CommentsView';
import { LoadFailure } from '../../favorites/components/LoadFailure';
import {
  BlogCommentPostedError,
  deleteBlogPostComment,
  getCommentsForBlogPost,
  likeUnlikeBlogPost,
  likeUnlikeBlogPostComment,
  postBlogCommentWithAttachments,
} from '../api/blogsApi';
import type { BlogPost } from '../api/records';
import { BlogBody } from '../components/BlogBody';
import { BlogPostHeader } from '../components/BlogPostHeader';
import { RecommendedContent } from '../components/RecommendedContent';
import { UnavailableBlogPost } from '../components/UnavailableBlogPost';
import { useGetBlogPost } from '../hooks/useGetBlogPost';
import { useShareActivity } from '../hooks/useShareActivity';

type Props = NativeStackScreenProps<LoggedInStackParamList, 'BlogPost'>;

/** The comment is on the intranet without some of its files: posting it again would make a second comment. */
const PARTLY_POSTED = 'Your comment was posted, but some of its attachments could not be uploaded.';

/**
 * Goes by the message text, so the unavailable view depends on a failed read naming its status
 * there.
 */
const isMissing = (error: unknown) => error instanceof Error && error.message.includes('404');

/** One post: its header, body and recommended content above the comment thread. */
export function BlogPostScreen({ route }: Props) {
  const { blogId, postId } = route.params;
  const { colors } = useAppTheme();
  const { localised } = useSysText();
  const tenantDomain = useAppSelector((state) => state.domain.info?.TenantDomain);
  const { data: post, error, isFetching, refetch } = useGetBlogPost(blogId, postId);

  // Stands above the early returns because hooks must run in the same order at every render. The
  // link is built from the post's ids: one opened as blog 0, post 503 and loaded with BlogId 31 is
  // shared as /blog/31/post/503.
  useShareActivity(
    post && tenantDomain
      ? { title: post.Title, url: `${originOf(tenantDomain)}/blog/${post.BlogId}/post/${post.PostId}` }
      : undefined,
  );

  const refreshBlogPost = useCallback(() => void refetch(), [refetch]);

  if (error && isMissing(error)) return <UnavailableBlogPost postId={postId} />;
  // True during a refetch as well, so a refresh swaps the thread for the spinner and mounts it
  // anew afterwards. Standing before the failure check, it also gives the retry its spinner.
  if (isFetching) return <CenteredActivityIndicator size="large" testID="blog-post-loading" />;
  // The failure view is only for having no post at all: if a refetch fails while an earlier post
  // is still held, that post stays on screen. With neither post nor error the query has not
  // delivered yet, hence the spinner.
  if (!post) {
    return error ? (
      <LoadFailure
        testID="blog-post-failed"
        title={localised('common:error')}
        message={localised('blogs:errorLoadingBlogPosts')}
        onRetry={refreshBlogPost}
      />
    ) : (
      <CenteredActivityIndicator size="large" testID="blog-post-loading" />
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundStrong }]}>
      <BlogPostThread post={post} refreshBlogPost={refreshBlogPost} />
    </View>
  );
}

/** The thread of the loaded post: its ids, not the route's, address the comments and likes. */
function BlogPostThread({ post, refreshBlogPost }: { post: BlogPost; refreshBlogPost: () => void }) {
  const { localised } = useSysText();
  const { BlogId, PostId } = post;

  // Stays the same function until the post changes, unlike the handlers below, which are made at
  // each render.
  const getComments = useCallback(
    (offset?: number) => getCommentsForBlogPost(BlogId, PostId, offset),
    [BlogId, PostId],
  );

  // How this promise ends decides what the composer does: resolving lets it close, rejecting keeps
  // the text there for another try.
  const postComment = async (text: string, files: PickedFile[]) => {
    try {
      await postBlogCommentWithAttachments(BlogId, PostId, text, files);
    } catch (error) {
      // Only this error class says that the comment itself was stored. Any other failure is passed
      // on, so that the user can send the comment again.
      if (!(error instanceof BlogCommentPostedError)) throw error;
      // The comment exists: the composer closes, so that a retry does not post it twice.
      logger.warn('The comment was posted, but not all of it', error.reason);
      // The list can be empty, for instance when the comment was stored but its answer could not
      // be read. Nothing of the user's is lost then, so the log entry is enough.
      if (error.unsentFiles.length > 0) Alert.alert(localised('comments:error'), PARTLY_POSTED);
    }
  };

  return (
    <CommentsView
      ListHeader={
        <>
          <BlogPostHeader blogPost={post} refreshBlogPost={refreshBlogPost} />
          <BlogBody blogPost={post} />
          <RecommendedContent postId={PostId} />
        </>
      }
      stats={{ isLiked: post.IsLiked, numOfLikes: post.Stats.Likes, numOfComments: post.Stats.Comments }}
      postCommentParams={{ headerTitle: post.Title, headerSubtitle: post.Owner.Name, headerIcon: post.Owner.AssetId }}
      hideRepliesButton
      showCommentDeleteButtons
      getComments={getComments}
      likeRequest={(isLikedNow) => likeUnlikeBlogPost(BlogId, PostId, isLikedNow)}
      postComment={postComment}
      commentLikeUnlikeToggleClicked={(actionId, isLikedNow) =>
        likeUnlikeBlogPostComment(BlogId, PostId, actionId, isLikedNow)
      }
      commentDeleteButtonClicked={(actionId) => deleteBlogPostComment(BlogId, PostId, actionId)}
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
