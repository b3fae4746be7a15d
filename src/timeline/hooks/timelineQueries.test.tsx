/*
 * Tests the three newsfeed hooks against one shared query cache, as the screen uses them: one
 * reads the pages, one posts, one deletes. Each test renders the feed, waits for its pages, then
 * runs the other hook beside it and checks what the feed shows. The demo intranet's request log
 * proves which reads followed, and its set failures and delays bring about the awkward cases.
 * Alerts are replaced by a spy, so what the user is told can be checked too.
 */
import { act, waitFor } from '@testing-library/react-native';
import { pathToFileURL } from 'node:url';
import { Alert } from 'react-native';
import { createTestQueryClient, renderHookWithProviders } from '../../../test/renderWithProviders';
import { signout } from '../../app/session/signout';
import { store } from '../../app/store/store';
import { withSignedInDemoIntranet } from '../../../test/session';
import { timelineQueryKey } from '../api/records';
import { getTimeline, postTimelineText } from '../api/timelineApi';
import { useDeleteTimelineFromList } from './useDeleteTimelineFromList';
import { useGetInfiniteTimeline } from './useGetInfiniteTimeline';
import { usePostNewTimeline } from './usePostNewTimeline';

const intranet = withSignedInDemoIntranet();
/**
 * A real file on disk, given as a file URL.
 */
const picture = { uri: pathToFileURL(`${__dirname}/../../../test/fixtures/picture.png`).toString(), type: 'image/png' };

/**
 * Gives addresses with their query, so that offset and limit can be compared; the log also holds
 * the first loads of a test.
 */
const newsfeedReads = () =>
  intranet()
    .requests()
    .filter((request) => request.path === '/api/timeline/newsfeed')
    .map((request) => request.url);

/**
 * Passes the same store and query client to each hook. With separate clients, a post or a deletion
 * would change a cache that the feed never reads.
 */
function renderTimeline(queryClient = createTestQueryClient()) {
  const feed = renderHookWithProviders(() => useGetInfiniteTimeline(), { store, queryClient });
  /** Another hook on the same cache, as another component of the screen would use it. */
  const alongside = <Result,>(hook: () => Result) => renderHookWithProviders(hook, { store, queryClient });
  return { queryClient, alongside, feed };
}

/**
 * Flattens the pages into one list of ids in display order; no data counts as an empty list.
 */
const ids = (pages: { Id: number }[][] | undefined) => (pages ?? []).flat().map((entry) => entry.Id);

// Set anew before each test and removed after it, so that a check that no alert came isn't upset
// by an earlier test.
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('useGetInfiniteTimeline', () => {
  it('reads 15 a page, each next offset from the last page read, until HasResults is false', async () => {
    const { feed } = renderTimeline();
    await waitFor(() => expect(feed.result.current.data?.pages).toHaveLength(1));
    await act(() => feed.result.current.fetchNextPage());
    await act(() => feed.result.current.fetchNextPage());
    expect(newsfeedReads()).toEqual([
      '/api/timeline/newsfeed?limit=15',
      '/api/timeline/newsfeed?offset=15&limit=15',
      '/api/timeline/newsfeed?offset=30&limit=15',
    ]);
    // Goes on until the hook itself says that no page is left.
    while (feed.result.current.hasNextPage) await act(() => feed.result.current.fetchNextPage());
    // Asks for a single entry just to learn the total. It comes after the check of the addresses
    // because it is a newsfeed read as well. A gap in the paging would leave fewer distinct ids
    // than the total.
    const { Info } = await getTimeline(0, 1);
    expect(new Set(ids(feed.result.current.data?.pages)).size).toBe(Info.TotalResults);
  });

  it('reads nothing while nobody is signed in', async () => {
    signout();
    const { feed } = renderTimeline();
    // Gives a wrongly started read the chance to begin before its absence is checked.
    await act(async () => undefined);
    expect(feed.result.current.isFetching).toBe(false);
    expect(newsfeedReads()).toEqual([]);
  });

  it('asks for another page after a page without HasResults', async () => {
    // The Info lacks HasResults, which must not be taken for false. Offset 0 and Limit 15 give the
    // next offset, 15.
    intranet().fail({
      path: '/api/timeline/newsfeed',
      status: 200,
      body: '{"Items":[],"Info":{"Offset":0,"Limit":15}}',
      times: 1,
    });
    const { feed } = renderTimeline();
    await waitFor(() => expect(feed.result.current.hasNextPage).toBe(true));
    await act(() => feed.result.current.fetchNextPage());
    expect(newsfeedReads().at(-1)).toBe('/api/timeline/newsfeed?offset=15&limit=15');
  });
});

