/*
 * Keeps a local copy of the entry and its likers so that a like can be shown before the server has
 * answered. A press computes the changed copy, displays it, sends the new state and goes back to
 * the earlier copy if the request fails. The copy is replaced whenever a new entry object comes in
 * through the props. Only this card's state changes here, not the entry it was given.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { useGetMyProfile } from '../../../app/people/hooks/useGetMyProfile';
import { LikeIcon } from '../../../components/Reusable/icons';
import { useSysText } from '../../../i18n/useSysText';
import { afterLikePress, likersOf } from '../../api/likeChange';
import type { TimelineEntry } from '../../api/records';
import { likeUnlikeTimeline } from '../../api/timelineApi';
import { LikersLine } from '../comments/LikersLine';

export interface TimelineItemStatsProps {
  timelineItem: TimelineEntry;
}

/** The counts, the like button and the likers of a card; a like shows at once and is undone when it fails. */
export function TimelineItemStats({ timelineItem }: TimelineItemStatsProps) {
  const { localised } = useSysText();
  const { colors, dark } = useAppTheme();
  const { myProfile } = useGetMyProfile();
  const [copy, setCopy] = useState(timelineItem);
  const [likers, setLikers] = useState(() => likersOf(timelineItem));
  const [busy, setBusy] = useState(false);
  // A second press can arrive before the render that swaps the button for the spinner, when busy
  // still reads false. The ref changes at once and so stops it.
  const guard = useRef(false);
  // Tells a late answer whether the card is still there, as it may scroll away during the request.
  const mounted = useRef(true);

  // useState takes the prop only on the first render; without this effect a refreshed entry would
  // keep showing the old counts.
  useEffect(() => {
    setCopy(timelineItem);
    setLikers(likersOf(timelineItem));
  }, [timelineItem]);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // An entry that allows neither likes nor comments gets no line at all. The return has to come
  // after the hooks above.
  if (!copy.CanLike && !copy.CanComment) return null;

  const onLike = async () => {
    if (guard.current) return;
    guard.current = true;
    setBusy(true);
    // Holds the values of this render, so the undo restores entry and likers together, exactly as
    // they were before the press.
    const before = { copy, likers };
    const changed = afterLikePress(copy, copy.IsLikedByMe, myProfile);
    setCopy(changed.entry);
    setLikers(changed.likers);
    try {
      // Sends the state wanted after the press: for an entry not yet liked, IsLikedByMe is true in
      // the changed entry, and that is what the server is told.
      await likeUnlikeTimeline(copy.Id, changed.entry.IsLikedByMe);
    } catch {
      if (mounted.current) {
        setCopy(before.copy);
        setLikers(before.likers);
      }
    } finally {
      // Released after success and failure alike; otherwise one failed request would block the
      // button for good.
      guard.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const likeOutline = copy.IsLikedByMe ? (dark ? colors.background : 'white') : colors.secondaryText;

  // The bullet appears only between two counts. With likes 2 and comments 5 both are shown around
  // it; without CanLike only the 5 is left, and the button is gone as well.
  return (
    <View style={styles.container}>
      <View style={styles.counts}>
        <Text testID="timeline-counts" style={styles.countText}>
          {copy.CanLike ? `${copy.LikeCount} ${localised('timeline:likes')}` : ''}
          {copy.CanLike && copy.CanComment ? ' • ' : ''}
          {copy.CanComment ? `${copy.CommentCount} ${localised('timeline:comments')}` : ''}
        </Text>
        {copy.CanLike ? (
          busy ? (
            <ActivityIndicator testID="timeline-like-busy" size="small" />
          ) : (
            <Pressable
              testID="timeline-like"
              accessibilityRole="button"
              accessibilityState={{ selected: copy.IsLikedByMe }}
              onPress={onLike}
              hitSlop={8}
            >
              <LikeIcon
                highlighted={copy.IsLikedByMe}
                width={20}
                height={20}
                color={likeOutline}
                fill={colors.linkText}
              />
            </Pressable>
          )
        ) : null}
      </View>
      <LikersLine testID="likers-line" style={styles.likers} likers={likers ?? []} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 15 },
  counts: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  countText: { color: 'grey', fontSize: 14 },
  likers: { marginTop: 8 },
});
