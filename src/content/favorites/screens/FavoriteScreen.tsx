/*
 * Chooses between a spinner, a failure with a retry button, the empty state and the list. Data is
 * tested before failure, so a list once read stays on screen when a later refresh fails. The retry
 * button and the pull share one refresh, but only the pull raises an alert.
 */
import { Alert, FlatList, RefreshControl, StyleSheet } from 'react-native';
import { CenteredActivityIndicator } from '../../../components/Reusable/CenteredActivityIndicator';
import { useSysText } from '../../../i18n/useSysText';
import { EmptyState } from '../components/EmptyState';
import { FavoriteItemView } from '../components/FavoriteItemView';
import { LoadFailure } from '../components/LoadFailure';
import { useMyFavoritePages } from '../hooks/useMyFavoritePages';

/** The pages the user has marked as favourites on the intranet. */
export function FavoriteScreen() {
  const { localised } = useSysText();
  const { favorites, failed, refreshing, refresh } = useMyFavoritePages();

  // refresh reports a failed read by resolving to false. The old list stays in view then, so
  // without the alert the user would not learn of the failure.
  const pull = async () => {
    if (!(await refresh())) Alert.alert(localised('common:error'), localised('person:errorLoading'));
  };

  // Only a list not yet read stops here; an empty array is truthy and goes on to the length check.
  if (!favorites) {
    if (!failed) return <CenteredActivityIndicator size="large" testID="favorites-loading" />;
    return (
      <LoadFailure
        testID="favorites-failed"
        title={localised('common:error')}
        message={localised('person:errorLoading')}
        onRetry={() => void refresh()}
      />
    );
  }

  if (favorites.length === 0) {
    return (
      <EmptyState
        testID="favorites-empty"
        title={localised('favorites:emptyStateTitle')}
        body={localised('favorites:emptyStateBody')}
      />
    );
  }

  return (
    <FlatList
      testID="favorites-list"
      data={favorites}
      keyExtractor={(item) => String(item.Id)}
      renderItem={({ item }) => <FavoriteItemView item={item} />}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void pull()} />}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 40 } });
