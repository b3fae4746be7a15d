/*
 * Loads what the profile's sections show: badges, expertise, direct reports, teams and the
 * manager's profile. Each hook joins a key built from a person id with one API call and hands both
 * to the signed-in query, with the shared load-once options spread in last. The key builders are
 * exported beside the hooks, so a cache entry can be addressed without repeating its string.
 */
import { getPersonManagingTeam, getPersonProfile, getPersonTeams } from '../../../app/people/api/peopleApi';
import { useSignedInQuery } from '../../../app/session/useSignedInQuery';
import { getPersonBadges } from '../api/badgesApi';
import { getPersonExpertise } from '../api/expertiseApi';

/**
 * The sections load once, when first shown, and keep what they loaded while the profile stays open; a failure
 * hides the section without a retry, and closing the profile drops the answer, so reopening asks again.
 */
const loadOnce = {
  staleTime: Infinity,
  gcTime: 0,
  retry: false,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
} as const;

/**
 * The id is inside the key, so person 7 is cached under "profile-badges-7". Without it, answers
 * that never go stale would be shown for the next person too.
 */
export const personBadgesQueryKey = (personId: number) => [`profile-badges-${personId}`];
export const useGetPersonBadges = (personId: number) =>
  useSignedInQuery({ queryKey: personBadgesQueryKey(personId), queryFn: () => getPersonBadges(personId), ...loadOnce });

export const personExpertiseQueryKey = (personId: number) => [`profile-expertise-${personId}`];
export const useGetPersonExpertise = (personId: number) =>
  useSignedInQuery({
    queryKey: personExpertiseQueryKey(personId),
    queryFn: () => getPersonExpertise(personId),
    ...loadOnce,
  });

export const directReportsQueryKey = (personId: number) => [`profile-direct-reports-${personId}`];
export const useGetDirectReports = (personId: number) =>
  useSignedInQuery({
    queryKey: directReportsQueryKey(personId),
    queryFn: () => getPersonManagingTeam(personId),
    ...loadOnce,
  });

export const personTeamsQueryKey = (personId: number) => [`profile-teams-${personId}`];
export const useGetPersonTeams = (personId: number) =>
  useSignedInQuery({ queryKey: personTeamsQueryKey(personId), queryFn: () => getPersonTeams(personId), ...loadOnce });

export const managerProfileQueryKey = (managerId: number) => [`profile-manager-${managerId}`];
/**
 * A hook must run on every render, even with no manager, so null becomes 0 to give the key and the
 * call a number. The enabled flag is false for null and for 0 alike.
 */
export const useGetManagerProfile = (managerId: number | null) =>
  useSignedInQuery({
    queryKey: managerProfileQueryKey(managerId ?? 0),
    queryFn: () => getPersonProfile(managerId ?? 0),
    enabled: !!managerId,
    ...loadOnce,
  });
