/*
 * Runs the login menu and the news cards inside the rendered sign-in flow, from the options screen
 * to the browser or the system. A tenant has to be chosen or stored before showOptions renders,
 * because the hooks parse its texts when they mount. After that a test opens the panel with
 * openMenu and presses an entry with entry, in that order. Opened links are observed through the
 * browser double and Linking.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { withDemoIntranet } from '../../../test/demoIntranet';
import { domainInfo } from '../../../test/domainInfo';
import { webBrowserDouble } from '../../../test/doubles/webBrowser';
import { openSignInRoute, renderSignIn, signInNavigation } from '../../../test/renderSignIn';
import { chooseIntranet } from '../../../test/session';
import { updateDomainInfo } from '../../app/store/slices/domain';
import { store } from '../../app/store/store';

const intranet = withDemoIntranet();

// The double is shared by all tests here, so calls left over from one would break the expectations
// of the next that nothing was opened.
beforeEach(() => webBrowserDouble.openBrowserAsync.mockClear());

async function showOptions() {
  const screen = await renderSignIn();
  await openSignInRoute('LoginOptions');
  await screen.findByText('How do you want to login?');
  return screen;
}

type Screen = Awaited<ReturnType<typeof showOptions>>;

/**
 * The button enters the header only after the menu has been parsed in an effect, hence the waiting
 * find instead of a get.
 */
async function openMenu(screen: Screen) {
  fireEvent.press(await screen.findByTestId('login-menu-button'));
  return screen.findByTestId('login-side-menu');
}

/**
 * Searches inside the panel only, so the same words elsewhere on the screen cannot match. It does
 * not wait: the panel must be open already.
 */
const entry = (screen: Screen, name: string) =>
  fireEvent.press(within(screen.getByTestId('login-side-menu')).getByText(name));

describe('the login menu and news cards of a tenant that has them', () => {
  beforeEach(() => chooseIntranet(intranet(), 'magic'));

  it('shows the news cards above the question, a date badge only where a card has a date', async () => {
    const screen = await showOptions();
    const cards = within(screen.getByTestId('news-carousel')).getAllByTestId('news-card');
    expect(cards).toHaveLength(3);
    expect(within(cards[0]).getByTestId('news-card-date')).toHaveTextContent('3 January');
    expect(within(cards[1]).queryByTestId('news-card-date')).toBeNull();

    // The third card is pressed to show that a card opens its own link. The second argument may be
    // anything except null or undefined.
    fireEvent.press(cards[2]);
    expect(webBrowserDouble.openBrowserAsync).toHaveBeenCalledWith(
      'https://news.northwind.example/winter-party',
      expect.anything(),
    );
  });

  it('opens a page of link tiles, whose tiles open in the browser or, for a phone number, by the system', async () => {
    const screen = await showOptions();
    const panel = await openMenu(screen);
    expect(within(panel).getAllByTestId('login-menu-item')).toHaveLength(4);

    entry(screen, 'New starters');
    await waitFor(() => expect(signInNavigation.getCurrentRoute()?.name).toBe('LoginPage'));
    const page = await screen.findByTestId('login-company-page');
    expect(within(page).getByText('Everything you need in your first week at Northwind Traders.')).toBeTruthy();
    expect(within(page).getByText('Useful links')).toBeTruthy();
    const tiles = within(page).getAllByTestId('login-link-cell');
    expect(tiles).toHaveLength(3);

    fireEvent.press(tiles[0]);
    expect(webBrowserDouble.openBrowserAsync).toHaveBeenCalledWith(
      'https://benefits.northwind.example/',
      expect.anything(),
    );
    // The async act lets promise work started by the press settle before Linking is checked.
    await act(async () => fireEvent.press(tiles[2]));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+442079460100');
  });

  it('opens a link entry in the browser once the panel has gone', async () => {
    const screen = await showOptions();
    await openMenu(screen);
    entry(screen, 'IT service desk');
    // Right after the press the 400 ms delay is still running, so nothing may have opened. The
    // waitFor below then polls, by default for up to 1000 ms; a delay longer than that would fail
    // this test.
    expect(webBrowserDouble.openBrowserAsync).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(webBrowserDouble.openBrowserAsync).toHaveBeenCalledWith(
        'https://help.northwind.example/desk',
        expect.anything(),
      ),
    );
  });

  it('opens nothing for an entry that does nothing', async () => {
    const screen = await showOptions();
    await openMenu(screen);
    entry(screen, 'Version 2027.1');
    // The entry only closes the panel, so the route stays where it was.
    expect(signInNavigation.getCurrentRoute()?.name).toBe('LoginOptions');
    expect(webBrowserDouble.openBrowserAsync).not.toHaveBeenCalled();
  });
});

describe('a tenant without a login menu or news cards', () => {
  it('shows neither the menu button nor the carousel', async () => {
    await chooseIntranet(intranet(), 'northwind');
    const screen = await showOptions();
    // The query variants return null for a missing element, where get would throw.
    expect(screen.queryByTestId('login-menu-button')).toBeNull();
    expect(screen.queryByTestId('news-carousel')).toBeNull();
  });

  it('with a menu but no highlight colour, shows the panel and a page under the ordinary header', async () => {
    // The page leaves out its summary and links name, which the schema allows, and has a single
    // tile.
    const menu = [{ action: 'page', name: 'Links', data: { items: [{ text: 'Desk', url: 'https://desk.example' }] } }];
    store.dispatch(
      updateDomainInfo(domainInfo({ AuthenticationMenu: JSON.stringify(menu), AuthenticationCards: '[]' })),
    );
    const screen = await showOptions();
    // An empty list is still a parsed list, so the carousel's frame is drawn with no cards in it;
    // only an absent list hides it.
    expect(screen.getByTestId('news-carousel')).toBeTruthy();
    expect(screen.queryAllByTestId('news-card')).toHaveLength(0);
    const panel = await openMenu(screen);
    // Without a highlight colour the panel gets no background of its own, and the menu must still
    // work.
    expect(panel).toHaveStyle({ backgroundColor: undefined });
    entry(screen, 'Links');
    expect(await screen.findByText('Desk')).toBeTruthy();
  });
});
