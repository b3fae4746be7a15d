/*
 * Shows a single newsfeed entry as the header of its comment thread and wires the thread's actions
 * to the timeline API. The entry and its likers are kept as local state, filled first from the
 * route and then from the server, both on opening and on a pull to refresh. A press on like
 * changes that state at once and restores it when the request fails. Comments are not held here:
 * the thread gets functions to read, post, like and delete them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { logger } from '../../app/logger';
import type { LoggedInStackParamList } from '../../app/navigation/routes';
import { useAppTheme } from '../../app/navigation/themes';
import { useGetMyProfile } from '../../app/people/hooks/useGetMyProfile';
import { CenteredActivityIndicator } from '../../components/Reusable/CenteredActivityIndicator';
import { afterLikePress, likersOf } from '../api/likeChange';
import type { Liker, TimelineEntry } from '../api/records';
import {
  deleteTimelineActionById,
  getTimelineActionById,
  getTimelineComments,
  likeUnlikeTimeline,
  postTimelineItemComment,
} from '../api/timelineApi';
import { CommentsView } from '../components/comments/CommentsView';
import { TimelineInfo } from '../components/timeline/TimelineInfo';

type Props = NativeStackScreenProps<LoggedInStackParamList, 'TimelineActionScreen'>;

/** One entry above its comment thread; the entry is read afresh each time the screen opens. */
export function TimelineActionScreen({ route, navigation }: Props) {
  const { actionId, timelineItem } = route.params;
  const { colors } = useAppTheme();
  const { myProfile } = useGetMyProfile();
  const [entry, setEntry] = useState<TimelineEntry | undefined>(timelineItem);
  // The initialiser is a function, so the likers are worked out from the passed entry on the first
  // render only.
  const [likers, setLikers] = useState<Liker[] | undefined>(() => (timelineItem ? likersOf(timelineItem) : undefined));
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Requests can outlive the screen, so their answers check this ref before they set state.
  const mounted = useRef(true);
  // The like request reads the entry as it is at the press, not as it was when the thread last rendered.
  const current = useRef({ entry, likers });
  current.current = { entry, likers };

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Reads the entry and its likers together, so that the two stay in step. A failure is logged and
  // not thrown: the callers need only finally, and the entry shown before stays.
  const read = useCallback(async () => {
    try {
      const answer = await getTimelineActionById(actionId);
      if (!mounted.current) return;
      setEntry(answer.Item);
      setLikers(likersOf(answer.Item));
    } catch (error) {
      logger.debug('Error when fetching timeline action by id', actionId);
      logger.error(error);
    }
  }, [actionId]);

  useEffect(() => {
    // Covers a change of actionId as well as the first opening, so the old entry is hidden while
    // the new one is read.
    setLoading(true);
    void read().finally(() => {
      if (mounted.current) setLoading(false);
    });
  }, [read]);

  // Uses its own flag instead of loading, because loading would replace the whole thread with the
  // spinner during the refresh.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void read().finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [read]);

  // Taking the id out of the profile keeps getComments the same when a new profile object carries
  // the same id.
  const myId = myProfile?.Id;
  const getComments = useCallback(
    // Without the signed-in profile no comment counts as liked by the user.
    () => getTimelineComments(actionId, myId ?? 0),
    [actionId, myId],
  );

  // This early return has to stay below the hooks, which React needs in the same order on each
  // render. It also lets the code below rely on an entry.
  if (loading || !entry) return <CenteredActivityIndicator size="large" testID="timeline-action-loading" />;

  // isLikedNow is the state before the press, so the request sends its opposite: true asks the
  // server to unlike, false to like.
  const likeRequest = async (isLikedNow: boolean) => {
    // Taken before any change, this snapshot is both the base of the new state and what a failure
    // restores.
    const before = current.current;
    if (!before.entry) return;
    const changed = afterLikePress(before.entry, isLikedNow, myProfile);
    setEntry(changed.entry);
    setLikers(changed.likers);
    try {
      return await likeUnlikeTimeline(before.entry.Id, !isLikedNow);
    } catch (error) {
      if (mounted.current) {
        setEntry(before.entry);
        setLikers(before.likers);
      }
      // Thrown on after the rollback, so that the thread also learns that the like failed.
      throw error;
    }
  };

  // The entry's CanComment and CanLike are turned round into the thread's disable flags.
  // Attachments are disallowed for replies because postComment passes on the text alone. Deleting
  // the entry itself goes back, since nothing is left to show here.
  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, { backgroundColor: colors.backgroundStrong }]}>
      <CommentsView
        ListHeader={
          <View style={styles.header}>
            <TimelineInfo item={entry} showDelete onDelete={() => navigation.goBack()} />
          </View>
        }
        disableComments={!entry.CanComment}
        disableLikes={!entry.CanLike}
        hideRepliesButton
        stats={{
          isLiked: entry.IsLikedByMe,
          numOfLikes: entry.LikeCount,
          numOfComments: entry.CommentCount,
          likedBy: likers ?? [],
        }}
        postCommentParams={{
          headerTitle: entry.ActionText,
          headerSubtitle: entry.ActorTitle,
          headerIcon: entry.AssetId,
          disallowAttachments: true,
        }}
        getComments={getComments}
        likeRequest={likeRequest}
        postComment={(text) => postTimelineItemComment(entry.Id, text)}
        commentLikeUnlikeToggleClicked={(commentId, isLikedNow) => likeUnlikeTimeline(commentId, !isLikedNow)}
        showCommentDeleteButtons
        commentDeleteButtonClicked={(commentId) => deleteTimelineActionById(commentId)}
        refreshing={refreshing}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 15, paddingTop: 20 },
});
