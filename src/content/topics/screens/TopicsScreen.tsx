/*
 * Shows the user's topics from one useGetTopics query and picks one of three views from its
 * result. An error without data gives a retry view, a finished load without topics gives an empty
 * state, and otherwise the pages are listed under the suggestions. The header button and the sheet
 * meet in sheetVisible: the button sets it to true and the sheet's onClose sets it back to false.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { useSysText } from '../../../i18n/useSysText';
import { useLoggedInNavigation } from '../../../shell/navigation/useLoggedInNavigation';
import { EmptyState } from '../../favorites/components/EmptyState';
import { LoadFailure } from '../../favorites/components/LoadFailure';
import type { TopicsItems } from '../api/records';
import { LatestPages } from '../components/LatestPages';
import { SuggestedTopics } from '../components/SuggestedTopics';
import { TopicsSheet } from '../components/TopicsSheet';
import { useGetTopics } from '../hooks/useGetTopics';

/**
 * One filled list is enough: a user with no subscriptions but one suggestion still gets the page
 * list, not the empty state.
 */
const hasTopics = (topics: TopicsItems) =>
  topics.TopicSubscriptions.length > 0 || topics.TopicsNotSubscribedTo.length > 0 || topics.TopicSuggestions.length > 0;

/** The user's topics: the pages that carry them, suggestions, and the sheet that changes them. */
export function TopicsScreen() {
  const navigation = useLoggedInNavigation();
  const { colors } = useAppTheme();
  const { localised } = useSysText();
  const { data, isLoading, isError, refetch } = useGetTopics();
  const [sheetVisible, setSheetVisible] = useState(false);

  // A layout effect sets the button before the screen is painted, so the header does not first
  // appear without it. The icon takes its colour from this closure, so without colors.text as a
  // dependency a theme change would leave the old colour.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          testID="topics-manage"
          accessibilityRole="button"
          onPress={() => setSheetVisible(true)}
          style={styles.headerButton}
        >
          <Ionicons name="ellipsis-horizontal-circle-outline" size={27} color={colors.text} />
        </Pressable>
      ),
    });
  }, [colors.text, navigation]);

  // A failed read again over shown topics leaves them shown.
  if (isError && !data) {
    return (
      <LoadFailure
        testID="topics-failed"
        title={localised('topics:issueHasOccuredWhenLoadingTopicsTitle')}
        message={localised('topics:issueHasOccuredWhenLoadingTopicsBody')}
        onRetry={() => void refetch()}
      />
    );
  }

  // While the first read runs, isLoading skips this branch, so the page list shows rather than a
  // brief empty state.
  if (!isLoading && !(data && hasTopics(data))) {
    return (
      <EmptyState
        testID="topics-empty"
        title={localised('topics:emptyStateTitle')}
        body={localised('topics:emptyStateBody')}
      />
    );
  }

  return (
    <View style={styles.fill}>
      <LatestPages
        header={
          <View>
            <SuggestedTopics />
            <Text style={[styles.sectionTitle, { color: colors.text }]}>{localised('topics:pagesSectionTitle')}</Text>
          </View>
        }
      />
      <TopicsSheet visible={sheetVisible} onClose={() => setSheetVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerButton: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  sectionTitle: { fontSize: 20, fontWeight: '600', marginHorizontal: 15, marginTop: 10, marginBottom: 10 },
});
