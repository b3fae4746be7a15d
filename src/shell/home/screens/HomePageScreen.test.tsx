/*
 * Runs the home page against the demo intranet and the real store, covering the loading veil, pull
 * to refresh and the app links button. The web view loads nothing by itself here, so the tests
 * read its props, fetch its address themselves and call onLoadEnd by hand to end the loading. The
 * store is shared by the tests, so the app links are emptied after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { localisationReady } from '../../../../test/localisation';
import { createNavigationDouble } from '../../../../test/navigationDouble';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { withSignedInDemoIntranet } from '../../../../test/session';
import type { ContentNavigation } from '../../../app/router';
import { appLinksInit } from '../../../app/store/slices/applinksConfiguration';
import { store } from '../../../app/store/store';
import { HomePageScreen } from './HomePageScreen';

const intranet = withSignedInDemoIntranet();

/**
 * Gives the screen the navigation double plus a setOptions mock, and returns the double's list of
 * opened screens for the test to check.
 */
function renderHome() {
  const { navigation, opened } = createNavigationDouble();
  const setOptions = jest.fn();
  const screenNavigation = { ...navigation, setOptions } as unknown as ContentNavigation;
  renderWithProviders(<HomePageScreen navigation={screenNavigation as never} />, { store, screenNavigation });
  return { opened, setOptions };
}

const loading = () => screen.queryByTestId('home-page-loading') !== null;
/**
 * Calls the refresh control's handler directly, in place of a pull gesture.
 */
const pull = () => act(() => screen.getByTestId('home-page-scroll').props.refreshControl.props.onRefresh());
/**
 * Looks the element up again at each call, because props read earlier would keep their old value.
 */
const pulling = () => screen.getByTestId('home-page-scroll').props.refreshControl.props.refreshing as boolean;

beforeAll(() => localisationReady());
afterEach(() => store.dispatch(appLinksInit([])));

describe('HomePageScreen', () => {
  it('shows the banners above the signed-in start page, veiled until the page has loaded', async () => {
    const { setOptions } = renderHome();
    expect(setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerRight: expect.any(Function) }));
    expect(loading()).toBe(true);
    expect(await screen.findByTestId('banner-12')).toBeTruthy();

    const webView = await screen.findByTestId('web-view');
    const address: string = webView.props.source.uri;
    // The start page is not the web view's address itself but its returnUrl parameter.
    expect(new URL(address).searchParams.get('returnUrl')).toBe(
      `http://${intranet().webHost}/?noHeader=true&noFooter=true`,
    );
    // The redirect is not followed automatically, so the test can read its location header and
    // request that path from the web host.
    const redirect = await fetch(address, { redirect: 'manual' });
    const page = await (await fetch(`http://${intranet().webHost}${redirect.headers.get('location')}`)).text();
    expect(page).toContain('Welcome to Northwind');
    expect(page).not.toContain('intranet-header');

    // The veil lifts only through this call, which stands for the page having loaded.
    act(() => webView.props.onLoadEnd({ nativeEvent: { title: 'Home' } }));
    expect(loading()).toBe(false);
  });

  it('does not stay veiled when the page cannot be signed in, and a pull signs it in again', async () => {
    // Fails one sign-in only, so the attempt made by the pull succeeds.
    intranet().fail({ path: '/api/logintoken', status: 500, times: 1 });
    renderHome();
    expect(await screen.findByTestId('web-view-retry')).toBeTruthy();
    expect(loading()).toBe(false);

    pull();
    expect(pulling()).toBe(true);
    expect(await screen.findByTestId('web-view')).toBeTruthy();
    // The pull indicator ends on its own, whether or not the page has loaded by then.
    await waitFor(() => expect(pulling()).toBe(false), { timeout: 3000 });
    expect(screen.getByTestId('banner-12')).toBeTruthy();
  });

  it('offers the app links once the user has any', async () => {
    const { opened } = renderHome();
    // Waits for the page first, so that the missing button below is not merely one that has yet to
    // be drawn.
    await screen.findByTestId('web-view');
    expect(screen.queryByTestId('app-links-button')).toBeNull();
    const link = {
      Id: 1,
      Title: 'HR',
      Url: 'https://hr.example',
      AssetId: 0,
      BackgroundColour: '',
      TextColour: '',
      Active: true,
    };
    act(() => {
      store.dispatch(appLinksInit([link]));
    });
    fireEvent.press(within(screen.getByTestId('app-links-button')).getByRole('button'));
    expect(opened).toEqual([{ action: 'navigate', name: 'AppLinks', params: undefined }]);
  });
});
