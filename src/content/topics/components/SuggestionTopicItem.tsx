/*
 * Draws a suggested topic as a chip and subscribes to it when pressed. The change hook does the
 * work after the press: it runs the subscription, reads both lists again and replaces the cached
 * ones, and the chip goes away if the new suggestions no longer hold its topic.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { checkIsRTL } from '../../../i18n/rtl';
import { subscribeToTopic } from '../api/topicsApi';
import type { SuggestionTopicItemDto } from '../api/records';
import { useSubscriptionChange } from '../hooks/useSubscriptionChange';

/**
 * Translation keys, not texts; the hook localises them when it alerts.
 */
const FAILURE = { title: 'topics:issueSubscribingToTopic', message: 'topics:issueSubscribingToTopicBody' };

/** A suggested topic with how many people follow it; a press subscribes to it. */
export function SuggestionTopicItem({ topic }: { topic: SuggestionTopicItemDto }) {
  const { colors } = useAppTheme();
  // The changing state belongs to this chip alone, so the other chips can still be pressed while
  // it waits.
  const { change, isChanging } = useSubscriptionChange(subscribeToTopic, FAILURE);
  // The plus changes sides by hand: "Safety" becomes "Safety +" in a right-to-left layout and "+
  // Safety" otherwise.
  const label = checkIsRTL ? `${topic.Topic} +` : `+ ${topic.Topic}`;
  return (
    <Pressable
      testID={`suggested-topic-${topic.Topic}`}
      accessibilityRole="button"
      disabled={isChanging}
      onPress={() => void change(topic.Topic)}
      style={[styles.chip, { backgroundColor: colors.pill }]}
    >
      {isChanging ? (
        <ActivityIndicator size="small" color={colors.loader} />
      ) : (
        <>
          <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
          <View style={styles.badge}>
            <Text style={styles.count}>{topic.PeopleSubscribed}</Text>
          </View>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 35,
    minWidth: 75,
    justifyContent: 'center',
    borderRadius: 10,
    paddingHorizontal: 12,
    marginEnd: 8,
  },
  label: { fontSize: 14 },
  badge: { backgroundColor: 'grey', borderRadius: 8, paddingHorizontal: 6, marginStart: 8 },
  count: { color: 'white', fontSize: 12 },
});
