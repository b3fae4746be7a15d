/*
 * Shows the topics still open to follow as wrapping chips marked "+", or one line of text when the
 * list is empty. Each chip gets subscribeToTopic as its action and runs it itself, so the list
 * changes only when the parent passes a new one.
 */
import { Text, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { useSysText } from '../../../i18n/useSysText';
import type { TopicItem } from '../api/records';
import { subscribeToTopic } from '../api/topicsApi';
import { styles } from './SubscibedTopics';
import { TopicsSheetItem } from './TopicsSheetItem';

export function AvailableTopics({ availableTopics }: { availableTopics: TopicItem[] }) {
  const { colors } = useAppTheme();
  const { localised } = useSysText();
  if (availableTopics.length === 0) {
    return <Text style={{ color: colors.secondaryText }}>{localised('topics:outOfTopics')}</Text>;
  }
  return (
    <View style={styles.chips}>
      {availableTopics.map(({ Topic }) => (
        <TopicsSheetItem
          key={`availableTopic${Topic}`}
          prefix="+"
          topicName={Topic}
          subscriptionAction={subscribeToTopic}
        />
      ))}
    </View>
  );
}
