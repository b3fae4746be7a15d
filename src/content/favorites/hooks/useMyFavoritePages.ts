import { useCallback, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { useSignedInQuery } from '../../../app/session/useSignedInQuery';
import { getMyFavoritePages } from '../api/favoritesApi';

export const myFavoritePagesQueryKey = ['my-favourite-pages'];

/**
 * The user's favourite pages, read when the screen opens and on each pull-to-refresh only: never in the
 * background, and dropped once the screen has closed.
 */
export function useMyFavoritePages() {
  const { data, isError, isFetching, refetch } = useSignedInQuery({
    queryKey: myFavoritePagesQueryKey,
    queryFn: getMyFavoritePages,
    gcTime: 0,
    staleTime: Infinity,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  const [refreshing, setRefreshing] = useState(false);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    const { isError: failed } = await refetch();
    if (!failed) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setRefreshing(false);
    return !failed;
  }, [refetch]);

  // A read again after a failure shows as loading, not as the failure before it.
  return { favorites: data, failed: isError && !isFetching, refreshing, refresh };
}
