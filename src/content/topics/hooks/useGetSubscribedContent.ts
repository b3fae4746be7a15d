/*
 * Reads the feed as a signed-in query, under a key that subscription changes also write to.
 */
import { useSignedInQuery } from '../../../app/session/useSignedInQuery';
import { getSubscribedContent } from '../api/topicsApi';

export const subscribedTopicsQueryKey = ['topics-subscribed-content'];

export function useGetSubscribedContent() {
  // The arrow is needed because the query library passes a context object to queryFn, which would
  // otherwise land in limit.
  return useSignedInQuery({ queryKey: subscribedTopicsQueryKey, queryFn: () => getSubscribedContent() });
}
