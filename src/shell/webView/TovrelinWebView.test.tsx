/*
 * Tests the embedded intranet browser: its sign-in by token, its decisions on which requests stay
 * inside, the messages it takes from pages, and its scroll-view form. The demo intranet issues and
 * redeems the tokens, while navigation and the system browser are doubles that record what was
 * opened. No page is loaded; the tests call the web view's props with the events the native side
 * would send. Localisation is made ready once beforehand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { webBrowserDouble } from '../../../test/doubles/webBrowser';
import { localisationReady } from '../../../test/localisation';
import { createNavigationDouble } from '../../../test/navigationDouble';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { withSignedInDemoIntranet } from '../../../test/session';
import { TovrelinWebView, type TovrelinWebViewProps } from './TovrelinWebView';

const intranet = withSignedInDemoIntranet();
const web = () => `http://${intranet().webHost}`;

/**
 * The component shows a signing-in placeholder until it has an address, so finding `web-view`
 * means that the token has arrived. Given props override the default address.
 */
async function renderWebView(props: Partial<TovrelinWebViewProps> = {}) {
  const { navigation, opened } = createNavigationDouble();
  const view = renderWithProviders(<TovrelinWebView uri="/intranet/news" {...props} />, {
    screenNavigation: navigation,
  });
  const webView = await screen.findByTestId('web-view');
  return { ...view, webView, opened, navigation };
}

/**
 * An address without a token gives an empty string, which lets a test tell a real token from none.
 */
const tokenOf = (address: string) => new URL(address).searchParams.get('token') ?? '';

beforeAll(() => localisationReady());
// The decision table compares the full list of browsed addresses, so calls from earlier tests have
// to go.
beforeEach(() => webBrowserDouble.openBrowserAsync.mockClear());

