import { useMutation, useQueryClient } from '@tanstack/react-query';
import { logger } from '../../../app/logger';
import { getMyProfile } from '../../../app/people/api/peopleApi';
import { myProfileQueryKey } from '../../../app/people/hooks/useGetMyProfile';
import { getProfileQueryKey } from '../../../app/people/hooks/useGetProfile';
import { changeMyProfileFields as sendProfileChanges } from '../api/changeMyProfileFields';
import type { ProfilePatch } from '../api/ProfilePatch';

/**
 * Stores changes of the own profile and then reads it again into both cache entries of the own profile,
 * so every screen showing it redraws with what the server stored. A failed re-read fails the call.
 */
export function useMyChangeProfileFields() {
  const queryClient = useQueryClient();
  const { mutateAsync, isPending } = useMutation({
    mutationFn: async (fields: ProfilePatch[]) => {
      await sendProfileChanges(fields);
      const profile = await getMyProfile();
      queryClient.setQueryData(myProfileQueryKey, profile);
      queryClient.setQueryData(getProfileQueryKey(profile.Id), profile);
    },
    onError: (error) => logger.debug('Changing the profile failed', error),
  });
  return { changeMyProfileFields: mutateAsync, isLoading: isPending };
}
