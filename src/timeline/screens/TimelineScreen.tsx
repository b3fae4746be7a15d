/*
 * Shows the feed as one list over a paged query. The hook's pages are flattened into rows,
 * reaching the end asks for the next page, and pulling down reads the query again. Until there is
 * data, a spinner takes the list's place.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { CenteredActivityIndicator } from '../../components/Reusable/CenteredActivityIndicator';
import { animateNextLayout } from '../../components/Reusable/animateNextLayout';
import { ListFooterLoader } from '../../components/Reusable/ListFooterLoader';
import { NavSide } from '../../shell/navigation/NavSide';
import { useMenu } from '../../shell/navigation/useMenu';
import { useProfileSideBar } from '../../shell/navigation/useProfileSideBar';
import type { TimelineEntry } from '../api/records';
import { PostTimelineHeader } from '../components/timeline/PostTimelineHeader';
import { TimelineItem } from '../components/timeline/TimelineItem';
import { useGetInfiniteTimeline } from '../hooks/useGetInfiniteTimeline';

export interface TimelineScreenProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'setOptions'>;
}

const keyOf = (entry: TimelineEntry) => String(entry.Id);

/** The newsfeed: the new-post box, then the entries page by page, read further near the end. */
export function TimelineScreen({ navigation }: TimelineScreenProps) {
  useMenu(NavSide.Left);
  useProfileSideBar(navigation);
  const { data, isLoading, isFetching, hasNextPage, fetchNextPage, isFetchingNextPage, refetch } =
    useGetInfiniteTimeline();
  // Kept apart from isFetching, so that the pull spinner shows only for a pull and not for page
  // reads.
  const [refreshing, setRefreshing] = useState(false);
  // The memo hands the list the same array until data changes.
  const entries = useMemo(() => data?.pages.flat() ?? [], [data]);

  useEffect(() => {
    // A change that arrives while a read is still running is not animated.
    if (!isFetching) animateNextLayout();
    // Only new data moves the rows; the end of a read with the same data does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  // A second end-reach while the page is on its way joins that read rather than start it again.
  const onEndReached = useCallback(() => {
    // The flag dates from the last render, so two calls before the next one can both pass it;
    // cancelRefetch covers that gap.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  // This return stays below the hooks, since React needs the same hooks in the same order on every
  // render. isLoading covers the first read only, so a later refetch leaves the list mounted.
  if (isLoading || !data) return <CenteredActivityIndicator size="large" testID="timeline-loading" />;

  return (
    <FlatList
      testID="timeline-list"
      style={styles.list}
      data={entries}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => <TimelineItem item={item} index={index} />}
      ListHeaderComponent={<PostTimelineHeader />}
      ListFooterComponent={<ListFooterLoader show={hasNextPage} />}
      onEndReachedThreshold={0.3}
      onEndReached={onEndReached}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 20 },
});