describe('TovrelinWebView', () => {
  it('signs the page in through the redirector with a one-time token', async () => {
    renderWithProviders(<TovrelinWebView uri="/intranet/news?a=1&b=ü" />, {
      screenNavigation: createNavigationDouble().navigation,
    });
    expect(screen.getByTestId('web-view-signing-in')).toBeTruthy();
    const address: string = (await screen.findByTestId('web-view')).props.source.uri;
    // The return address is encoded as a whole, so its own `?` and `&` do not read as parameters
    // of the redirector: `?a=1&b=ü` becomes `%3Fa%3D1%26b%3D%C3%BC`.
    expect(address).toMatch(
      new RegExp(`^${web()}/redirector\\?token=[\\w-]+&returnUrl=%2Fintranet%2Fnews%3Fa%3D1%26b%3D%C3%BC$`),
    );
    // Without following the redirect, the 302 and its target can be read directly.
    const first = await fetch(address, { redirect: 'manual' });
    expect([first.status, first.headers.get('location')]).toEqual([302, '/intranet/news?a=1&b=%C3%BC']);
    // The first request used the token up, so the same address is now refused.
    expect((await fetch(address, { redirect: 'manual' })).status).toBe(401);
  });

  it('offers a retry when the token request fails, which signs in afresh', async () => {
    // Only the first token request fails, so the retry meets a working endpoint.
    intranet().fail({ path: '/api/logintoken', status: 500, times: 1 });
    const { navigation } = createNavigationDouble();
    renderWithProviders(<TovrelinWebView uri="/intranet/news" />, { screenNavigation: navigation });
    const retry = await screen.findByTestId('web-view-retry');
    expect(screen.getByText('Try Again')).toBeTruthy();
    fireEvent.press(retry);
    expect(tokenOf((await screen.findByTestId('web-view')).props.source.uri)).not.toBe('');
  });

  // Each row gives the token as answered and as it must read after decoding. Reserved characters
  // come back unchanged. In the last row the valid escape `%2F` is read as `/`, while the `%` of
  // `%zz` is no escape and must survive as itself.
  it.each([
    [
      'a token that tries to add a return address',
      'a&returnUrl=https://evil.example#x',
      'a&returnUrl=https://evil.example#x',
    ],
    ['a base64 token', 'ab+/c=', 'ab+/c='],
    ['a token with a blank and a stray "%"', 'a b%zz%2F', 'a b%zz/'],
  ])('loads the redirector for %s with that token and the one return address', async (_case, token, read) => {
    intranet().fail({ path: '/api/logintoken', body: JSON.stringify({ login_token: token }), times: 1 });
    const { navigation } = createNavigationDouble();
    renderWithProviders(<TovrelinWebView uri="/intranet/news" />, { screenNavigation: navigation });
    const address = new URL((await screen.findByTestId('web-view')).props.source.uri);
    // `getAll` would reveal a second return address if the token's `&` had been left unencoded.
    expect(address.searchParams.getAll('returnUrl')).toEqual(['/intranet/news']);
    // Takes the raw text from the query, because `decodeURIComponent` throws on a malformed
    // escape: a stray `%` left as it was would fail here.
    expect(decodeURIComponent((/token=([^&]*)/.exec(address.search) ?? [])[1] ?? '')).toBe(read);
    // An unencoded `#` would have turned the rest of the address into a fragment.
    expect(address.hash).toBe('');
  });

  it('treats a token answer of the wrong shape as a failure', async () => {
    // Valid JSON, but without `login_token`: this must end at the retry button, not at an address
    // with an empty token.
    intranet().fail({ path: '/api/logintoken', body: '{"token":"x"}', times: 1 });
    const { navigation } = createNavigationDouble();
    renderWithProviders(<TovrelinWebView uri="/intranet/news" />, { screenNavigation: navigation });
    expect(await screen.findByTestId('web-view-retry')).toBeTruthy();
  });

  it('runs the page script in every frame, before and after the content loads', async () => {
    const { webView } = await renderWebView();
    expect(webView.props).toMatchObject({
      injectedJavaScriptForMainFrameOnly: false,
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly: false,
      setSupportMultipleWindows: false,
      mediaPlaybackRequiresUserAction: true,
    });
    // The early script may put something in front, but it has to end with the very text of the
    // late one.
    expect(webView.props.injectedJavaScriptBeforeContentLoaded.endsWith(webView.props.injectedJavaScript)).toBe(true);
    // The host is embedded as a JSON string literal, quotes included.
    expect(webView.props.injectedJavaScript).toContain(JSON.stringify(intranet().webHost));
  });

  // The gesture flag and the navigation type mark a tap. A redirect has neither mark, and can also
  // come from a frame below the top one.
  const tap = (url: string) => ({ url, isTopFrame: true, hasUserGesture: true, navigationType: 'click' });
  const redirect = (url: string, isTopFrame = true) => ({
    url,
    isTopFrame,
    hasUserGesture: false,
    navigationType: 'other',
  });

  // After the request come whether the web view loads it itself, the navigation actions expected
  // and the addresses handed to the system browser. Requests are functions because the table is
  // built before any test hook has run, when the host may not be known. A tapped intranet page
  // gets a new screen, while a redirect to one goes on in place. A redirect to a blog post goes
  // back before it pushes, so the redirecting page does not stay beneath the post.
  it.each([
    ['a tapped intranet person link', () => tap(`${web()}/person/2`), false, [['push', 'PersonProfile']], []],
    ['a tapped intranet page', () => tap(`${web()}/intranet/section?Section=3`), false, [['push', 'WebView']], []],
    ['a tapped foreign link', () => tap('https://foreign.example/a'), false, [], ['https://foreign.example/a']],
    ['a tapped in-page tab ending in "/#"', () => tap(`${web()}/intranet/news/#`), true, [], []],
    ['a tapped in-page tab ending in "#ED"', () => tap(`${web()}/intranet/news#ED`), true, [], []],
    ['a tapped javascript: link', () => tap('javascript:alert(1)'), false, [], []],
    [
      'a redirect to a blog post',
      () => redirect(`${web()}/blog/post/4/5`),
      false,
      [
        ['goBack', ''],
        ['push', 'BlogPost'],
      ],
      [],
    ],
    ['a redirect to another host', () => redirect('https://foreign.example/'), false, [], ['https://foreign.example/']],
    [
      'a redirect to a lookalike host',
      () => redirect('http://localhost.evil.example/x'),
      false,
      [],
      ['http://localhost.evil.example/x'],
    ],
    ['a foreign frame loading', () => redirect('https://videos.example/embed', false), true, [], []],
    ['a redirect to another intranet page', () => redirect(`${web()}/intranet/section`), true, [], []],
  ])('decides on %s', async (_case, request, allowed, screens, browsed) => {
    const { webView, opened } = await renderWebView();
    // Awaiting inside `act` takes a plain answer as well as a promise, and lets the navigation it
    // causes settle.
    const answer = await act(async () => webView.props.onShouldStartLoadWithRequest(request()));
    expect(answer).toBe(allowed);
    expect(opened.map(({ action, name }) => [action, name])).toEqual(screens);
    expect(webBrowserDouble.openBrowserAsync.mock.calls.map(([url]: [string]) => url)).toEqual(browsed);
  });

  it('reports loads of the page, and the title at their end (a space when the page has none)', async () => {
    const loadingListener = jest.fn();
    const onTitleReceived = jest.fn();
    const { webView } = await renderWebView({ loadingListener, onTitleReceived });
    act(() => void webView.props.onShouldStartLoadWithRequest(redirect(`${web()}/intranet/news`)));
    // This address adds no report of its own. The page's request gives the one `true`, and the two
    // load ends give a `false` each.
    act(() => void webView.props.onShouldStartLoadWithRequest(redirect('about:blank')));
    act(() => webView.props.onLoadEnd({ nativeEvent: { title: '' } }));
    act(() => webView.props.onLoadEnd({ nativeEvent: { title: 'News' } }));
    expect(loadingListener.mock.calls).toEqual([[true], [false], [false]]);
    expect(onTitleReceived.mock.calls).toEqual([[' '], ['News']]);
  });

  // The number is how often the topics screen should open. A message counts only with the right
  // key and from a frame on the tenant's host; text that is no JSON is passed over without an
  // error.
  it.each([
    ['the topics message of a tenant frame', () => `${web()}/intranet/news`, '{"key":"TOPICS_PERSONALISE_CLICK"}', 1],
    ['a message that is no JSON', () => `${web()}/intranet/news`, 'hello', 0],
    ['another key', () => `${web()}/intranet/news`, '{"key":"OTHER"}', 0],
    [
      'the topics message of a foreign frame',
      () => 'https://foreign.example/',
      '{"key":"TOPICS_PERSONALISE_CLICK"}',
      0,
    ],
  ])('handles %s', async (_case, url, data, topicsOpened) => {
    const { webView, opened } = await renderWebView();
    act(() => webView.props.onMessage({ nativeEvent: { url: url(), data } }));
    expect(opened.filter(({ name }) => name === 'Topics')).toHaveLength(topicsOpened);
  });

  it('signs in afresh each time refresh turns true, telling the caller at once', async () => {
    const refreshingStarted = jest.fn();
    const { navigation } = createNavigationDouble();
    const { rerender } = renderWithProviders(
      <TovrelinWebView uri="/intranet/news" refresh={false} refreshingStarted={refreshingStarted} />,
      {
        screenNavigation: navigation,
      },
    );
    const first = tokenOf((await screen.findByTestId('web-view')).props.source.uri);
    rerender(<TovrelinWebView uri="/intranet/news" refresh refreshingStarted={refreshingStarted} />);
    // Checked without waiting: the callback has to run within the rerender, before the new token
    // is there.
    expect(refreshingStarted).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('web-view-signing-in')).toBeTruthy();
    const second = tokenOf((await screen.findByTestId('web-view')).props.source.uri);
    // A token works once, so loading the old address again would be refused; a different one shows
    // that a new token was requested.
    expect(second).not.toBe(first);
  });

  it('sizes the scroll-view form to the height its page reports, and still hears the page', async () => {
    const { webView, opened } = await renderWebView({ webviewType: 'scroll-view' });
    // With its own scrolling off, the web view has to be as tall as its content, which is why the
    // reported height ends up in its style.
    expect(webView.props.scrollEnabled).toBe(false);
    act(() => webView.props.onMessage({ nativeEvent: { url: `${web()}/`, data: '{"contentHeight":1234}' } }));
    expect(screen.getByTestId('web-view').props.style).toEqual(expect.arrayContaining([{ height: 1234 }]));
    // Height reports and key messages come through the same handler, and taking the one must not
    // shut out the other.
    act(() =>
      webView.props.onMessage({ nativeEvent: { url: `${web()}/`, data: '{"key":"TOPICS_PERSONALISE_CLICK"}' } }),
    );
    expect(opened.map(({ name }) => name)).toEqual(['Topics']);
  });

  it('draws the loader over the scroll-view form until the first load ends', async () => {
    const { webView } = await renderWebView({ webviewType: 'scroll-view' });
    // The loader is there before any load event has come.
    expect(screen.getByTestId('web-view-loader')).toBeTruthy();
    act(() => webView.props.onLoadEnd({ nativeEvent: { title: 'News' } }));
    expect(screen.queryByTestId('web-view-loader')).toBeNull();
    // A further page request after the first load has ended brings the loader back.
    act(() => void webView.props.onShouldStartLoadWithRequest(redirect(`${web()}/intranet/section`)));
    expect(screen.getByTestId('web-view-loader')).toBeTruthy();
  });
});
