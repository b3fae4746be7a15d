/*
 * Checks how HTML from the intranet becomes native content: links, pictures, frames, videos and
 * tables. Most tests render a snippet, wait for an element that proves the content is ready, then
 * inspect props or the calls recorded by doubles. Three recorders carry the results: the
 * navigation double for native screens, the browser double for outside pages and sessionFiles for
 * pictures fetched for tables. Several cases pair a tenant host with a lookalike, to show that the
 * whole host is compared.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { createNavigationDouble } from '../../../test/navigationDouble';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setServiceSettings } from '../../../test/serviceSettings';
import { apiBase, withSignedInDemoIntranet } from '../../../test/session';
import { webBrowserDouble } from '../../../test/doubles/webBrowser';
import { sessionFiles } from '../../../test/doubles/sessionCache';
import { htmlSamples } from '../../../tools/demo-intranet/htmlSamples';
import { HTMLRenderer } from './HTMLRenderer';

const intranet = withSignedInDemoIntranet();
/**
 * A function, so that intranet() is read while a test runs and not when the module loads.
 */
const web = () => `http://${intranet().webHost}`;

/**
 * Returns the list that the navigation double fills, so a test can press a link first and compare
 * afterwards.
 */
function renderHtml(html: string) {
  const { navigation, opened } = createNavigationDouble();
  renderWithProviders(<HTMLRenderer html={html} />, { screenNavigation: navigation });
  return opened;
}

const pressLink = (text: string) => fireEvent.press(screen.getByText(text));

// Both doubles outlive a single test, so without this the calls and files of an earlier test would
// show up in a later one.
beforeEach(() => {
  webBrowserDouble.openBrowserAsync.mockClear();
  sessionFiles.clear();
});

