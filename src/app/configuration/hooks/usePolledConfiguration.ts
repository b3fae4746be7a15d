import { type QueryKey, useQuery, useQueryClient } from '@tanstack/react-query';
import { cacheTimeOf } from '../../queryClient';
import { useAppSelector } from '../../store/store';

const POLL_MS = 60000;

/**
 * A piece of server-driven configuration, asked for while the user is signed in and again every minute
 * while the app is in front. Some are kept in the cache no longer than one poll.
 */
export function usePolledConfiguration<T>(
  queryKey: QueryKey,
  queryFn: () => Promise<T>,
  { cachedForOnePoll = true } = {},
) {
  const isLoggedIn = useAppSelector((state) => state.keychain.isLoggedIn);
  const queryClient = useQueryClient();
  return useQuery({
    queryKey,
    queryFn,
    enabled: isLoggedIn,
    refetchInterval: POLL_MS,
    ...(cachedForOnePoll ? { gcTime: cacheTimeOf(queryClient, POLL_MS) } : {}),
  });
}