describe('usePostNewTimeline', () => {
  it('posts, then shows the first page read afresh in place of every cached page, and paging goes on without gaps or repeats', async () => {
    const { feed, alongside, queryClient } = renderTimeline();
    await waitFor(() => expect(feed.result.current.data?.pages).toHaveLength(1));
    await act(() => feed.result.current.fetchNextPage());
    await waitFor(() => expect(feed.result.current.data?.pages).toHaveLength(2));
    // Two pages of 15, so 30 ids from before the post.
    const before = ids(feed.result.current.data?.pages);
    const post = alongside(() => usePostNewTimeline());

    await act(() => post.result.current.addPostAsync('Hello & welcome', [picture]));
    // The read after posting has neither offset nor limit, unlike the first load, so the page it
    // returns can have another length than 15.
    expect(newsfeedReads().at(-1)).toBe('/api/timeline/newsfeed');
    // The single fresh page has to replace both old ones; an old page kept behind it would repeat
    // entries, as the new post moves each older one down by a place.
    expect(queryClient.getQueryData<{ pages: unknown[] }>(timelineQueryKey)?.pages).toHaveLength(1);
    // The demo's page without a limit holds 10 entries: the new one and the first 9 of before.
    await act(() => feed.result.current.fetchNextPage());
    await act(() => feed.result.current.fetchNextPage());
    await waitFor(() => expect(feed.result.current.data?.pages).toHaveLength(3));
    const after = ids(feed.result.current.data?.pages);
    // Place 0 is the new entry, so the 30 earlier ids must follow unbroken at places 1 to 30. Had
    // paging gone on at offset 15 instead of 10, five entries would be missing here.
    expect(after.slice(1, before.length + 1)).toEqual(before);
    expect(new Set(after).size).toBe(after.length);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(post.result.current.isLoading).toBe(false);
  });

  it('tells the user that the entry is there without its file when an upload fails, and shows it', async () => {
    const { feed, alongside } = renderTimeline();
    await waitFor(() => expect(feed.result.current.data?.pages).toHaveLength(1));
    const post = alongside(() => usePostNewTimeline());
    // The demo numbers new entries in turn, so the next one's upload path is known in advance.
    const nextId = (await postTimelineText('Probe')).Id + 1;
    // Refuses only the upload for that one id; the text itself is still accepted.
    intranet().fail({
      path: `/api/timeline/${nextId}/attachment`,
      method: 'POST',
      status: 500,
      body: '<html>Error</html>',
    });

    // Must resolve, not reject: the entry exists already, and a rejection would invite the user to
    // post it a second time.
    await act(() => post.result.current.addPostAsync('With a broken file', [picture]));
    expect(Alert.alert).toHaveBeenCalledWith(
      'There was an issue with posting to timeline',
      'Your post was shared, but some of its attachments could not be uploaded.',
    );
    await waitFor(() =>
      expect(feed.result.current.data?.pages[0][0]).toMatchObject({ Id: nextId, Html: '<p>With a broken file</p>' }),
    );
    const posts = intranet()
      .requests()
      .filter((request) => request.path === '/api/timeline' && request.body.includes('broken'));
    // Exactly one request carries the text, so the failed upload didn't lead to the text being
    // sent again.
    expect(posts).toHaveLength(1);
  });

  it('leaves the cached pages as they were when the text is refused', async () => {
    const { feed, alongside, queryClient } = renderTimeline();
    await waitFor(() => expect(feed.result.current.data?.pages).toHaveLength(1));
    const cached = queryClient.getQueryData(timelineQueryKey);
    const post = alongside(() => usePostNewTimeline());
    // It fails after the alert, so that the composer keeps what was written.
    await act(() => expect(post.result.current.addPostAsync('   ', [])).rejects.toThrow());
    expect(Alert.alert).toHaveBeenCalledWith('There was an issue with posting to timeline', 'Please try again');
    // Compares the object itself and not just its content: the cache must not have been written at
    // all, even with equal pages.
    expect(queryClient.getQueryData(timelineQueryKey)).toBe(cached);
    expect(
      intranet()
        .requests()
        .some((request) => request.path.endsWith('/attachment')),
    ).toBe(false);
  });
});

