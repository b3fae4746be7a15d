/*
 * Renders one comment and handles its likes, deletion and links to the author's profile. Likes and
 * deletion are carried out by callbacks from the caller; the component keeps the heart and the two
 * spinners as local state around those calls. Attachments are completed with an extension once and
 * then given to both the picture and the file component, which split them between themselves.
 * Translation is left to TranslatableText, with a request tied to this comment's ActionId.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Alert, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getCommentsTranslation } from '../../../app/configuration/api/translationApi';
import { useAppTheme } from '../../../app/navigation/themes';
import { useGetMyProfile } from '../../../app/people/hooks/useGetMyProfile';
import { AsyncImage } from '../../../components/Reusable/AsyncImage';
import { BorderLine } from '../../../components/Reusable/BorderLine';
import { useSysText } from '../../../i18n/useSysText';
import { Images } from '../../../images/Images';
import { HTMLRenderer } from '../../../shell/html/HTMLRenderer';
import { useLoggedInNavigation } from '../../../shell/navigation/useLoggedInNavigation';
import type { Comment } from '../../api/commentRecords';
import { formatDate } from '../../api/formatDate';
import { TimelineFileAttachments } from '../attachments/TimelineFileAttachments';
import { TimelineImageAttachments, type AttachmentFile } from '../attachments/TimelineImageAttachments';
import { Heart } from './Heart';
import { ImageButton } from './ImageButton';
import { TranslatableText } from './TranslatableText';

export interface CommentViewProps {
  item: Comment;
  /**
   * The user whose likes the heart shows; without it the comment counts as not liked.
   */
  userId?: number;
  hideRepliesButton: boolean;
  /**
   * isLikedNow is the state before the toggle: true means the press takes the like back.
   */
  likeUnlikeToggleClicked: (actionId: number, isLikedNow: boolean) => Promise<unknown>;
  showDeleteButton: boolean;
  deleteButtonClicked: (actionId: number) => Promise<unknown>;
}

/** An attachment without Extension takes it from its title, from the last dot on. */
const withExtensions = (attachments: AttachmentFile[] | undefined) =>
  (attachments ?? []).map((file) => {
    // A file is returned unchanged when it has an extension or its title has no dot. Otherwise
    // 'plan.v2.pdf' gives '.pdf', with the dot, the form in which isImageExtension expects it.
    if (file.Extension || !file.Title.includes('.')) return file;
    return { ...file, Extension: file.Title.slice(file.Title.lastIndexOf('.')) };
  });

/**
 * A missing list of likers counts as empty.
 */
const isLikedBy = (item: Comment, userId: number | undefined) =>
  userId !== undefined && (item.LikedByPersonIds ?? []).includes(userId);

