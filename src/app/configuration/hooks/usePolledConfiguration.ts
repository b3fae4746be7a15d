import { type QueryKey, useQueryClient } from '@tanstack/react-query';
import { cacheTimeOf } from '../../queryClient';
import { useSignedInQuery } from '../../session/useSignedInQuery';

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
  const queryClient = useQueryClient();
  return useSignedInQuery({
    queryKey,
    queryFn,
    refetchInterval: POLL_MS,
    ...(cachedForOnePoll ? { gcTime: cacheTimeOf(queryClient, POLL_MS) } : {}),
  });
}
