/*
 * Draws the feed of the user's topics as a list whose header scrolls along with the pages. The
 * query decides what is seen: a spinner alone during the first load, then the pages, a failure
 * notice with a retry, or a line saying there are none. The last three share the list, so the
 * header is still drawn above a failure or an empty feed.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { CenteredActivityIndicator } from '../../../components/Reusable/CenteredActivityIndicator';
import { useSysText } from '../../../i18n/useSysText';
import { LoadFailure } from '../../favorites/components/LoadFailure';
import { useGetSubscribedContent } from '../hooks/useGetSubscribedContent';
import { PageItem } from './PageItem';

/** The pages of the user's topics, in the intranet's order, under the given header. */
export function LatestPages({ header }: { header: ReactElement }) {
  const { colors } = useAppTheme();
  const { localised } = useSysText();
  const { data, isLoading, isError, refetch } = useGetSubscribedContent();

  if (isLoading)
    return <CenteredActivityIndicator size="large" applyBackground={false} testID="latest-pages-loading" />;

  // A failure counts only while there is nothing to show. When a later read fails, the query keeps
  // its earlier data and the pages stay on screen.
  const failed = isError && !data;
  const empty = failed ? (
    <LoadFailure
      title={localised('topics:issueHasOccuredWhenLoadingTopicsTitle')}
      message={localised('topics:noPages')}
      onRetry={() => void refetch()}
      testID="latest-pages-failed"
    />
  ) : (
    <Text style={[styles.noPages, { color: colors.secondaryText }]}>{localised('topics:noPages')}</Text>
  );

  return (
    <FlatList
      testID="latest-pages"
      data={data ?? []}
      keyExtractor={(item) => item.ID}
      renderItem={({ item }) => <PageItem item={item} />}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  noPages: { marginHorizontal: 15, fontSize: 14 },
});
