/*
 * Loads a person's profile into a cache entry of its own: person 7 is kept under "profile-7".
 */
import { useSignedInQuery } from '../../session/useSignedInQuery';
import { getPersonProfile } from '../api/peopleApi';

export const getProfileQueryKey = (personId: number) => [`profile-${personId}`];

export function useGetProfile(personId: number) {
  return useSignedInQuery({ queryKey: getProfileQueryKey(personId), queryFn: () => getPersonProfile(personId) });
}
