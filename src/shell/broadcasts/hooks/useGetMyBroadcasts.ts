import { useSignedInQuery } from '../../../app/session/useSignedInQuery';
import { getMyBroadcasts } from '../api/broadcastsApi';

export const broadcastsQueryKey = ['broadcasts'];

const POLL_MS = 60000;

/** The user's broadcasts, shared by the blocking overlay and the home page's banners, asked for every minute. */
export const useGetMyBroadcasts = () =>
  useSignedInQuery({ queryKey: broadcastsQueryKey, queryFn: getMyBroadcasts, refetchInterval: POLL_MS });
