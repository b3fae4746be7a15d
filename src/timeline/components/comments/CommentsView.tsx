/*
 * Loads the first page of comments on mount and lists it below the caller's header and the like
 * bar. The thread state holds the pages loaded so far: reload replaces it with the first page, and
 * loadMore appends the page after the current count. Replies, comment likes and deletes pass
 * through thenReload, which runs the server step and then reloads, so the list shows the server's
 * state and not a local guess. A like of the item itself goes to the bar, which keeps its own
 * count, and reloads nothing.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, Alert, FlatList, StyleSheet, Text, View, type RefreshControlProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { logger } from '../../../app/logger';
import { useGetMyProfile } from '../../../app/people/hooks/useGetMyProfile';
import { animateNextLayout } from '../../../components/Reusable/animateNextLayout';
import { ListFooterLoader } from '../../../components/Reusable/ListFooterLoader';
import { useSysText } from '../../../i18n/useSysText';
import { useLoggedInNavigation } from '../../../shell/navigation/useLoggedInNavigation';
import type { Comment, CommentsPage } from '../../api/commentRecords';
import type { PickedFile } from '../../api/PickedFile';
import type { PostCommentParams } from '../../api/PostCommentParams';
import type { Liker } from '../../api/records';
import { useSessionFilesHold } from '../../hooks/useSessionFilesHold';
import { CommentView } from './CommentView';
import { LikeAndCommentButtons } from './LikeAndCommentButtons';

/**
 * Supplied by the caller and not worked out from the loaded comments. A reload of the thread
 * leaves these numbers alone, so the bar's comment count moves only when new stats are passed in.
 */
export interface ThreadStats {
  isLiked: boolean;
  numOfLikes: number;
  numOfComments: number;
  likedBy?: Liker[];
}

export interface CommentsViewProps {
  ListHeader: ReactElement;
  stats: ThreadStats;
  disableComments?: boolean;
  disableLikes?: boolean;
  hideRepliesButton?: boolean;
  /** Without offset the first page; with it the page after that many comments. */
  getComments: (offset?: number) => Promise<CommentsPage>;
  /**
   * Gets the state before the press, so true asks for an unlike. It has to reject on failure,
   * because the bar takes any fulfilled promise as success.
   */
  likeRequest: (isLikedNow: boolean) => Promise<unknown>;
  postCommentParams?: PostCommentParams;
  /**
   * Must reject when the reply was not posted; the alert and the composer's hold on the text
   * depend on it.
   */
  postComment: (text: string, files: PickedFile[]) => Promise<unknown>;
  /**
   * When this is left out, a press on a comment's heart still reloads the thread.
   */
  commentLikeUnlikeToggleClicked?: (actionId: number, isLikedNow: boolean) => Promise<unknown>;
  showCommentDeleteButtons?: boolean;
  commentDeleteButtonClicked?: (actionId: number) => Promise<unknown>;
  /**
   * A turn to true starts a reload. The caller must set it back to false before another turn can
   * start the next one.
   */
  refreshing?: boolean;
  onRefresh?: () => void;
  refreshControl?: ReactElement<RefreshControlProps>;
}

interface Thread {
  comments: Comment[];
  /**
   * Only false ends the paging. Undefined still lets loadMore ask, though the footer loader shows
   * for true alone.
   */
  hasMoreResults?: boolean;
}

