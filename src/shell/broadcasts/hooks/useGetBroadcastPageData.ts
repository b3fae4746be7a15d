import { useSignedInQuery } from '../../../app/session/useSignedInQuery';
import { getBroadcastPageData } from '../api/broadcastsApi';

export const broadcastPageQueryKey = (broadcastId: number) => [`broadcast-page-${broadcastId}`];

/** The full announcement behind a broadcast, asked for each time its page opens. */
export const useGetBroadcastPageData = (broadcastId: number) =>
  useSignedInQuery({
    queryKey: broadcastPageQueryKey(broadcastId),
    queryFn: () => getBroadcastPageData(broadcastId),
    gcTime: 0,
  });
