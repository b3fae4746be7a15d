/*
 * Exercises the profile hooks with a real query client and the demo intranet, looking at both what
 * the hooks return and what the cache holds. Passing one client to several hooks lets them share a
 * cache.
 */
import { act, waitFor } from '@testing-library/react-native';
import { store } from '../../store/store';
import { withSignedInDemoIntranet } from '../../../../test/session';
import { createTestQueryClient, renderHookWithProviders } from '../../../../test/renderWithProviders';
import { myProfileQueryKey, useGetMyProfile, useUpdateMyProfileImageAssetId } from './useGetMyProfile';
import { getProfileQueryKey, useGetProfile } from './useGetProfile';

const intranet = withSignedInDemoIntranet();

describe('the profile queries', () => {
  // Two people are loaded through one client; if their keys were the same, one profile would
  // replace the other.
  it('keep one cache entry per person, under "profile-" and the id', async () => {
    const queryClient = createTestQueryClient();
    const first = renderHookWithProviders(() => useGetProfile(2), { store, queryClient });
    const second = renderHookWithProviders(() => useGetProfile(7 - 4), { store, queryClient });
    await waitFor(() => expect(second.result.current.data?.Id).toBe(3));
    await waitFor(() => expect(first.result.current.data?.Id).toBe(2));
    expect(getProfileQueryKey(7)).toEqual(['profile-7']);
    expect(queryClient.getQueryData(['profile-2'])).toMatchObject({ FullName: 'Bruno Okafor' });
  });

  it('set the own picture in the cached profile and then load it afresh', async () => {
    const { result, queryClient } = renderHookWithProviders(
      () => ({ ...useGetMyProfile(), ...useUpdateMyProfileImageAssetId() }),
      { store },
    );
    await waitFor(() => expect(result.current.myProfile?.AssetId).toBe(101));
    // The delay holds back the reload, so that the next check still finds the value written to the
    // cache.
    intranet().fail({ path: '/api/people/me/profile', delayMs: 200, times: 1 });
    act(() => void result.current.changeProfileImageAssetId(7));
    expect(queryClient.getQueryData(myProfileQueryKey)).toMatchObject({ AssetId: 7 });
    // The hook changes the cache only, so the server still has 101 and the reload replaces the 7.
    await waitFor(() => expect(result.current.myProfile?.AssetId).toBe(101));
  });

  it('leave the own profile empty when none is cached, then load it', async () => {
    const { result, queryClient } = renderHookWithProviders(() => useUpdateMyProfileImageAssetId(), { store });
    // Nothing is cached and no profile query is mounted, so the call neither writes an entry nor
    // loads one; mounting useGetMyProfile on the same client does the loading.
    act(() => void result.current.changeProfileImageAssetId(7));
    expect(queryClient.getQueryData(myProfileQueryKey)).toBeUndefined();
    const mounted = renderHookWithProviders(() => useGetMyProfile(), { store, queryClient });
    await waitFor(() => expect(mounted.result.current.myProfile?.Id).toBe(1));
  });
});
