/*
 * Checks sign-out against a demo intranet, the real store and the shared query client. The first
 * test fills the store and leaves a query running, then signs out and looks at the dispatched
 * actions, the query cache, the slices and the push unsubscription in turn. The other two cover a
 * sign-out that leaves push alone and one with nobody signed in.
 */
import { CancelledError } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import { withDemoIntranet } from '../../../test/demoIntranet';
import { apiBase, signInTo } from '../../../test/session';
import { queryClient } from '../queryClient';
import { updateAppVars } from '../store/slices/applicationVariables';
import { appLinksInit } from '../store/slices/applinksConfiguration';
import { updateSettings } from '../store/slices/backendSettings';
import { enableBiometrics } from '../store/slices/biometrics';
import { updateBlogsConfiguration } from '../store/slices/blogConfiguration';
import { addDismissedBanner } from '../store/slices/broadcasts';
import { didRegisterWithDeviceToken } from '../store/slices/pushNotifications';
import { addRecentSearch } from '../store/slices/recentSearches';
import { addSingleFilter } from '../store/slices/userFilters';
import { store } from '../store/store';
import { translationInit } from '../../i18n/translationSlice';
import type { MobileSettingsDto } from '../configuration/records';
import { performRequest } from '../http';
import { signout } from './signout';

const intranet = withDemoIntranet();

/**
 * Puts a value in slices that a sign-out clears (application variables, translations, backend
 * settings) and in those that it keeps, so that a slice treated the wrong way shows up in the
 * assertions.
 */
function fillTheStore() {
  store.dispatch(updateAppVars({ Enable_WebViewForContentPages: '0' }));
  store.dispatch(translationInit({ 'common:ok': 'Okay' }));
  store.dispatch(updateSettings({ ShowTimelineTab: true } as MobileSettingsDto));
  store.dispatch(
    updateBlogsConfiguration({
      HasBlogPosts: true,
      HasBlogPermission: true,
      BlogId: 3,
      IsDisabled: false,
      VideoUploadEnabled: false,
      MediaEmbedPluginEnabled: false,
    }),
  );
  store.dispatch(
    appLinksInit([
      { Id: 1, Title: 'HR', Url: '/hr', AssetId: 0, BackgroundColour: '#fff', TextColour: '#000', Active: true },
    ]),
  );
  store.dispatch(addSingleFilter({ Name: 'hashtag', Facet: 'news' }));
  store.dispatch(addDismissedBanner(4));
  store.dispatch(addRecentSearch('holidays'));
  store.dispatch(enableBiometrics());
  store.dispatch(didRegisterWithDeviceToken('device-token'));
}

describe('signout', () => {
  it('drops the server state, clears the user’s slices in one step and keeps the rest', async () => {
    const { accessToken } = await signInTo(intranet());
    fillTheStore();
    queryClient.setQueryData(['my-profile'], { Id: 1 });
    // The delay keeps this request unanswered while the sign-out runs, so that the query below is
    // cancelled in flight instead of failing by itself.
    intranet().fail({ path: '/api/people/me/profile', delayMs: 500 });
    const running = queryClient.fetchQuery({
      queryKey: ['slow'],
      queryFn: ({ signal }) => performRequest(`${apiBase(intranet())}/api/people/me/profile`, { cancelToken: signal }),
    });
    // Spied on only after the store is filled, so that the recorded calls are those of the
    // sign-out.
    const dispatch = jest.spyOn(store, 'dispatch');

    signout(true);

    // Checked without waiting: by the time signout returns, a single action has gone through the
    // store. Separate clearing actions would let subscribers see a half-cleared session.
    expect(dispatch.mock.calls.map(([action]) => (action as { type: string }).type)).toEqual(['session/signedOut']);
    dispatch.mockRestore();
    // The query ends as cancelled, not with the demo intranet's failure, and the cache is then
    // empty, including the profile that was set by hand.
    await expect(running).rejects.toBeInstanceOf(CancelledError);
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);

    const state = store.getState();
    expect(state.keychain).toMatchObject({ isLoggedIn: false, accessToken: undefined, refreshToken: undefined });
    expect(state.applicationVariables.appVars).toBeUndefined();
    expect(state.translationPersist.translation).toEqual({});
    expect(state.backendSettingsPersist.settings).toBeUndefined();
    // From here on come the values that outlive the session, starting with the domain info.
    expect(state.domain.info?.ApiDomain).toBe(intranet().apiHost);
    expect(state.blogConfiguration.blogsConfiguration.BlogId).toBe(3);
    expect(state.applinksConfiguration.appLinks).toHaveLength(1);
    expect(state.userFilters.filters).toHaveLength(1);
    expect(state.broadcastsPersist.broadcasts.dismissedBannerIds).toEqual([4]);
    expect(state.recentSearchPersist.recentSearches).toEqual(['holidays']);
    expect(state.biometricsPersist.enabled).toBe(true);
    // The device token survives while the registration flag is down.
    expect(state.pushNotificationsPersist).toMatchObject({ deviceToken: 'device-token', registered: false });

    // The unsubscription went out with the token that was stored when the sign-out began.
    await waitFor(() =>
      expect(
        intranet()
          .requests()
          .some((request) => request.method === 'DELETE'),
      ).toBe(true),
    );
    // The wait above has already seen a DELETE request, so the lookup cannot come back empty.
    const unregistration = intranet()
      .requests()
      .find((request) => request.method === 'DELETE')!;
    expect(unregistration).toMatchObject({ path: '/mobile/register' });
    // The store no longer holds this token, so the header proves that the request took it before
    // the session was cleared.
    expect(unregistration.headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(JSON.parse(unregistration.body)).toMatchObject({ PnsHandle: 'device-token' });
  });

  it('sends no unsubscription when not asked to', async () => {
    await signInTo(intranet());
    store.dispatch(didRegisterWithDeviceToken('device-token'));
    signout();
    // An absent request cannot be waited for, so the test allows 50 ms for a stray one to arrive
    // before it counts none.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(intranet().requests()).toHaveLength(0);
    expect(store.getState().pushNotificationsPersist.deviceToken).toBe('device-token');
  });

  it('does nothing when nobody is signed in', () => {
    const dispatch = jest.spyOn(store, 'dispatch');
    // Even with the push argument set, the login check returns first, so neither an unsubscription
    // nor the end of a session begins.
    signout(true);
    expect(dispatch).not.toHaveBeenCalled();
    dispatch.mockRestore();
  });
});