/** One comment of the thread: author, time, body, attachments, likes, and a bin on the user's own. */
export function CommentView({
  item,
  userId,
  hideRepliesButton,
  likeUnlikeToggleClicked,
  showDeleteButton,
  deleteButtonClicked,
}: CommentViewProps) {
  const { localised } = useSysText();
  const { colors } = useAppTheme();
  const navigation = useLoggedInNavigation();
  const { myProfile } = useGetMyProfile();
  // The function form runs the search through the likers on the first render and not on later
  // ones.
  const [liked, setLiked] = useState(() => isLikedBy(item, userId));
  const [likeBusy, setLikeBusy] = useState(false);
  const [deleteBusy, setDeleteBusy] = useState(false);
  // Blocks a second press at once; likeBusy takes effect only with the next render.
  const likeRunning = useRef(false);
  // Turns false on unmount, so the handlers below can tell whether the comment is still there when
  // their call ends.
  const mounted = useRef(true);
  // withExtensions builds a new array on each call; the memo keeps it the same between renders, so
  // the memoised picture filter in TimelineImageAttachments is not rerun needlessly.
  const attachments = useMemo(() => withExtensions(item.Attachments), [item.Attachments]);
  // Taken from the item and not adjusted locally, so the number changes when the caller passes a
  // new item, not with the heart.
  const likeCount = item.LikeCount;

  // Brings the heart back in line with the record when a new item arrives or the user id becomes
  // known after the first render.
  useEffect(() => setLiked(isLikedBy(item, userId)), [item, userId]);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const openProfile = () => navigation.push('PersonProfile', { personId: item.ActorId });

  const onHeartPress = async () => {
    if (likeRunning.current) return;
    likeRunning.current = true;
    // Fixed before the await, so the request and the state set after it start from the same value
    // even if liked changes meanwhile.
    const likedAtPress = liked;
    setLikeBusy(true);
    try {
      await likeUnlikeToggleClicked(item.ActionId, likedAtPress);
    } finally {
      likeRunning.current = false;
      // The comment can be gone by the time the call ends, for instance when the screen was left.
      if (mounted.current) {
        setLiked(!likedAtPress);
        setLikeBusy(false);
      }
    }
  };

  // Deletion waits for the answer to the prompt; 'no' has no handler and just closes it.
  const onDeletePress = () =>
    Alert.alert(localised('comments:deletePrompt'), '', [
      {
        text: localised('comments:yes'),
        style: 'destructive',
        onPress: async () => {
          setDeleteBusy(true);
          try {
            await deleteButtonClicked(item.ActionId);
          } finally {
            // After a deletion the caller may already have removed this comment, and then there is
            // no spinner left to stop.
            if (mounted.current) setDeleteBusy(false);
          }
        },
      },
      { text: localised('comments:no'), style: 'default' },
    ]);

  // The bin needs the caller's consent and a matching author. Until the profile is loaded
  // myProfile is undefined and the bin stays hidden. Ownership is judged by the profile's Id, not
  // by the userId used for likes.
  const isOwn = showDeleteButton && myProfile !== undefined && item.ActorId === myProfile.Id;

  // Spinners take the place of the bin and the heart while their calls run, so neither can be
  // pressed again in that time. Both attachment components receive the full list; since they
  // filter by the same test in opposite senses, a file appears in exactly one of them.
  return (
    <View testID={`comment-${item.ActionId}`} style={styles.container}>
      <View style={styles.row}>
        <TouchableOpacity onPress={openProfile} testID="comment-author-picture">
          <AsyncImage style={styles.picture} assetId={item.AssetId} size={5} defaultImage={Images.person} />
        </TouchableOpacity>
        <View style={styles.content}>
          <View style={styles.nameRow}>
            <TouchableOpacity onPress={openProfile} style={styles.nameLine}>
              <Text style={{ color: colors.text }}>
                <Text style={styles.name}>{item.ActorName}</Text>
                {' • '}
                <Text style={[styles.date, { color: colors.secondaryText }]}>{formatDate(item.UpdatedDate)}</Text>
              </Text>
            </TouchableOpacity>
            {isOwn &&
              (deleteBusy ? (
                <ActivityIndicator testID="delete-busy" size="small" />
              ) : (
                <TouchableOpacity testID="delete-comment" accessibilityRole="button" onPress={onDeletePress}>
                  <Ionicons name="trash-outline" size={23} color="grey" />
                </TouchableOpacity>
              ))}
          </View>
          <TranslatableText
            style={styles.body}
            source={{
              text: item.Data,
              sourceLanguageCode: item.SourceLanguageCode,
              offerTranslation: item.OfferTranslation,
            }}
            getTranslation={(source, target) => getCommentsTranslation(item.ActionId, source, target)}
          />
          <TimelineImageAttachments attachments={attachments} style={styles.pictures} />
          <TimelineFileAttachments attachments={attachments} />
          <View style={styles.likeLine}>
            <View style={styles.likeTexts}>
              <Text style={[styles.likeCount, { color: colors.secondaryText }]}>
                {localised('comments:likeCount').replace('{0}', String(likeCount))}
              </Text>
              {typeof item.LikeSummary === 'string' && item.LikeSummary !== '' && (
                <HTMLRenderer html={`<span style="color: ${colors.secondaryText}">${item.LikeSummary}</span>`} />
              )}
            </View>
            {likeBusy ? (
              <ActivityIndicator testID="comment-like-busy" size="small" style={styles.heart} />
            ) : (
              <TouchableOpacity
                testID="comment-like"
                accessibilityRole="button"
                onPress={() => void onHeartPress()}
                style={styles.heart}
              >
                <Heart liked={liked} />
              </TouchableOpacity>
            )}
            {!hideRepliesButton && <ImageButton source={Images.comment} />}
          </View>
        </View>
      </View>
      <BorderLine />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 18 },
  row: { flexDirection: 'row', paddingVertical: 12 },
  picture: { width: 50, height: 50, borderRadius: 25 },
  content: { flex: 1, marginStart: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  nameLine: { flex: 1 },
  name: { fontWeight: '600' },
  date: { fontSize: 13 },
  body: { marginTop: 15 },
  pictures: { marginTop: 10 },
  likeLine: { flexDirection: 'row', alignItems: 'center' },
  likeTexts: { flex: 1 },
  likeCount: { textAlign: 'left' },
  heart: { padding: 10 },
});
