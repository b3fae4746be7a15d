/*
 * Shows the followed topics as wrapping chips marked "-", or one line of text when there are none.
 * Each chip runs unsubscribeToTopic itself when pressed; this component only maps the list it is
 * given.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { useSysText } from '../../../i18n/useSysText';
import type { TopicItem } from '../api/records';
import { unsubscribeToTopic } from '../api/topicsApi';
import { TopicsSheetItem } from './TopicsSheetItem';

export function SubscibedTopics({ subsciptions }: { subsciptions: TopicItem[] }) {
  const { colors } = useAppTheme();
  const { localised } = useSysText();
  if (subsciptions.length === 0) {
    return <Text style={{ color: colors.secondaryText }}>{localised('topics:noTopicSubscriptions')}</Text>;
  }
  return (
    <View style={styles.chips}>
      {subsciptions.map(({ Topic }) => (
        <TopicsSheetItem
          key={`subscribedTopic${Topic}`}
          prefix="-"
          topicName={Topic}
          subscriptionAction={unsubscribeToTopic}
        />
      ))}
    </View>
  );
}

/**
 * Exported because AvailableTopics lays out its chips with the same style, so a change here shows
 * in both tabs.
 */
export const styles = StyleSheet.create({ chips: { flexDirection: 'row', flexWrap: 'wrap' } });
