/*
 * Exercises the page viewer against a demo intranet that records requests and can be told to fail
 * or delay one. A test opens a page through openPage, waits for its title, then presses controls
 * and checks what is on screen or which requests were made. The groups follow the screen: loading
 * and languages, the unavailable view, toggles, the mandatory-read banners, the author row and the
 * comment thread. Page ids pick the case, for instance 12 for a translated page and 99 for a
 * missing one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { useLanguage as setLanguage } from '../../../../test/localisation';
import { renderSignedInScreen } from '../../../../test/renderSignedInScreen';
import { withSignedInDemoIntranet } from '../../../../test/session';
import { updateAppVars } from '../../../app/store/slices/applicationVariables';
import { store } from '../../../app/store/store';
import { PageLanguageSelectorScreen } from './PageLanguageSelectorScreen';
import { PageViewerScreen } from './PageViewerScreen';

const intranet = withSignedInDemoIntranet();
// Puts back the Alert and Linking spies, so that a mock set in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Paths of the page reads alone, in order. The pattern is anchored at both ends, so /api/page/12
 * and /api/page/12/translation/2 count, while /api/page/1200/favourite and /api/page/1201/like do
 * not.
 */
const pageReads = () =>
  intranet()
    .requests()
    .filter((request) => /^\/api\/page\/\d+(\/translation\/\d+)?$/.test(request.path))
    .map((request) => request.path);

/** The viewer of a page, opened while the app speaks the given language. */
async function openPage(pageId: number, appLanguage = 'en') {
  const view = await renderSignedInScreen(PageViewerScreen, {
    name: 'PageViewer',
    beneath: 'TabNavigator',
    initialParams: { pageId: 0 },
    screens: { PageLanguageSelector: PageLanguageSelectorScreen },
  });
  // The order matters: the screen looks up the app language when a page is opened, so the language
  // has to be set first. Clearing the requests right before opening leaves pageReads with this
  // opening alone.
  await setLanguage(appLanguage);
  intranet().clearRequests();
  await view.open('PageViewer', { pageId });
  return view;
}

/**
 * Waits for the title, which is on screen once the spinner has gone; the tests use it as the sign
 * that the page is shown.
 */
const title = () => screen.findByTestId('page-title');

it('shows the page with its sections above the thread, read twice in the original language', async () => {
  await openPage(12);
  expect(await title()).toHaveTextContent('Travel policy', { exact: false });
  expect(await screen.findByText('Booking form.docx (24 KB)')).toBeOnTheScreen();
  // The mandatory-read answer comes from a request of its own, so the two banners may turn up
  // after the title and have to be waited for.
  expect(await screen.findAllByTestId('mandatory-read-banner')).toHaveLength(2);
  expect(screen.getByTestId('page-badges')).toHaveTextContent(/Confidential.*Internal.*Key Document/);
  expect(screen.getByTestId('tag-travel')).toBeOnTheScreen();
  expect(screen.getByTestId('related-14')).toBeOnTheScreen();
  expect(await screen.findByText('Does this cover the night train?')).toBeOnTheScreen();
  expect(screen.getByTestId('page-language-pill')).toHaveTextContent('English', { exact: false });
  // The same path twice: the first read finds the page and its languages, and the second is the
  // language read, which uses the plain address because English is the original.
  expect(pageReads()).toEqual(['/api/page/12', '/api/page/12']);
});

describe('languages', () => {
  // The rows cover an exact match, a regional code that falls back to its base language (de-AT to
  // Deutsch), and a language the page lacks, which leaves the original.
  it.each([
    ['de', 'Reiserichtlinie', 'Deutsch'],
    ['de-AT', 'Reiserichtlinie', 'Deutsch'],
    ['it', 'Travel policy', 'English'],
  ])('with the app in %s, shows %s', async (appLanguage, shownTitle, pill) => {
    await openPage(12, appLanguage);
    // The original may be on screen before the translation has arrived, so the title is looked up
    // again until it fits.
    await waitFor(async () => expect(await title()).toHaveTextContent(shownTitle));
    expect(screen.getByTestId('page-language-pill')).toHaveTextContent(pill, { exact: false });
  });

  it('switches through the language list, and picking the language shown reads nothing', async () => {
    await openPage(12);
    await title();
    fireEvent.press(screen.getByTestId('page-language-pill'));
    const list = await screen.findByTestId('page-language-fr');
    expect(screen.getByTestId('page-language-en')).toBeOnTheScreen();
    fireEvent.press(list);
    await waitFor(async () => expect(await title()).toHaveTextContent('Politique de voyage', { exact: false }));
    // The two reads of the opening come first in the record, so the one caused by the press is the
    // last.
    expect(pageReads().at(-1)).toBe('/api/page/12/translation/2');

    intranet().clearRequests();
    fireEvent.press(screen.getByTestId('page-language-pill'));
    fireEvent.press(await screen.findByTestId('page-language-fr'));
    await title();
    // The pressed entry is the one already held as the current language, so the state does not
    // change and no read starts.
    expect(pageReads()).toEqual([]);
  });

  it('shows the language picked last when an earlier read answers after it', async () => {
    // Holds back the read that the screen starts by itself for German by 600 ms, long enough to
    // pick Spanish before it answers.
    intranet().fail({ path: '/api/page/12/translation/3', delayMs: 600, times: 1 });
    // The clock starts before the page is opened and runs 900 ms against the delay of 600 ms, so
    // that the late answer falls within the wait below.
    const slowAnswer = new Promise<void>((resolve) => setTimeout(resolve, 900));
    await openPage(12, 'de');
    // The original title shows while German is still pending, because the spinner also ends when
    // the attachments, related pages, mandatory flag and author are in.
    await waitFor(async () => expect(await title()).toHaveTextContent('Travel policy', { exact: false }));
    fireEvent.press(screen.getByTestId('page-language-pill'));
    fireEvent.press(await screen.findByTestId('page-language-es'));
    await waitFor(async () => expect(await title()).toHaveTextContent('Política de viajes', { exact: false }));
    // Waiting inside act lets React apply whatever the late answer might change before the title
    // and pill are checked again.
    await act(() => slowAnswer);
    expect(await title()).toHaveTextContent('Política de viajes', { exact: false });
    expect(screen.getByTestId('page-language-pill')).toHaveTextContent('Español', { exact: false });
  });

  it('offers no pill for a page without translations', async () => {
    await openPage(1200);
    await title();
    expect(screen.queryByTestId('page-language-pill')).toBeNull();
  });
});

