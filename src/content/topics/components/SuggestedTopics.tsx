/*
 * Shows the suggested topics as a sideways scrolling row of chips under a title, with a text in
 * place of the row when there are none. It reads the topics query as a part within the screen, so
 * mounting it shows what is cached and does not refetch. The row changes once a chip's
 * subscription writes new topics to that cache.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { CenteredActivityIndicator } from '../../../components/Reusable/CenteredActivityIndicator';
import { useSysText } from '../../../i18n/useSysText';
import { useGetTopics } from '../hooks/useGetTopics';
import { SuggestionTopicItem } from './SuggestionTopicItem';

/** Topics the user might follow, in one row. */
export function SuggestedTopics() {
  const { colors } = useAppTheme();
  const { localised } = useSysText();
  const { data, isLoading } = useGetTopics({ withinScreen: true });

  if (isLoading) return <CenteredActivityIndicator size="large" applyBackground={false} style={styles.loading} />;

  // Missing data, as after a failed read, counts as an empty list.
  const suggestions = data?.TopicSuggestions ?? [];
  // The topic name is the row key, so a name may occur only once among the suggestions.
  return (
    <View style={styles.container}>
      <Text style={[styles.title, { color: colors.text }]}>{localised('topics:suggestedTopics')}</Text>
      {suggestions.length === 0 ? (
        <Text style={[styles.none, { color: colors.secondaryText }]}>{localised('topics:noMoreSuggestions')}</Text>
      ) : (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={suggestions}
          keyExtractor={(topic) => topic.Topic}
          renderItem={({ item }) => <SuggestionTopicItem topic={item} />}
          contentContainerStyle={styles.row}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { position: 'relative', height: 80 },
  container: { marginTop: 15, marginBottom: 10 },
  title: { fontSize: 20, fontWeight: '600', marginHorizontal: 15, marginBottom: 10 },
  none: { marginHorizontal: 15, fontSize: 14 },
  row: { paddingHorizontal: 15 },
});
