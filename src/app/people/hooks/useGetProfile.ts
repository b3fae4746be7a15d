import { useQuery } from '@tanstack/react-query';
import { getPersonProfile } from '../api/peopleApi';

export const getProfileQueryKey = (personId: number) => [`profile-${personId}`];

export function useGetProfile(personId: number) {
  return useQuery({ queryKey: getProfileQueryKey(personId), queryFn: () => getPersonProfile(personId) });
}
