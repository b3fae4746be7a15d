/*
 * Draws one chip of the topics sheet and runs the given action on its topic when pressed. The same
 * chip serves both tabs, which differ only in the prefix and action they pass.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { useSubscriptionChange } from '../hooks/useSubscriptionChange';

export interface TopicsSheetItemProps {
  prefix: string;
  topicName: string;
  /**
   * Has to reject on failure: a promise that resolves counts as a change made, and the lists are
   * then read again.
   */
  subscriptionAction: (topic: string) => Promise<void>;
}

/**
 * Keys for the hook to translate. Both tabs share them, so a failure to subscribe reads like a
 * failure to unsubscribe.
 */
const FAILURE = {
  title: 'topics:issueHasOccuredWhenLoadingTopicsTitle',
  message: 'topics:issueHasOccuredWhenLoadingTopicsBody',
};

/** A topic of the sheet, "+" or "-" first in either direction; a press runs its action. */
export function TopicsSheetItem({ prefix, topicName, subscriptionAction }: TopicsSheetItemProps) {
  const { colors, dark } = useAppTheme();
  const { change, isChanging } = useSubscriptionChange(subscriptionAction, FAILURE);
  return (
    <Pressable
      testID={`sheet-topic-${topicName}`}
      accessibilityRole="button"
      disabled={isChanging}
      onPress={() => void change(topicName)}
      style={[styles.chip, { backgroundColor: dark ? colors.pill : '#efeff1' }, isChanging && styles.changing]}
    >
      {isChanging ? (
        <ActivityIndicator size="small" color={colors.loader} />
      ) : (
        <Text style={{ color: colors.text }}>{`${prefix} ${topicName}`}</Text>
      )}
    </Pressable>
  );
}

/**
 * The changing style comes after chip and overrides its side padding, giving the spinner a fixed
 * width of 75 points whatever the length of the topic's name.
 */
const styles = StyleSheet.create({
  chip: {
    height: 35,
    borderRadius: 10,
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignItems: 'center',
    marginEnd: 8,
    marginBottom: 8,
  },
  changing: { width: 75, paddingHorizontal: 0 },
});
