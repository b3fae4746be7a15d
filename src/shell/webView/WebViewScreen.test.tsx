/*
 * Tests the "WebView" route inside the whole shell, against a demo intranet that records requests
 * and can be told to fail. Page loads are not real: a test calls the web view's onLoadEnd with a
 * title of its choice, then looks at the header, the share button or the breadcrumb strip. The
 * breadcrumb tests also compare the section requests the intranet received.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { flushPromises } from '../../../test/flush';
import { currentRoute, openShellRoute, renderShell } from '../../../test/renderShell';
import { withSignedInDemoIntranet } from '../../../test/session';
import { shareDouble } from '../../../test/doubles/share';

const intranet = withSignedInDemoIntranet();

// The share double is shared by the tests, so calls left from one could satisfy the next one's
// expectation.
beforeEach(() => shareDouble.shareLink.mockClear());

/** The shell with a "WebView" screen of the address in front, its page signed in. */
async function openWebView(uri: string) {
  await renderShell();
  await openShellRoute('WebView', { uri });
  const page = within(screen.getByTestId('web-view-screen'));
  // The web view is rendered only once the login token has arrived, hence the waiting query.
  const webView = await page.findByTestId('web-view');
  const loaded = (title: string) => act(() => webView.props.onLoadEnd({ nativeEvent: { title } }));
  return { page, webView, loaded };
}

/** The title of the screen in front, as its header shows it. */
const headerTitle = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig').at(-1)?.props.title;

/**
 * Filtering on the section path leaves out the shell's other traffic, such as the login token; the
 * full url is kept so that the tests can compare the ids in the query.
 */
const sectionRequests = () =>
  intranet()
    .requests()
    .filter((request) => request.path.startsWith('/api/section/'))
    .map((request) => request.url);

describe('the web view screen', () => {
  it('shows the page of its address and the page title in the header, with a spinner for a share button until then', async () => {
    const { webView, loaded } = await openWebView('/intranet/news');
    expect(webView.props.source.uri).toContain('returnUrl=%2Fintranet%2Fnews');
    expect(screen.getByTestId('share-loading')).toBeTruthy();
    expect(screen.queryByTestId('share-button')).toBeNull();

    // A page that calls itself 'Loading' is treated as not titled yet, so the spinner has to stay.
    loaded('Loading');
    expect(screen.getByTestId('share-loading')).toBeTruthy();
    loaded('News');
    expect(headerTitle()).toBe('News');
    fireEvent.press(screen.getByTestId('share-button'));
    expect(shareDouble.shareLink).toHaveBeenCalledWith({
      title: 'News',
      url: `http://${intranet().webHost}/intranet/news`,
    });
  });

  it('shares an untitled page under a blank title, an absolute address as it is, and survives a failing share sheet', async () => {
    const address = `http://${intranet().webHost}/intranet/untitled`;
    const { loaded } = await openWebView(address);
    loaded('');
    // onLoadEnd turns the empty title into one space, which counts as a title and makes the share
    // button available.
    expect(headerTitle()).toBe(' ');
    shareDouble.shareLink.mockRejectedValueOnce(new Error('No share sheet'));
    fireEvent.press(screen.getByTestId('share-button'));
    // Gives the rejected share time to settle, so that an unhandled failure would show up within
    // this test.
    await act(flushPromises);
    expect(shareDouble.shareLink).toHaveBeenCalledWith({ title: ' ', url: address });
    expect(currentRoute()?.name).toBe('WebView');
  });
});

describe('the section breadcrumb above the page', () => {
  it('names the top section, "..." for a section deeper down, and the section, and opens the side menu', async () => {
    const { page } = await openWebView('/departments/operations/north-depot?sectionid=221');
    const strip = within(await page.findByTestId('web-side-menu'));
    expect(strip.getByText('Departments')).toBeTruthy();
    expect(strip.getByText('...')).toBeTruthy();
    expect(strip.getByText('North Depot')).toBeTruthy();
    // The order matters: the metadata of 221 names 200 as its top section, and only then can the
    // two requests for 200 go out.
    expect(sectionRequests()).toEqual([
      '/api/section/metadata?id=221',
      '/api/section/metadata?id=200',
      '/api/section/200/side-menu',
    ]);

    fireEvent.press(strip.getByTestId('web-side-menu-button'));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'SideMenu', params: { topSectionId: 200 } }));
  });

  it('leaves out "..." for a section right under its top section', async () => {
    // The section id is found under the parameter name `Section` too, not only `sectionid`.
    const { page } = await openWebView('/departments/design?Section=210');
    const strip = within(await page.findByTestId('web-side-menu'));
    expect(strip.getByText('Design')).toBeTruthy();
    expect(strip.queryByText('...')).toBeNull();
  });

  it('requests nothing for an address without a section id', async () => {
    const { page } = await openWebView('/intranet/news?sectionid=0');
    // Lets pending work finish first; otherwise the strip would be absent merely because nothing
    // had had time to happen.
    await act(flushPromises);
    expect(page.queryByTestId('web-side-menu')).toBeNull();
    expect(sectionRequests()).toEqual([]);
  });

  // Each row gives the section id, the path made to fail, if any, and the last request expected.
  // Section 999 fails at its own metadata, so the chain ends there; section 221 gets as far as the
  // side menu of 200.
  it.each([
    ['an unknown section', 999, undefined, '/api/section/metadata?id=999'],
    ['a failing side menu', 221, '/api/section/200/side-menu', '/api/section/200/side-menu'],
  ])('stays hidden on %s', async (_case, sectionId, failing, lastRequest) => {
    if (failing) intranet().fail({ path: failing, status: 500 });
    const { page } = await openWebView(`/intranet/section?subsection=${sectionId}`);
    await waitFor(() => expect(sectionRequests()).toContain(lastRequest));
    // The wait above proves only that the request was sent. Flushing lets its failure reach the
    // component before the strip is declared absent.
    await act(flushPromises);
    expect(page.queryByTestId('web-side-menu')).toBeNull();
  });
});
