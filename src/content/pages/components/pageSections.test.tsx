/*
 * Exercises the page sections by rendering them with the app's real store against a demo intranet.
 * Navigation is replaced by a double that records each opened screen, so the tests can assert on
 * what a press or timer led to. Requests are read back from the demo intranet, which can also be
 * told to fail a given path. Because the store is shared, state set by one test stays for the next
 * unless it is reset.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { useLanguage as setLanguage } from '../../../../test/localisation';
import { createNavigationDouble } from '../../../../test/navigationDouble';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { withSignedInDemoIntranet } from '../../../../test/session';
import { RENDERED_FILE_GUID } from '../../../../tools/demo-intranet/pagesSeed';
import { store } from '../../../app/store/store';
import { translationInit } from '../../../i18n/translationSlice';
import { fileExists } from '../../../platform/fileSystem';
import { getFilePath } from '../../../timeline/api/fileHelpers';
import type { DetailedPage } from '../api/records';
import { MandatoryReadBanner } from './MandatoryReadBanner';
import { PageConfidentialityAndClassification } from './PageConfidentialityAndClassification';
import { PageTagsAndKeywords } from './PageTagsAndKeywords';
import { PageViewerBody } from './PageViewerBody';
import { PdfPreview } from './PdfPreview';

/**
 * Gives a function rather than the intranet itself; the tests call it while they run to read
 * requests or set up failures.
 */
const intranet = withSignedInDemoIntranet();
beforeEach(() => setLanguage('en'));
afterEach(() => {
  // Some tests switch to fake timers, and the asynchronous ones after them need real time to pass.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Removes the text override that one test puts into the shared store, so that later tests see
  // the usual texts.
  store.dispatch(translationInit({}));
});

/**
 * A complete plain page with the given changes spread last, so they win over the defaults. A
 * change to Content replaces the whole object.
 */
const pageOf = (changes: Partial<DetailedPage>) =>
  ({
    Id: 50,
    Title: 'A page',
    ContentType: 'html',
    Content: {},
    OriginalLanguage: { LanguageId: 1, Code: 'en', LocalTitleWithFallback: 'English' },
    VersionNumber: 1,
    PublishedAs: { Id: 5, Name: 'Elena Sokolova', AssetId: 101 },
    AddedDate: '2026-12-01T09:00:00Z',
    FavouritingPage: false,
    WatchingPage: false,
    LikingPage: false,
    LikeCount: 0,
    CommentCount: 0,
    AllowComments: true,
    ...changes,
  }) as DetailedPage;

/**
 * Returns the render result together with the list of opened screens, which fills up as the test
 * goes on.
 */
function renderSection(ui: React.ReactElement) {
  const { navigation, opened } = createNavigationDouble();
  const view = renderWithProviders(ui, { store, screenNavigation: navigation });
  return { ...view, opened };
}

describe('external link', () => {
  // Without an argument the address is undefined, which the body turns into an empty string.
  const link = (Url?: string) => pageOf({ ContentType: 'externallink', Content: { Url } });

  it('redirects once after 3 s, and a press opens the address at once', () => {
    // Must come before the render, since the redirect timer is set when the body mounts.
    jest.useFakeTimers();
    const { opened } = renderSection(<PageViewerBody page={link('/page/1201')} />);
    expect(screen.getByText("You're about to be redirected to")).toBeOnTheScreen();
    // One millisecond short of the 3000 ms delay; the single step below completes it.
    act(() => jest.advanceTimersByTime(2999));
    expect(opened).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(opened).toHaveLength(1);
    fireEvent.press(screen.getByTestId('page-external-link'));
    act(() => jest.advanceTimersByTime(10_000));
    // One redirect and one press make two. The ten extra seconds show that neither the timer nor
    // the press arms another redirect.
    expect(opened).toHaveLength(2);
  });

  it('drops the redirect when the body goes away before it fires', () => {
    jest.useFakeTimers();
    const { opened, unmount } = renderSection(<PageViewerBody page={link('/page/1201')} />);
    unmount();
    // Well past the delay, so a timer that survived the unmount would have fired by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(opened).toHaveLength(0);
  });

  it('opens nothing without an address, neither by the timer nor by a press', () => {
    jest.useFakeTimers();
    const { opened } = renderSection(<PageViewerBody page={link(undefined)} />);
    fireEvent.press(screen.getByTestId('page-external-link'));
    act(() => jest.advanceTimersByTime(5000));
    expect(opened).toHaveLength(0);
  });
});

