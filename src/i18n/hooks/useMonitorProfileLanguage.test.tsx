/*
 * Checks when the hook switches the app's language, by signing in as demo people whose profiles
 * name different languages. monitorFor records each switch that i18next begins, so a test can tell
 * no switch at all from a switch to the same language. The language in use and the stored code are
 * compared afterwards as well.
 */
import { waitFor } from '@testing-library/react-native';
import { store } from '../../app/store/store';
import i18next from 'i18next';
import { withDemoIntranet } from '../../../test/demoIntranet';
import { useLanguage } from '../../../test/localisation';
import { renderHookWithProviders } from '../../../test/renderWithProviders';
import { signInTo } from '../../../test/session';
import { signout } from '../../app/session/signout';
import { myProfileQueryKey } from '../../app/people/hooks/useGetMyProfile';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { availableLanguagesQueryKey } from './useGetAvailableLanguages';
import { useMonitorProfileLanguage } from './useMonitorProfileLanguage';

const intranet = withDemoIntranet();

afterEach(() => signout());

/** Mounts the monitor for a signed-in person and waits until both its queries have answered. */
async function monitorFor(personId: number) {
  await signInTo(intranet(), personId);
  // The listener is added after the test has set its starting language and before the hook mounts,
  // so only switches from then on are recorded.
  const switches: string[] = [];
  const onChanging = (code: string) => switches.push(code);
  i18next.on('languageChanging', onChanging);
  const { queryClient } = renderHookWithProviders(useMonitorProfileLanguage, { store });
  await waitFor(() => {
    expect(queryClient.getQueryData(myProfileQueryKey)).toBeDefined();
    expect(queryClient.getQueryData(availableLanguagesQueryKey)).toBeDefined();
  });
  // The answers can be in the cache before the effect has run and the switch has finished; an
  // unwanted switch would otherwise be missed.
  await new Promise((resolve) => setTimeout(resolve, 20));
  i18next.off('languageChanging', onChanging);
  return switches;
}

describe('useMonitorProfileLanguage', () => {
  // The columns are person, language before, switches expected and language after. Codes are
  // compared exactly, so 'en' with a profile of 'en-GB' still switches. In the last row the
  // profile's id is not among the listed languages, so no code is found and 'en' stays.
  it.each([
    ['a profile language other than the current one', 2, 'en-GB', ['de'], 'de'],
    ['a profile language that shares the current pack under another code', 1, 'en', ['en-GB'], 'en-GB'],
    ['the profile language already in use', 2, 'de', [], 'de'],
    ['a profile without a language', 3, 'en', [], 'en'],
    ["a profile language beyond the list's first page", 4, 'en', [], 'en'],
  ])('switches only for %s', async (_case, personId, current, switched, after) => {
    await useLanguage(current);

    expect(await monitorFor(personId)).toEqual(switched);
    expect(i18next.language).toBe(after);
    expect(await keyValueStorage.getItem('user-language')).toBe(after);
  });

  it('changes nothing while the language list cannot be read', async () => {
    await useLanguage('en-GB');
    intranet().fail({ path: '/api/language', status: 500 });
    await signInTo(intranet(), 2);
    const { queryClient } = renderHookWithProviders(useMonitorProfileLanguage, { store });

    // Without a list the profile's id cannot be turned into a code, so the hook has nothing to
    // switch to.
    await waitFor(() => expect(queryClient.getQueryState(availableLanguagesQueryKey)?.status).toBe('error'));
    expect(i18next.language).toBe('en-GB');
  });
});