describe('useDeleteTimelineFromList', () => {
  // Waits for the first page before asking for the second, which needs the first one's offset. It
  // leaves 30 entries and two reads in the log.
  async function loadTwoPages() {
    const rendered = renderTimeline();
    await waitFor(() => expect(rendered.feed.result.current.data?.pages).toHaveLength(1));
    await act(() => rendered.feed.result.current.fetchNextPage());
    await waitFor(() => expect(rendered.feed.result.current.data?.pages).toHaveLength(2));
    return rendered;
  }

  it('removes the entry at a position at once, counting pages of the first page’s limit', async () => {
    const { feed, alongside } = await loadTwoPages();
    // The signed-in user is actor 1 in the demo. The entry is taken from the second page so that
    // the position has to be split into page and place.
    const own = feed.result.current.data!.pages[1].filter((entry) => entry.ActorId === 1)[0];
    // An entry at place 3 of the second page has position 18, which divided by 15 gives page 1 and
    // remainder 3.
    const position = 15 + feed.result.current.data!.pages[1].indexOf(own);
    // A slow re-read shows what the cache holds between the removal and the answer.
    intranet().fail({ path: '/api/timeline/newsfeed', delayMs: 300, times: 2 });
    const remove = alongside(() => useDeleteTimelineFromList(position));

    // Started without awaiting, so that the next checks see the cache while the request may still
    // be running.
    act(() => remove.result.current.mutate(own.Id));
    await waitFor(() => expect(ids(feed.result.current.data?.pages)).not.toContain(own.Id));
    // 30 less the one removed; the entries behind it have not been filled up yet because the
    // re-read is slow.
    expect(ids(feed.result.current.data?.pages)).toHaveLength(29);
    await waitFor(() => expect(remove.result.current.isSuccess).toBe(true));
    // The two first loads and a re-read of each of the two pages.
    await waitFor(() => expect(newsfeedReads()).toHaveLength(4));
  });

  it('finds the entry by id with position −1, or when the position holds another entry', async () => {
    const { feed, alongside } = await loadTwoPages();
    const own = feed.result.current.data!.pages.flat().filter((entry) => entry.ActorId === 1);
    const byId = alongside(() => useDeleteTimelineFromList(-1));
    // Position 0 can't hold own[3], since at least three entries come before it. The hook has to
    // notice the mismatch and go by the id instead of removing the first entry.
    const stale = alongside(() => useDeleteTimelineFromList(0));
    // One deletion after the other, so that the second works on the cache as the first left it.
    await act(() => byId.result.current.mutateAsync(own[2].Id));
    await act(() => stale.result.current.mutateAsync(own[3].Id));
    expect(ids(feed.result.current.data?.pages)).not.toEqual(expect.arrayContaining([own[2].Id]));
    expect(ids(feed.result.current.data?.pages)).not.toEqual(expect.arrayContaining([own[3].Id]));
  });

  it('puts the entry back, alerts and reads the newsfeed again when the server refuses', async () => {
    const { feed, alongside } = await loadTwoPages();
    const before = ids(feed.result.current.data?.pages);
    // Counted before the deletion, so that the check at the end covers only the reads it causes.
    const reads = newsfeedReads().length;
    intranet().fail({ path: `/api/timeline/${before[0]}`, method: 'DELETE', status: 500, body: 'Boom' });
    const remove = alongside(() => useDeleteTimelineFromList(0));

    // mutateAsync rejects when the server refuses; the catch keeps that expected error from
    // failing the test.
    await act(() => remove.result.current.mutateAsync(before[0]).catch(() => undefined));
    expect(Alert.alert).toHaveBeenCalledWith('Error', 'Failed to delete the timeline item', [{ text: 'Ok' }]);
    // The same ids in the same order: the entry must return to its old place, not to the end.
    expect(ids(feed.result.current.data?.pages)).toEqual(before);
    // Two more, as both loaded pages are read again even though the deletion failed.
    await waitFor(() => expect(newsfeedReads().length).toBe(reads + 2));
  });
});