/** The comment thread of a blog post, a page or a timeline action: the item, its like bar and its comments. */
export function CommentsView({
  ListHeader,
  stats,
  disableComments = false,
  disableLikes = false,
  hideRepliesButton = false,
  getComments,
  likeRequest,
  postCommentParams,
  postComment,
  commentLikeUnlikeToggleClicked,
  showCommentDeleteButtons = false,
  commentDeleteButtonClicked,
  refreshing = false,
  onRefresh,
  refreshControl,
}: CommentsViewProps) {
  const { localised } = useSysText();
  const navigation = useLoggedInNavigation();
  const insets = useSafeAreaInsets();
  const { myProfile } = useGetMyProfile();
  // Starts with false, so if the first load fails the empty list asks for no further page.
  const [thread, setThread] = useState<Thread>({ comments: [], hasMoreResults: false });
  // Goes to false once and never back, so later reloads keep the old comments in view until the
  // new ones arrive.
  const [loading, setLoading] = useState(true);
  // Requests can finish after the screen has gone; code after an await checks this before it sets
  // state or shows an alert.
  const mounted = useRef(true);
  // The comment count for which a further page was asked, so that each is asked for once.
  const askedAfter = useRef<number | undefined>(undefined);
  useSessionFilesHold();

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; otherwise the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reload = useCallback(async () => {
    if (disableComments) return;
    const page = await getComments();
    if (!mounted.current) return;
    animateNextLayout();
    // The count can return to an earlier value: after 15, then 25, a reload gives 15 again.
    // Without this reset the page after 15 would not be asked for a second time.
    askedAfter.current = undefined;
    setThread({ comments: page.comments, hasMoreResults: page.hasMoreResults });
  }, [disableComments, getComments]);

  // Never rejects, so the effect can drop its promise. Loading ends on failure too, and the list
  // then shows its empty text.
  const reloadQuietly = useCallback(
    () =>
      reload()
        .catch((error: unknown) => logger.error('Loading the comments failed', error))
        .finally(() => {
          if (mounted.current) setLoading(false);
        }),
    [reload],
  );

  // The first showing loads, and so does each turn of the screen's refresh to true.
  const shownOnce = useRef(false);
  useEffect(() => {
    // On the first run shownOnce is false, so the load goes ahead with refreshing false. Later
    // runs with false are the refresh ending and load nothing.
    if (shownOnce.current && !refreshing) return;
    shownOnce.current = true;
    void reloadQuietly();
    // Only the screen's refresh flag starts a reload; new callbacks do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshing]);

  const loadMore = async () => {
    const loaded = thread.comments.length;
    if (thread.hasMoreResults === false || askedAfter.current === loaded) return;
    // Set before the await, since the end can be reached again while the page is on its way.
    askedAfter.current = loaded;
    try {
      const page = await getComments(loaded);
      if (!mounted.current) return;
      animateNextLayout();
      setThread((current) => ({
        comments: [...current.comments, ...page.comments],
        hasMoreResults: page.hasMoreResults,
      }));
    } catch (error) {
      // The comments already loaded stay, and no alert is shown. The count remains marked as asked
      // for, so this page is not requested again until a reload clears the mark.
      logger.error('Loading more comments failed', error);
    }
  };

  const showFailure = () => {
    if (mounted.current) Alert.alert(localised('comments:error'), localised('comments:failedToPostAComment'));
  };

  /**
   * A step on the thread, then the first page afresh; a failure of either is shown. With keepFailure the call
   * fails when the step did, so that the composer keeps a reply that was not posted; otherwise it always settles.
   */
  const thenReload = async (step: () => Promise<unknown>, keepFailure = false) => {
    try {
      await step();
    } catch (error) {
      logger.error(error);
      showFailure();
      if (keepFailure) throw error;
      return;
    }
    // Kept apart from the step's try: a reload that fails after a reply was posted must not
    // reject, or the composer would keep a reply the server already has.
    try {
      await reload();
    } catch (error) {
      logger.error(error);
      showFailure();
    }
  };

  const onCommentPress = () => {
    if (disableComments) {
      Alert.alert(localised('comments:commentsDisabledOnThisPage'));
      return;
    }
    navigation.navigate('PostComment', {
      params: postCommentParams,
      // The one call with keepFailure, because the composer waits on this promise.
      onPostComment: (text, files) => thenReload(() => postComment(text, files), true),
    });
  };

  const onLikeRequest = async (isLikedNow: boolean) => {
    if (disableLikes) {
      Alert.alert(localised('comments:likesDisabledOnThisPage'));
      // The throw is what leaves the heart and count alone; a plain return would make the bar
      // count the like.
      throw new Error('Likes are off for this item');
    }
    await likeRequest(isLikedNow);
  };

  // Stands after the hooks, so that their order is the same on each render whatever the flags are.
  if (disableComments && disableLikes) return ListHeader;

  const header = (
    <>
      {ListHeader}
      <LikeAndCommentButtons
        initialIsLiked={stats.isLiked}
        initialNumOfLikes={stats.numOfLikes}
        numOfComments={disableComments ? 0 : stats.numOfComments}
        likeRequest={onLikeRequest}
        onCommentPress={onCommentPress}
        likedBy={stats.likedBy}
      />
    </>
  );

  // One dummy item makes renderItem run once, which puts the notice or spinner below the header in
  // a list that still scrolls.
  if (disableComments || loading) {
    return (
      <FlatList
        data={[0]}
        keyExtractor={() => 'placeholder'}
        ListHeaderComponent={header}
        renderItem={() =>
          disableComments ? (
            <Text style={styles.notice}>{localised('comments:commentsDisabledOnThisPage')}</Text>
          ) : (
            <ActivityIndicator testID="comments-loading" style={styles.loading} />
          )
        }
      />
    );
  }

  // Keys join the id with the position, so a comment that occurs twice still has distinct keys.
  // The user's id is undefined until the profile has loaded.
  return (
    <FlatList
      testID="comments-list"
      data={thread.comments}
      keyExtractor={(item, index) => `${item.ActionId}-${index}`}
      ListHeaderComponent={header}
      ListEmptyComponent={<Text style={styles.notice}>{localised('comments:beTheFirstToComment')}</Text>}
      ListFooterComponent={
        <>
          <ListFooterLoader show={thread.hasMoreResults === true} />
          <View style={{ height: insets.bottom }} />
        </>
      }
      renderItem={({ item }) => (
        <CommentView
          item={item}
          userId={myProfile?.Id}
          hideRepliesButton={hideRepliesButton}
          showDeleteButton={showCommentDeleteButtons}
          likeUnlikeToggleClicked={(actionId, isLikedNow) =>
            thenReload(async () => commentLikeUnlikeToggleClicked?.(actionId, isLikedNow))
          }
          deleteButtonClicked={(actionId) => thenReload(async () => commentDeleteButtonClicked?.(actionId))}
        />
      )}
      onEndReachedThreshold={0.5}
      onEndReached={() => void loadMore()}
      refreshing={refreshing}
      onRefresh={onRefresh}
      refreshControl={refreshControl}
    />
  );
}

const styles = StyleSheet.create({
  notice: { color: '#777', fontSize: 14, textAlign: 'center', marginVertical: 10 },
  loading: { height: 50 },
});
