/*
 * Shows the actor's picture and name with the time of the entry, and lets users delete what they
 * wrote themselves. Pressing the picture or the name routes to the actor's link. The bin asks for
 * confirmation first; only "yes" starts the deletion, which the hook carries out on the cached
 * newsfeed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Alert, Pressable, StyleSheet, Text, View } from 'react-native';
import { logger } from '../../../app/logger';
import { useAppTheme } from '../../../app/navigation/themes';
import { useContentRouter } from '../../../app/router';
import { rtlTextAlignStyle } from '../../../i18n/rtl';
import { useSysText } from '../../../i18n/useSysText';
import { ProfileAsyncImage } from '../../../shell/profile/ProfileAsyncImage';
import { formatDate } from '../../api/formatDate';
import type { TimelineEntry } from '../../api/records';
import { useDeleteTimelineFromList } from '../../hooks/useDeleteTimelineFromList';

export interface TimelineItemHeaderProps {
  timelineItem: TimelineEntry;
  timelineItemIndex?: number;
  showDelete: boolean;
  /**
   * Called as soon as the deletion has been started, without waiting for the server's answer, so
   * it is no sign of success.
   */
  onDelete?: () => void;
}

/** An entry is the user's own when the server names its actor "You". */
export const isOwnEntry = (entry: TimelineEntry) => entry.ActorTitle === 'You';

/** Who did it and when; the user's own entries carry a bin. */
export function TimelineItemHeader({ timelineItem, timelineItemIndex, showDelete, onDelete }: TimelineItemHeaderProps) {
  const { localised } = useSysText();
  const { colors } = useAppTheme();
  const { routeURL } = useContentRouter();
  // The position is only a hint for finding the entry in the cached pages. Where none is given, −1
  // makes the hook look it up by its id.
  const { mutate } = useDeleteTimelineFromList(timelineItemIndex ?? -1);
  // The comparison needs the server's raw title; the localised word for "You" is used for display
  // only. Comparing with the translated text would hide the bin in other languages.
  const own = isOwnEntry(timelineItem);

  const openActor = () => {
    logger.debug(timelineItem.ActorLink);
    routeURL(timelineItem.ActorLink);
  };

  const askDelete = () =>
    Alert.alert(localised('comments:deletePrompt'), '', [
      {
        text: localised('comments:yes'),
        style: 'destructive',
        // mutate doesn't return a promise, and failures are dealt with inside the hook, which puts
        // the entry back and alerts.
        onPress: () => {
          mutate(timelineItem.Id);
          onDelete?.();
        },
      },
      { text: localised('comments:no') },
    ]);

  // The bin needs both conditions: the entry is the user's own and the place where it is shown
  // allows deleting.
  return (
    <View style={styles.row}>
      <Pressable onPress={openActor} testID="timeline-actor-picture">
        <ProfileAsyncImage style={styles.picture} assetId={timelineItem.AssetId} />
      </Pressable>
      <View style={styles.texts}>
        <Text onPress={openActor} numberOfLines={2} style={[styles.name, { color: colors.text }]}>
          {own ? localised('reusable:you') : timelineItem.ActorTitle}
        </Text>
        <Text numberOfLines={1} style={[styles.date, { color: colors.secondaryText }]}>
          {formatDate(timelineItem.DateTimeOccurred)}
        </Text>
      </View>
      {own && showDelete ? (
        <Pressable testID="timeline-delete" accessibilityRole="button" onPress={askDelete} hitSlop={8}>
          <Ionicons name="trash-outline" size={23} color="grey" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 40, height: 40, borderRadius: 20 },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { fontWeight: '500', textAlign: rtlTextAlignStyle },
  date: { fontSize: 13, textAlign: rtlTextAlignStyle },
});