it('shows the unavailable view for a missing page, whose link opens the web address in the browser', async () => {
  // The mock keeps the press from handing the address to the platform and records what would have
  // been opened.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openPage(99);
  const link = await screen.findByTestId('page-web-link');
  expect(screen.getByText('Page is not available')).toBeOnTheScreen();
  // No page was read, so the address is built from the id in the route, 99.
  const address = `http://${intranet().webHost}/page/99`;
  expect(link).toHaveTextContent(address);
  fireEvent.press(link);
  expect(openURL).toHaveBeenCalledWith(address);
});

describe('toggles', () => {
  it.each([
    ['page-favourite', '/api/page/1200/favourite', 'Favourite', 'Un-favourite'],
    ['page-watch', '/api/page/1200/watch', 'Subscribe', 'Unsubscribe'],
  ])('%s flips when the server took it, and stays and says so when it did not', async (toggle, path, off, on) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openPage(1200);
    await title();
    // With times set to 1 the first POST gets the 500 and the second press goes through, so one
    // test covers both outcomes.
    intranet().fail({ method: 'POST', path, status: 500, body: 'Down', times: 1 });
    fireEvent.press(screen.getByTestId(toggle));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Try Again'));
    expect(screen.getByTestId(toggle)).toHaveTextContent(off, { exact: false });

    fireEvent.press(screen.getByTestId(toggle));
    await waitFor(() => expect(screen.getByTestId(toggle)).toHaveTextContent(on, { exact: false }));
  });

  it('a favourite kept by the server is set when the page is opened again', async () => {
    const view = await openPage(1202);
    await title();
    fireEvent.press(screen.getByTestId('page-favourite'));
    await waitFor(() =>
      expect(screen.getByTestId('page-favourite')).toHaveTextContent('Un-favourite', { exact: false }),
    );
    // Another page is opened in between, so the label checked at the end belongs to a new opening
    // of 1202.
    await view.open('PageViewer', { pageId: 1201 });
    await view.open('PageViewer', { pageId: 1202 });
    await waitFor(async () => expect(await title()).toHaveTextContent('Safety at the depot', { exact: false }));
    expect(screen.getByTestId('page-favourite')).toHaveTextContent('Un-favourite', { exact: false });
  });
});

it('an acknowledgement hides both banners', async () => {
  await openPage(12);
  await title();
  await waitFor(() => expect(screen.getAllByTestId('mandatory-read-banner')).toHaveLength(2));
  // Index 1 is the lower banner. Pressing it must also remove the upper one, as both depend on one
  // flag in the screen.
  fireEvent.press(screen.getAllByTestId('mandatory-read-acknowledge')[1]);
  await waitFor(() => expect(screen.queryByTestId('mandatory-read-banner')).toBeNull());
});

describe('author row', () => {
  it('with the author shown, names the author and opens the profile', async () => {
    await openPage(12);
    await title();
    const row = screen.getByTestId('page-author');
    expect(row).toHaveTextContent(/Bruno Okafor/);
    fireEvent.press(row);
    // The opened route prints its params as JSON, which shows the id that was passed on.
    expect(await screen.findByTestId('opened-PersonProfile')).toHaveTextContent('{"personId":2}', { exact: false });
  });

  it('without it, shows the date alone and a press does nothing', async () => {
    await openPage(14);
    await title();
    const row = screen.getByTestId('page-author');
    // The search is limited to the row, so the same name elsewhere on the page would not matter.
    expect(within(row).queryByText('Elena Sokolova')).toBeNull();
    fireEvent.press(row);
    expect(screen.queryByTestId('opened-PersonProfile')).toBeNull();
  });
});

describe('thread', () => {
  it('gives the composer the no-picture asset of the intranet for an author without a picture', async () => {
    // The setting has to be in the store as text, '57'; the screen turns it into the number 57
    // that the composer params are compared with. The spread keeps the other settings as they
    // were.
    store.dispatch(updateAppVars({ ...store.getState().applicationVariables.appVars, Media_PersonNoAsset: '57' }));
    await openPage(12);
    await title();
    fireEvent.press(await screen.findByTestId('comment-button'));
    const opened = JSON.parse((await screen.findByTestId('opened-PostComment')).props.children as string);
    expect(opened.params).toEqual({ headerTitle: 'Travel policy', headerSubtitle: 'Bruno Okafor', headerIcon: 57 });
  });

  it('shows comments as disabled on a page that takes none, while the like stays', async () => {
    await openPage(1201);
    await title();
    expect(await screen.findByText('Comments are currently disabled on this page.')).toBeOnTheScreen();
    // Liking does not depend on comments being allowed, so the button must still send its request
    // on this page.
    fireEvent.press(screen.getByTestId('like-button'));
    await waitFor(() =>
      expect(
        intranet()
          .requests()
          .some((request) => request.path === '/api/page/1201/like'),
      ).toBe(true),
    );
  });
});