it('an html page without Html shows nothing, not a spinner that never ends', () => {
  renderSection(<PageViewerBody page={pageOf({ ContentType: 'html', Content: { Html: null } })} />);
  // This id belongs to the spinner that the HTML renderer shows while it has no document.
  expect(screen.queryByTestId('html-loading')).toBeNull();
});

describe('unrecognised kind', () => {
  it('names the kind in the notice, as text', async () => {
    renderSection(<PageViewerBody page={pageOf({ ContentType: '<b>form</b>' })} />);
    // The tags are found as literal characters, which could not happen if the kind had been
    // rendered as markup.
    expect(await screen.findByText(/the page is a <b>form<\/b> page/)).toBeOnTheScreen();
  });

  it('shows a server text override as text too', async () => {
    // Here the markup sits in the text itself, and {0} is filled with the kind, so the escaping
    // has to cover the finished sentence and not only the inserted value.
    store.dispatch(translationInit({ 'pages:unrecognisedPageType': '<img src="x"><a href="/x">{0}</a>' }));
    renderSection(<PageViewerBody page={pageOf({ ContentType: 'form' })} />);
    expect(await screen.findByText('<img src="x"><a href="/x">form</a>')).toBeOnTheScreen();
  });

  it('renders its Html when it has one', async () => {
    renderSection(<PageViewerBody page={pageOf({ ContentType: 'form', Content: { Html: '<p>Form body</p>' } })} />);
    expect(await screen.findByText('Form body')).toBeOnTheScreen();
  });
});

describe('PDF rendition', () => {
  // The address form that the preview accepts: area, file name and file id in the query.
  const url = (name: string, guid: string) => `/api/resource/stream?area=composer&filename=${name}&fileguid=${guid}`;
  const renditionRequests = () =>
    intranet()
      .requests()
      .filter((request) => request.path === '/api/document-preview/get-file');

  it('fetches the rendition once, encoding the name twice, and reads it from the cache afterwards', async () => {
    // The time in the name gives each run its own cache file, so a copy left by an earlier run
    // cannot stand in for the download.
    const name = `Fire safety ${Date.now()}.docx`;
    const view = renderSection(<PdfPreview url={url(name, RENDERED_FILE_GUID)} />);
    expect(await screen.findByTestId('pdf-preview')).toBeOnTheScreen();
    const [request] = renditionRequests();
    expect(request.query.get('doc')).toBe(RENDERED_FILE_GUID);
    // The query parser undoes one layer of encoding and the value is still encoded, which shows
    // the second. A space in the name therefore travels as %2520.
    expect(request.query.get('doctitle')).toBe(encodeURIComponent(name));
    expect(request.query.get('format')).toBe('pdf');
    view.unmount();

    renderSection(<PdfPreview url={url(name, RENDERED_FILE_GUID)} />);
    expect(await screen.findByTestId('pdf-preview')).toBeOnTheScreen();
    // Still the one request of the first render: the second preview has the same id and name,
    // hence the same cache file.
    expect(renditionRequests()).toHaveLength(1);
  });

  it.each([
    ['answered with 404', { status: 404, body: 'No rendition' }],
    ['answered with a page that is not a PDF', { status: 200, body: '<html>Sign in</html>' }],
  ])('when %s, keeps nothing and offers the web address', async (_case, fault) => {
    const name = `Broken ${Date.now()}.docx`;
    // The 404 is caught by the preview's status check. The 200 passes that check, so this case
    // covers a file that arrives but is no PDF.
    intranet().fail({ path: '/api/document-preview/get-file', ...fault });
    renderSection(<PdfPreview url={url(name, RENDERED_FILE_GUID)} webAddress="https://intranet.example/page/14" />);
    expect(await screen.findByTestId('page-web-link')).toHaveTextContent('https://intranet.example/page/14');
    expect(screen.queryByTestId('pdf-preview')).toBeNull();
    // The preview shows the link without waiting for the file to be deleted, so the check has to
    // be repeated until the file is gone.
    await waitFor(async () => expect(await fileExists(getFilePath(true, `${RENDERED_FILE_GUID}-${name}`))).toBe(false));
  });

  it('shows nothing and asks nothing for an address without the file pattern', async () => {
    renderSection(<PdfPreview url="/api/resource/stream?filename=a.docx&fileguid=1" />);
    // Lets effects and settled promises run first; otherwise the checks for nothing could pass
    // merely by being early.
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
    expect(renditionRequests()).toHaveLength(0);
  });
});

