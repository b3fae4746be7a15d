/*
 * Reads the user's own profile through one shared query and lets a new picture show before the
 * reload is done.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { PersonProfile } from '../../../people/profile/PersonProfile';
import { useSignedInQuery } from '../../session/useSignedInQuery';
import { getMyProfile } from '../api/peopleApi';

export const myProfileQueryKey = ['my-profile'];

/** The signed-in user's profile; every screen that needs it shares this one cache entry. */
export function useGetMyProfile() {
  const { data, isLoading } = useSignedInQuery({ queryKey: myProfileQueryKey, queryFn: getMyProfile });
  return { myProfile: data, isLoading };
}

/**
 * Sends no change to the server: it writes the asset id to the cache and reloads. Save the picture
 * first, or the reload brings the old id back.
 */
export function useUpdateMyProfileImageAssetId() {
  const queryClient = useQueryClient();
  const changeProfileImageAssetId = useCallback(
    (assetId: number) => {
      queryClient.setQueryData<PersonProfile>(myProfileQueryKey, (profile) =>
        profile ? { ...profile, AssetId: assetId } : undefined,
      );
      // The returned promise lets a caller wait for the reload.
      return queryClient.invalidateQueries({ queryKey: myProfileQueryKey });
    },
    [queryClient],
  );
  return { changeProfileImageAssetId };
}
