/*
 * Wraps an entry and its statistics in one pressable card. A press carries both the id and the
 * entry already loaded to the thread's screen.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { useLoggedInNavigation } from '../../../shell/navigation/useLoggedInNavigation';
import type { TimelineEntry } from '../../api/records';
import { TimelineInfo } from './TimelineInfo';
import { TimelineItemStats } from './TimelineItemStats';

export interface TimelineItemProps {
  item: TimelineEntry;
  /**
   * Position counted over the whole newsfeed, not within a page: with 15 entries a page, the first
   * of the second page has 15. Deleting uses it to find the entry.
   */
  index: number;
}

/** One card of the newsfeed; a press outside its own controls opens the entry with its thread. */
export function TimelineItem({ item, index }: TimelineItemProps) {
  const { colors } = useAppTheme();
  const navigation = useLoggedInNavigation();
  // The bin, the like button and the actor are pressables inside this one; the innermost takes the
  // touch, so using them doesn't open the thread.
  return (
    <Pressable
      testID={`timeline-item-${item.Id}`}
      style={[styles.card, { backgroundColor: colors.card }]}
      onPress={() => navigation.navigate('TimelineActionScreen', { actionId: item.Id, timelineItem: item })}
    >
      <TimelineInfo item={item} index={index} showDelete />
      <TimelineItemStats timelineItem={item} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: '94%', alignSelf: 'center', marginTop: 10, borderRadius: 10, padding: 15 },
});
