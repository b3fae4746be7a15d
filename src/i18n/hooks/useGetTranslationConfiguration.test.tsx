/*
 * Runs the hook against the demo intranet and the app's real store, and watches the overrides in
 * translationPersist change as queries answer. Each test sets the language before it mounts the
 * hook, because the hook takes the language at mount as already fetched. The store and the query
 * client are shared by the tests, so both are reset after each one.
 */
import { act, waitFor } from '@testing-library/react-native';
import i18next from 'i18next';
import { withDemoIntranet } from '../../../test/demoIntranet';
import { useLanguage } from '../../../test/localisation';
import { createTestQueryClient, renderHookWithProviders } from '../../../test/renderWithProviders';
import { chooseIntranet, signInTo } from '../../../test/session';
import { signout } from '../../app/session/signout';
import { store } from '../../app/store/store';
import { translationInit } from '../translationSlice';
import { translationQueryKey, useGetTranslationConfiguration } from './useGetTranslationConfiguration';

const intranet = withDemoIntranet();

/**
 * Kept outside the tests so that they can refetch and inspect the query that the mounted hook
 * uses.
 */
const queryClient = createTestQueryClient();
const mount = () => renderHookWithProviders(useGetTranslationConfiguration, { store, queryClient });
const overrides = () => store.getState().translationPersist.translation;
const requestsTo = (path: string) =>
  intranet()
    .requests()
    .filter((request) => request.path === path).length;

afterEach(() => {
  queryClient.clear();
  signout();
});

const ENGLISH_OVERRIDES = { 'auth:urlQuestion': 'Which intranet do you work in?', 'menu:emptyItem': '' };

describe('useGetTranslationConfiguration', () => {
  it('drops the restored overrides at once, then stores the answer for the language in use', async () => {
    await useLanguage('en-GB');
    store.dispatch(translationInit({ 'auth:send': 'From an earlier session' }));
    await signInTo(intranet());

    mount();

    // Checked without waiting: the query has no data yet, so the hook's first effect has already
    // stored an empty map over the restored text.
    expect(overrides()).toEqual({});
    await waitFor(() => expect(overrides()).toEqual(ENGLISH_OVERRIDES));
    // The language effect returns early on mount, as its ref already holds 'en-GB'; without that
    // there would be a second request.
    expect(requestsTo('/api/system-text/node/key')).toBe(1);
  });

  it('fetches at once for a new language and replaces the overrides with its own', async () => {
    await useLanguage('en-GB');
    await signInTo(intranet());
    mount();
    await waitFor(() => expect(overrides()).toEqual(ENGLISH_OVERRIDES));

    await act(() => i18next.changeLanguage('fr-CA'));

    await waitFor(() =>
      expect(overrides()).toEqual({
        'auth:urlQuestion': "Quelle est l'adresse de votre intranet ?",
        'menu:emptyItem': 'Élément de menu vide',
      }),
    );
    // One request came from mounting and one from the switch to fr-CA.
    expect(requestsTo('/api/system-text/node/key')).toBe(2);
  });

  it('keeps the last answer when a refresh fails', async () => {
    await useLanguage('en-GB');
    await signInTo(intranet());
    mount();
    await waitFor(() => expect(overrides()).toEqual(ENGLISH_OVERRIDES));

    intranet().fail({ path: '/api/system-text/node/key', status: 500 });
    await act(() => queryClient.refetchQueries({ queryKey: translationQueryKey }));

    // The failed query still holds its earlier data, so the effect that stores the overrides has
    // nothing new to store.
    expect(queryClient.getQueryState(translationQueryKey)?.status).toBe('error');
    expect(overrides()).toEqual(ENGLISH_OVERRIDES);
  });

  it('asks nothing while signed out, not even for a new language', async () => {
    await useLanguage('en-GB');
    await chooseIntranet(intranet());
    mount();

    await act(() => i18next.changeLanguage('en'));
    // An unwanted request would start without anything to wait on, so a short pause gives it time
    // to be recorded.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(intranet().requests()).toEqual([]);
    expect(overrides()).toEqual({});
  });
});
