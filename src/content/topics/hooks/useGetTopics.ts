import { useSignedInQuery } from '../../../app/session/useSignedInQuery';
import { getTopics } from '../api/topicsApi';

export const topicsQueryKey = ['topics'];

/**
 * The topics, read when the screen shows them. The parts inside the screen pass `withinScreen`: they show
 * the screen's own read, and their mounting after it does not send another.
 */
export function useGetTopics({ withinScreen = false } = {}) {
  return useSignedInQuery({
    queryKey: topicsQueryKey,
    queryFn: getTopics,
    ...(withinScreen ? { refetchOnMount: false, retryOnMount: false } : {}),
  });
}