describe('HTMLRenderer', () => {
  it('shows a spinner until the content is rewritten, then the content', async () => {
    renderHtml('<p>Hello <b>there</b></p>');
    // Checked with no await in between, because the spinner is there only until the asynchronous
    // rewrite finishes.
    expect(screen.getByTestId('html-loading')).toBeTruthy();
    expect(await screen.findByText('there')).toBeTruthy();
    expect(screen.queryByTestId('html-loading')).toBeNull();
  });

  it('keeps the previous content on screen until new content is ready', async () => {
    const { navigation } = createNavigationDouble();
    const { rerender } = renderWithProviders(<HTMLRenderer html="<p>First</p>" />, { screenNavigation: navigation });
    await screen.findByText('First');
    rerender(<HTMLRenderer html="<p>Second</p>" />);
    // Again with no await: at this moment the new content is not ready, so the old text must still
    // be present.
    expect(screen.getByText('First')).toBeTruthy();
    expect(await screen.findByText('Second')).toBeTruthy();
  });

  it('opens a mentioned person in the native profile', async () => {
    const opened = renderHtml('<p>Thanks @[Ann Lee](Person:42)</p>');
    pressLink(await screen.findByText('Ann Lee').then(() => 'Ann Lee'));
    expect(opened).toEqual([{ action: 'push', name: 'PersonProfile', params: { personId: 42 } }]);
  });

  // Each row gives a name, the HTML, the link text to press, the native screens expected and the
  // browser addresses expected. Two empty lists mean that the press must do nothing, as for the
  // fragment and the javascript: link.
  it.each([
    ['a link within the page', '<a href="#top">Top</a>', 'Top', [], []],
    ['a bare host name', '<a href="elsewhere.example/page">Away</a>', 'Away', [], ['https://elsewhere.example/page']],
    [
      'a link to the API host',
      '<a href="API/person/7">Seven</a>',
      'Seven',
      [{ action: 'push', name: 'PersonProfile', params: { personId: 7 } }],
      [],
    ],
    [
      'a relative intranet page',
      '<a href="/Tovrelin/Pages/Other.aspx?x=1">Other</a>',
      'Other',
      [{ action: 'push', name: 'WebView', params: { uri: 'WEB/Tovrelin/Pages/Other.aspx?x=1' } }],
      [],
    ],
    ['a foreign page', '<a href="https://foreign.example/a">Foreign</a>', 'Foreign', [], ['https://foreign.example/a']],
    [
      'a lookalike host',
      '<a href="http://WEBHOST.evil.example/person/1">Lookalike</a>',
      'Lookalike',
      [],
      ['http://WEBHOST.evil.example/person/1'],
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">Script</a>', 'Script', [], []],
  ])('routes %s', async (_case, html, text, screens, browsed) => {
    // WEBHOST has to be replaced before WEB, which is its beginning; the other way round, WEBHOST
    // would turn into the web address followed by HOST. Each replace changes the first match only,
    // so a placeholder may occur once per string.
    const fill = (value: string) =>
      value.replace('API', apiBase(intranet())).replace('WEBHOST', intranet().webHost).replace('WEB', web());
    const opened = renderHtml(fill(html));
    await screen.findByText(text);
    pressLink(text);
    // The expected screens are nested objects, so they are filled in as JSON text and parsed
    // again.
    expect(opened).toEqual(JSON.parse(fill(JSON.stringify(screens))));
    expect(webBrowserDouble.openBrowserAsync.mock.calls.map(([url]: [string]) => url)).toEqual(browsed.map(fill));
  });

  it('shows no script and runs no event attribute', async () => {
    renderHtml('<script>alert("boom")</script><p onclick="alert(1)" onmouseover="x()">Safe</p><style>p{}</style>');
    await screen.findByText('Safe');
    // Collects the children of every Text element, so script or style content would be found
    // wherever it was drawn.
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => JSON.stringify(node.props.children));
    expect(texts.join()).not.toMatch(/boom|alert|p\{\}/);
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/onclick|onmouseover/i);
  });

  it('sends the sign-in with pictures on the tenant hosts only', async () => {
    // The renderer asks for each picture's size with the headers it gives the picture itself.
    const sized = jest.spyOn(Image, 'getSizeWithHeaders');
    const onApi = `${apiBase(intranet())}/api/asset/101?size=4`;
    const foreign = 'https://foreign.example/p.png';
    // Begins with the real API host name but belongs to another domain, so a mere prefix
    // comparison would wrongly send the sign-in.
    const lookalike = `http://${intranet().apiHost}.evil.example/p.png`;
    renderHtml([onApi, foreign, lookalike].map((src) => `<img src="${src}">`).join(''));
    await waitFor(() => expect(sized).toHaveBeenCalledTimes(3));
    const headersOf = (uri: string) => sized.mock.calls.find(([asked]) => asked === uri)?.[1];
    expect(headersOf(onApi)).toEqual(expect.objectContaining({ Authorization: expect.stringMatching(/^Bearer /) }));
    // An exact empty object: these hosts must get no headers at all, not just no Authorization.
    for (const uri of [foreign, lookalike]) expect(headersOf(uri)).toEqual({});
    sized.mockRestore();
  });

  it('draws a frame with the proportions the content gives it, less the insets', async () => {
    renderHtml('<iframe src="https://videos.example/embed/1" width="400" height="225"></iframe>');
    const frame = await screen.findByTestId('html-iframe');
    // Flattens the nested style arrays and merges them, with later entries winning as they do in
    // React Native.
    const box = Object.assign({}, ...[screen.getByTestId('html-iframe-frame').props.style].flat(2));
    expect(box.width).toBe(365);
    // The height keeps the 400 by 225 proportion: 365 × 225 / 400 = 205.3125, which is within the
    // 0.05 allowed around 205.3.
    expect(box.height).toBeCloseTo(205.3, 1);
    expect(frame.props.source.headers).toEqual({});
  });

  it('draws no frame for an address that URL readers could read with different hosts', async () => {
    // The escaped pair yields one backslash. A browser-style parser treats it as a slash and takes
    // evil.example as the host, while a reader that takes everything before the @ as user info
    // arrives at the API host.
    renderHtml(
      `<p>Frame</p><iframe src="https://evil.example\\@${intranet().apiHost}/" width="400" height="225"></iframe>`,
    );
    // Waiting for the paragraph proves that the content was drawn, which gives the missing frame
    // below its meaning.
    await screen.findByText('Frame');
    expect(screen.queryByTestId('html-iframe')).toBeNull();
  });

  it('forces server sign-in on the video service embeds', async () => {
    setServiceSettings({ embeddedVideoPrefix: 'https://videos.example/embed/' });
    // The address already has a query, so the added parameter has to be joined with & and not with
    // a second question mark.
    renderHtml('<iframe src="https://videos.example/embed/1?a=b" width="400" height="225"></iframe>');
    expect((await screen.findByTestId('html-iframe')).props.source.uri).toBe(
      'https://videos.example/embed/1?a=b&forceServerAuth=true',
    );
  });

  it('plays a stored video from where it is served, with the referrer on the video storage', async () => {
    setServiceSettings({ videoStorageDomain: '[::1]' });
    renderHtml('<video src="/api/resource/stream?area=video&filename=clip.mp4&fileguid=g7"></video>');
    const player = await screen.findByTestId('html-video');
    // The fileguid and filename of the stream address return as path segments: g7 and clip.mp4
    // become /storage/g7/clip.mp4.
    expect(player.props.uri).toBe(`http://[::1]:${intranet().port}/storage/g7/clip.mp4`);
    expect(player.props.headers).toEqual({ Referer: `${web()}/` });
  });

  it('keeps the spinner of a video whose address resolves to nothing', async () => {
    renderHtml('<p>Clip</p><video src="https://foreign.example/clip.mp4"></video>');
    await screen.findByText('Clip');
    expect(screen.getByTestId('html-video-loading')).toBeTruthy();
    expect(screen.queryByTestId('html-video')).toBeNull();
  });

  it('draws a table in a web view without scripts, its pictures fetched with the sign-in on the tenant hosts only', async () => {
    const onApi = `${apiBase(intranet())}/api/asset/101?size=4`;
    // The four pictures cover an asset on the API host, a file on another host, an asset number
    // expected to yield no picture and a file: address.
    renderHtml(
      `<table><tr><td><img src="${onApi}"></td><td><img src='http://[::1]:${intranet().port}/storage/g/p.png'></td>` +
        `<td><img src="${apiBase(intranet())}/api/asset/999999"></td><td><img src="file:///etc/passwd"></td></tr></table>`,
    );
    const table = await screen.findByTestId('html-table');
    expect(table.props).toMatchObject({ javaScriptEnabled: false, allowFileAccess: false, scrollEnabled: true });
    const page: string = table.props.source.html;
    // The first two pictures are embedded as data, so the page needs no request of its own for
    // them; the other two keep their addresses.
    expect(page).toContain('<img src="data:image/svg+xml;base64,');
    expect(page).toContain('<img src="data:application/octet-stream;base64,');
    expect(page).toContain(`<img src="${apiBase(intranet())}/api/asset/999999">`);
    expect(page).toContain('<img src="file:///etc/passwd">');
    const sent = [...sessionFiles.values()];
    expect(sent.find(({ url }) => url === onApi)?.headers).toHaveProperty('Authorization');
    // The storage picture is fetched as well, but without the sign-in, since its host is not a
    // tenant host.
    expect(sent.find(({ url }) => url.includes('/storage/'))?.headers).not.toHaveProperty('Authorization');
  });

  it('hands the links of a table to the content router and loads no other page inside it', async () => {
    const opened = renderHtml('<table><tr><td><a href="/person/3">Three</a></td></tr></table>');
    const table = await screen.findByTestId('html-table');
    // Calls the web view's load handler directly. True lets the page load inside the table; false
    // keeps it out.
    const ask = (url: string) => table.props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    // The web host's own address is allowed, while a person page on the same host is refused and
    // opened natively.
    expect(ask(web())).toBe(true);
    expect(ask(`${web()}/person/3`)).toBe(false);
    expect(ask('https://foreign.example/')).toBe(false);
    expect(opened).toEqual([{ action: 'push', name: 'PersonProfile', params: { personId: 3 } }]);
    expect(webBrowserDouble.openBrowserAsync).toHaveBeenCalledWith('https://foreign.example/', expect.anything());
  });

  it("renders the demo intranet's samples of every kind without an error", async () => {
    const errors = jest.spyOn(console, 'error');
    const { port, webHost, apiHost } = intranet();
    const samples = htmlSamples({ webHost, apiHost, storageHost: `[::1]:${port}` });
    // All samples go into one document, so they are also tested side by side.
    renderHtml(Object.values(samples).join(''));
    await screen.findByTestId('html-table');
    for (const text of ['Person mention', 'SearchApplication mention']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('html-iframe')).toBeTruthy();
    expect(await screen.findByTestId('html-video')).toBeTruthy();
    // Comes last, after the table and the video have appeared, so that errors logged during their
    // asynchronous loading count too.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
