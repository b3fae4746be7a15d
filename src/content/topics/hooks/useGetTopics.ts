import { useSignedInQuery } from '../../../app/session/useSignedInQuery';
import { getTopics } from '../api/topicsApi';

export const topicsQueryKey = ['topics'];

export function useGetTopics() {
  return useSignedInQuery({ queryKey: topicsQueryKey, queryFn: getTopics });
}
