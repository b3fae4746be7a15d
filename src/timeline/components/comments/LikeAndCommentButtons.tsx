import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { BorderLine } from '../../../components/Reusable/BorderLine';
import { CommentIcon } from '../../../components/Reusable/icons';
import { useSysText } from '../../../i18n/useSysText';
import type { Liker } from '../../api/records';
import { Button } from './Button';
import { Heart } from './Heart';
import { LikeAndCommentStats } from './LikeAndCommentStats';

export interface LikeAndCommentButtonsProps {
  initialIsLiked: boolean;
  initialNumOfLikes: number;
  numOfComments: number;
  /** Likes the item when isLikedNow is false, unlikes it when true; fails when the server did not take it. */
  likeRequest: (isLikedNow: boolean) => Promise<unknown>;
  onCommentPress: () => void;
  likedBy?: Liker[];
}

/** The like and comment bar of an item, with its counts and likers. Its heart changes only once the server took the like. */
export function LikeAndCommentButtons({
  initialIsLiked,
  initialNumOfLikes,
  numOfComments,
  likeRequest,
  onCommentPress,
  likedBy,
}: LikeAndCommentButtonsProps) {
  const { localised } = useSysText();
  const { colors } = useAppTheme();
  const [liked, setLiked] = useState(initialIsLiked);
  const [likes, setLikes] = useState(initialNumOfLikes);
  const [busy, setBusy] = useState(false);
  // A second press before the spinner shows must not send a second request.
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => setLiked(initialIsLiked), [initialIsLiked]);
  useEffect(() => setLikes(initialNumOfLikes), [initialNumOfLikes]);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onLikePress = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await likeRequest(liked);
      if (!mounted.current) return;
      setLikes((count) => (liked ? count - 1 : count + 1));
      setLiked(!liked);
    } catch {
      // The bar stays as it was; the server's state has not changed.
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <View style={styles.bar}>
      <BorderLine />
      <View style={styles.row}>
        {busy ? (
          <ActivityIndicator testID="like-busy" size="small" style={styles.half} />
        ) : (
          <Button
            testID="like-button"
            onPress={() => void onLikePress()}
            iconSlot={<Heart liked={liked} />}
            text={localised('blogs:like')}
            containerStyle={styles.half}
            textStyle={styles.label}
          />
        )}
        <View style={[styles.divider, { backgroundColor: colors.separator }]} />
        <Button
          testID="comment-button"
          onPress={onCommentPress}
          iconSlot={<CommentIcon size={20} color={colors.secondaryText} fill={colors.accent} />}
          text={localised('blogs:comment')}
          containerStyle={styles.half}
          textStyle={styles.label}
        />
      </View>
      <BorderLine />
      <LikeAndCommentStats
        numberOfLikes={likes}
        numberOfComments={numOfComments}
        likedBy={likedBy}
        style={styles.stats}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { marginHorizontal: 18, marginTop: 30 },
  row: { flexDirection: 'row', height: 50, alignItems: 'center' },
  half: { flex: 1, height: '100%' },
  label: { marginStart: 6 },
  divider: { width: 1, height: '60%' },
  stats: { marginVertical: 10 },
});
