/*
 * Renders the application links screen over a real store and a navigation double, then checks tile
 * colours, order, taps and the empty state. Links enter through the same action the app
 * dispatches, so each test covers the path from the store through the list to the tile.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import { FlatList, StyleSheet } from 'react-native';
import { useLanguage as setLanguage } from '../../../../test/localisation';
import { createNavigationDouble } from '../../../../test/navigationDouble';
import { createTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import type { AppLink } from '../../../app/configuration/records';
import { appLinksInit } from '../../../app/store/slices/applinksConfiguration';
import { AppLinksScreen } from './AppLinksScreen';

/**
 * Builds an active link whose title and default address follow from its id, so tests can find a
 * tile by number.
 */
const link = (Id: number, BackgroundColour: string, TextColour: string, Url = `https://app${Id}.example`): AppLink => ({
  Id,
  Title: `App ${Id}`,
  Url,
  AssetId: 0,
  BackgroundColour,
  TextColour,
  Active: true,
});

/**
 * The language and the links are set before rendering, so the first render already shows them. The
 * returned store allows later changes, and opened collects the navigation calls.
 */
async function renderAppLinks(links: AppLink[]) {
  await setLanguage('en');
  const store = createTestStore();
  store.dispatch(appLinksInit(links));
  const { navigation, opened } = createNavigationDouble();
  renderWithProviders(<AppLinksScreen />, { store, screenNavigation: navigation });
  return { store, opened };
}

const tileColours = (id: number) => {
  const tile = StyleSheet.flatten(screen.getByTestId(`app-link-${id}`).props.style);
  const title = StyleSheet.flatten(screen.getByText(`App ${id}`).props.style);
  return { background: tile.backgroundColor, text: title.color };
};

// The last row pairs a colour name with a hex value that is too short; both must fall back just as
// empty strings do.
it.each([
  ['its own colours', '#b5542f', '#101010', { background: '#b5542f', text: '#101010' }],
  ['no colours', '', '', { background: '#0d5dda', text: 'white' }],
  ['colours the intranet wrote wrongly', 'orange', '#12', { background: '#0d5dda', text: 'white' }],
])('a tile with %s', async (_case, background, text, shown) => {
  await renderAppLinks([link(1, background, text)]);
  expect(tileColours(1)).toEqual(shown);
});

it('lays the links out two to a row in the stored order, and a tap opens the address through the content router', async () => {
  // The second link holds a path within the intranet and the third a full web address, so the two
  // taps below take different routes: a screen push and the browser.
  const { opened } = await renderAppLinks([link(1, '', ''), link(2, '', '', '/person/4'), link(3, '', '')]);
  expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(2);
  expect(screen.getAllByText(/^App \d$/).map((title) => title.props.children)).toEqual(['App 1', 'App 2', 'App 3']);

  fireEvent.press(screen.getByTestId('app-link-2'));
  expect(opened).toEqual([{ action: 'push', name: 'PersonProfile', params: { personId: 4 } }]);
  fireEvent.press(screen.getByTestId('app-link-3'));
  // The browser is opened after asynchronous work, so pending promises are let through before the
  // call is checked.
  await act(async () => undefined);
  // The stored address has no trailing slash; the one expected here comes from its normalised
  // form.
  expect(openBrowserAsync).toHaveBeenLastCalledWith('https://app3.example/', expect.anything());
});

it('shows the empty state as soon as the stored links run out', async () => {
  const { store } = await renderAppLinks([link(1, '', '')]);
  expect(screen.getByText('App 1')).toBeOnTheScreen();
  // Dispatching inside act lets the mounted screen re-render before the next check, without a
  // second render call.
  act(() => {
    store.dispatch(appLinksInit([]));
  });
  expect(screen.getByText('Looks like you have no assigned application links yet')).toBeOnTheScreen();
  expect(screen.queryByTestId('app-links')).toBeNull();
});
