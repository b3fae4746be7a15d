/*
 * Tests the text lookup against the real store and the real language packs. The first
 * stored-language read is held back by a promise, so the first test can watch Suspense wait and
 * then release it; the later tests set a language themselves before they render. The store is
 * shared by the tests, so the overrides are cleared after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { store } from '../app/store/store';
import { clearAllTranslation, translationInit } from './translationSlice';
import { useSysText } from './useSysText';

// The start's read of the stored language is held, so that the first test sees rendering wait for it.
let releaseStoredLanguage!: () => void;
/**
 * Resolves to null, the answer for a key that was never stored.
 */
const storedLanguageRead = new Promise<null>((resolve) => (releaseStoredLanguage = () => resolve(null)));
// Has to be in place before the localisation module is required below; only the first getItem call
// is held.
jest
  .spyOn(require('@react-native-async-storage/async-storage'), 'getItem')
  .mockImplementationOnce(() => storedLanguageRead);
const { localisationReady, useLanguage } =
  require('../../test/localisation') as typeof import('../../test/localisation');

function Texts({ keys }: { keys: string[] }) {
  const { localised } = useSysText();
  return keys.map((key) => <Text key={key}>{localised(key)}</Text>);
}

const renderTexts = (...keys: string[]) =>
  render(
    <Provider store={store}>
      <Suspense fallback={<Text>waiting</Text>}>
        <Texts keys={keys} />
      </Suspense>
    </Provider>,
  );

/**
 * Lists the shown texts in render order; the query gives an empty list, not an error, when there
 * are none.
 */
const shown = () => screen.queryAllByText(/.*/).map((node) => node.props.children);

afterEach(() => store.dispatch(clearAllTranslation()));

describe('useSysText', () => {
  it('waits until the language is set, then shows the pack texts, "{0}" unfilled', async () => {
    renderTexts('auth:urlQuestion', 'blogs:likeCount');
    expect(shown()).toEqual(['waiting']);

    releaseStoredLanguage();
    await act(localisationReady);

    // The like count keeps its "{0}" because filling it is the caller's part.
    expect(shown()).toEqual(["What is your intranet's URL?", '{0} Likes']);
  });

  it('looks a key without a namespace up in "common"', async () => {
    await useLanguage('en');
    renderTexts('error', 'cameraPermissionTitle');
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(shown()).toEqual(['Error', 'Camera Permission']);
  });

  it("prefers the intranet's non-empty override and follows each new set of overrides", async () => {
    await useLanguage('en');
    // The empty string for "menu:emptyItem" counts as no override, so the pack's "Empty Menu Item"
    // is expected.
    store.dispatch(translationInit({ 'auth:urlQuestion': 'Which intranet do you work in?', 'menu:emptyItem': '' }));
    renderTexts('auth:urlQuestion', 'menu:emptyItem');
    expect(await screen.findByText('Which intranet do you work in?')).toBeTruthy();
    expect(shown()).toEqual(['Which intranet do you work in?', 'Empty Menu Item']);

    // The new set lacks "auth:urlQuestion", so that text returns to the pack's. The void keeps the
    // dispatched action from becoming act's return value.
    act(() => void store.dispatch(translationInit({ 'menu:emptyItem': 'A menu item without a target' })));

    expect(shown()).toEqual(["What is your intranet's URL?", 'A menu item without a target']);
  });

  it('shows English for a language that has no pack', async () => {
    await useLanguage('eo');
    renderTexts('menu:emptyItem');
    expect(await screen.findByText('Empty Menu Item')).toBeTruthy();
  });
});
