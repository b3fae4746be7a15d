import { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { withDemoIntranet } from '../../../../test/demoIntranet';
import { createTestQueryClient, renderHookWithProviders } from '../../../../test/renderWithProviders';
import { signInTo } from '../../../../test/session';
import { signout } from '../../session/signout';
import { appLinksInit } from '../../store/slices/applinksConfiguration';
import { store } from '../../store/store';
import { applicationVariablesQueryKey, useGetApplicationVariables } from './useGetApplicationVariables';
import { blogConfigurationQueryKey, useGetBlogsConfiguration } from './useGetBlogsConfiguration';
import { mobileSettingsQueryKey, useGetMobileSettings } from './useGetMobileSettings';
import { useGetUserAppLinks, userLinksQueryKey } from './useGetUserAppLinks';

const intranet = withDemoIntranet();

const PATHS = [
  '/mobile/settings',
  '/api/application-variables',
  '/api/blog/person/blog-configuration',
  '/api/application-links/user-links',
];
const requestCounts = () =>
  PATHS.map(
    (path) =>
      intranet()
        .requests()
        .filter((request) => request.path === path).length,
  );

function useSignedInShellConfiguration() {
  useGetApplicationVariables();
  useGetBlogsConfiguration();
  useGetUserAppLinks();
  return useGetMobileSettings();
}

// These queries keep their own cache time, so each test's cache is emptied at its end.
const queryClient = createTestQueryClient();
const mount = () => renderHookWithProviders(useSignedInShellConfiguration, { store, queryClient });

afterEach(() => {
  queryClient.clear();
  signout();
  jest.useRealTimers();
});

describe('the server-driven configuration', () => {
  it('stores each answer, the app links replaced by none until theirs comes', async () => {
    await signInTo(intranet());
    store.dispatch(
      appLinksInit([
        { Id: 9, Title: 'Stale', Url: '/', AssetId: 0, BackgroundColour: '', TextColour: '', Active: true },
      ]),
    );
    const { result } = mount();
    expect(store.getState().applinksConfiguration.appLinks).toEqual([]);
    await waitFor(() => expect(store.getState().applinksConfiguration.appLinks).toHaveLength(3));
    await waitFor(() => expect(result.current.settings?.ShowTimelineTab).toBe(true));
    const state = store.getState();
    expect(state.backendSettingsPersist.settings?.ShowTimelineTab).toBe(true);
    expect(state.applicationVariables.appVars?.Enable_WebViewForContentPages).toBe('0');
    expect(state.blogConfiguration.blogsConfiguration.BlogId).toBe(31);
    expect(state.applinksConfiguration.showAppLinksButton).toBe(true);
  });

  it('stores no mobile settings that miss a required field', async () => {
    await signInTo(intranet());
    intranet().fail({ path: '/mobile/settings', status: 200, body: '{"ShowTimelineTab":true}' });
    const { result } = mount();
    await waitFor(() => expect(store.getState().blogConfiguration.blogsConfiguration.BlogId).toBe(31));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.settings).toBeUndefined();
    expect(store.getState().backendSettingsPersist.settings).toBeUndefined();
  });

  it('keeps the stored application variables and app links when an answer is of the wrong shape', async () => {
    await signInTo(intranet());
    const { result, unmount } = mount();
    await waitFor(() => expect(store.getState().applinksConfiguration.appLinks).toHaveLength(3));
    await waitFor(() => expect(store.getState().applicationVariables.appVars).toBeDefined());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const stored = store.getState();
    intranet().fail({ path: '/api/application-variables', status: 200, body: '{"Enable_WebViewForContentPages":1}' });
    intranet().fail({ path: '/api/application-links/user-links', status: 200, body: '{"Items":"none"}' });
    await act(() => queryClient.refetchQueries());
    expect(store.getState().applicationVariables).toBe(stored.applicationVariables);
    expect(store.getState().applinksConfiguration).toBe(stored.applinksConfiguration);
    unmount();
  });

  it('polls every 60 s while the user is signed in, and not at all otherwise', async () => {
    await signInTo(intranet());
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    mount();
    await waitFor(() => expect(requestCounts()).toEqual([1, 1, 1, 1]));
    await act(() => jest.advanceTimersByTimeAsync(59000));
    expect(requestCounts()).toEqual([1, 1, 1, 1]);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(requestCounts()).toEqual([2, 2, 2, 2]));

    await act(async () => signout());
    await act(() => jest.advanceTimersByTimeAsync(180000));
    expect(requestCounts()).toEqual([2, 2, 2, 2]);
  });

  it('keeps unused answers one poll in a cache without a time of its own, the variables longer', async () => {
    await signInTo(intranet());
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const appCache = new QueryClient();
    const view = renderHookWithProviders(useSignedInShellConfiguration, { store, queryClient: appCache });
    await waitFor(() => expect(requestCounts()).toEqual([1, 1, 1, 1]));
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(60000));
    const cached = (queryKey: string[]) => appCache.getQueryData(queryKey) !== undefined;
    expect([mobileSettingsQueryKey, blogConfigurationQueryKey, userLinksQueryKey].map(cached)).toEqual([
      false,
      false,
      false,
    ]);
    expect(cached(applicationVariablesQueryKey)).toBe(true);
    appCache.clear();
  });

  it('asks nothing before sign-in', async () => {
    await signInTo(intranet());
    signout();
    mount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(requestCounts()).toEqual([0, 0, 0, 0]);
  });
});