describe('badges', () => {
  // The last case has the key flag set but neither label, and expects no row at all.
  it.each([
    [{ ConfidentialityRating: 'Secret', Classification: 'HR', IsKey: true }, ['Secret', 'HR', 'Key Document']],
    [{ ConfidentialityRating: '', Classification: 'HR', IsKey: false }, ['HR']],
    [{ ConfidentialityRating: null, Classification: null, IsKey: true }, []],
  ])('%j shows %j', (labels, shown) => {
    renderSection(<PageConfidentialityAndClassification page={pageOf(labels)} />);
    // The pattern fixes the order of the labels and allows only non-word characters, such as icon
    // glyphs, around and between them. Any extra word would fail it.
    if (shown.length === 0) expect(screen.queryByTestId('page-badges')).toBeNull();
    else expect(screen.getByTestId('page-badges')).toHaveTextContent(new RegExp(`^\\W*${shown.join('\\W*')}\\W*$`));
  });
});

describe('tags and keywords', () => {
  const tagged = pageOf({ Tags: [{ Id: 1, Value: 'travel' }], Keywords: [{ Id: 2, Value: 'expenses' }] });

  it('opens the search with a tag as a facet, added once, and with a keyword as the term', () => {
    // Counted relative to the start, because the shared store may already hold filters.
    const before = store.getState().userFilters.filters.length;
    const { opened } = renderSection(<PageTagsAndKeywords page={tagged} />);
    fireEvent.press(screen.getByTestId('tag-travel'));
    // The second press opens the search again but must not add the facet a second time.
    fireEvent.press(screen.getByTestId('tag-travel'));
    fireEvent.press(screen.getByTestId('keyword-expenses'));
    expect(store.getState().userFilters.filters.filter((filter) => filter.Facet === 'travel')).toEqual([
      { Name: 'hashtag', Facet: 'travel' },
    ]);
    expect(store.getState().userFilters.filters).toHaveLength(before + 1);
    // The entries stand in the order of the presses.
    expect(opened.map(({ name, params }) => [name, params])).toEqual([
      ['Search', { searchTerm: '*', clearFacets: false }],
      ['Search', { searchTerm: '*', clearFacets: false }],
      ['Search', { searchTerm: 'expenses', clearFacets: true }],
    ]);
  });

  it('shows one tag when keywords are missing, and nothing when both are empty', () => {
    const view = renderSection(<PageTagsAndKeywords page={pageOf({ Tags: [{ Id: 1, Value: 'travel' }] })} />);
    expect(screen.getByText('Keywords & Topics')).toBeOnTheScreen();
    // Without this the first heading would still be on the screen and the last check would find
    // it.
    view.unmount();
    renderSection(<PageTagsAndKeywords page={pageOf({ Tags: [], Keywords: [] })} />);
    expect(screen.queryByText('Keywords & Topics')).toBeNull();
  });
});

describe('mandatory-read banner', () => {
  it('hides itself and reports a successful acknowledgement', async () => {
    const onAcknowledged = jest.fn();
    renderSection(<MandatoryReadBanner pageId={14} isMandatory onAcknowledged={onAcknowledged} />);
    fireEvent.press(screen.getByTestId('mandatory-read-acknowledge'));
    await waitFor(() => expect(onAcknowledged).toHaveBeenCalledTimes(1));
    // No further wait is needed, since the banner hides itself before it calls back.
    expect(screen.queryByTestId('mandatory-read-banner')).toBeNull();
  });

  it('stays, ready again, and tells the user when the acknowledgement fails', async () => {
    // Records the call and keeps a native alert from opening.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onAcknowledged = jest.fn();
    // The path carries the same id as the pageId prop below, so the failure hits exactly this
    // request.
    intranet().fail({ method: 'POST', path: '/api/page/14/mandatory', status: 500, body: 'Down' });
    renderSection(<MandatoryReadBanner pageId={14} isMandatory onAcknowledged={onAcknowledged} />);
    fireEvent.press(screen.getByTestId('mandatory-read-acknowledge'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Try Again'));
    // The button shows this text only while it is not busy, so finding it proves that the spinner
    // has gone.
    expect(screen.getByText('I confirm I have read and I understand this document.')).toBeOnTheScreen();
    expect(onAcknowledged).not.toHaveBeenCalled();
  });
});
