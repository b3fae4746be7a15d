/*
 * Renders CommentsView in a signed-in screen and checks how it loads, pages, likes, deletes and
 * posts. Two builders supply its props: timelineThread binds the callbacks to the timeline API,
 * whose requests the demo intranet records and can be told to fail, while fixtureThread serves
 * fixed pages through a jest mock that shows the offsets asked for. Alert.alert is mocked around
 * each test, so a prompt is answered by running the button handlers recorded in the mock. Tests
 * that act on a loaded thread first wait for its rows or its empty text, because the list replaces
 * a spinner only after the first page has settled.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Text, type AlertButton } from 'react-native';
import { sessionCacheDouble } from '../../../../test/doubles/sessionCache';
import { renderSignedInScreen } from '../../../../test/renderSignedInScreen';
import { withSignedInDemoIntranet } from '../../../../test/session';
import type { PostCommentRouteParams } from '../../api/PostCommentParams';
import type { Comment, CommentsPage } from '../../api/commentRecords';
import {
  deleteTimelineActionById,
  getTimeline,
  getTimelineComments,
  likeUnlikeTimeline,
  postTimelineItemComment,
} from '../../api/timelineApi';
import { CommentsView, type CommentsViewProps } from './CommentsView';

const intranet = withSignedInDemoIntranet();

/**
 * Compares only the end of the path, so callers pass the tail. The slash they put before the id
 * matters: '/12/like' does not match a path ending in '/112/like'.
 */
const requests = (method: string, pathEnd: string) =>
  intranet()
    .requests()
    .filter((request) => request.method === method && request.path.endsWith(pathEnd));

/** A comment of the fixture; person 1 is the signed-in one. */
const comment = (ActionId: number, fields: Partial<Comment> = {}): Comment => ({
  ActionId,
  ActorId: 2,
  ActorName: 'Bruno Okafor',
  AssetId: 102,
  UpdatedDate: new Date(Date.now() - 60 * 60 * 1000).toISOString(),
  Data: `<p>Comment ${ActionId}</p>`,
  LikeCount: 0,
  LikedByPersonIds: [],
  LikeSummary: null,
  Attachments: [],
  ...fields,
});

/**
 * These counts are independent of how many comments a test serves, so '2 Likes • 3 Comments'
 * proves that the bar reads the stats and not the loaded thread.
 */
const stats = { isLiked: false, numOfLikes: 2, numOfComments: 3 };

/** The thread as the timeline action screen binds it: every callback on the timeline API. */
function timelineThread(actionId: number, props: Partial<CommentsViewProps> = {}) {
  // Gives back a component, which is what renderSignedInScreen is handed. The test's props are
  // spread last, so they replace the defaults above them.
  return () => (
    <CommentsView
      ListHeader={<Text>The entry</Text>}
      stats={stats}
      hideRepliesButton
      showCommentDeleteButtons
      getComments={() => getTimelineComments(actionId, 1)}
      likeRequest={(isLikedNow) => likeUnlikeTimeline(actionId, !isLikedNow)}
      postComment={(text) => postTimelineItemComment(actionId, text)}
      commentLikeUnlikeToggleClicked={(id, isLikedNow) => likeUnlikeTimeline(id, !isLikedNow)}
      commentDeleteButtonClicked={(id) => deleteTimelineActionById(id)}
      postCommentParams={{
        headerTitle: 'The entry',
        headerSubtitle: 'Bruno',
        headerIcon: 0,
        disallowAttachments: true,
      }}
      {...props}
    />
  );
}

/** A thread over fixed pages of comments, as a blog or a page hands them over. */
function fixtureThread(pages: CommentsPage[], props: Partial<CommentsViewProps> = {}) {
  // Each page is served at the number of comments that the pages before it hold.
  const starts = pages.map((_, index) => pages.slice(0, index).flatMap((page) => page.comments).length);
  // For pages of 10, 10 and 5 comments starts is [0, 10, 20], so offset 10 finds the second page.
  // A missing offset counts as 0. An offset where no page starts gives index -1, hence undefined,
  // and the empty closing page stands in.
  const getComments = jest.fn(
    async (offset?: number): Promise<CommentsPage> =>
      pages[starts.indexOf(offset ?? 0)] ?? { comments: [], hasMoreResults: false },
  );
  const Thread = () => (
    <CommentsView
      ListHeader={<Text>The post</Text>}
      stats={stats}
      hideRepliesButton
      showCommentDeleteButtons
      getComments={getComments}
      likeRequest={async () => undefined}
      postComment={async () => undefined}
      {...props}
    />
  );
  // The mock goes out beside the component so that a test can read its calls or make one of them
  // fail.
  return { Thread, getComments };
}

/**
 * Loads the comments of each entry with more than one comment in turn and returns the first entry
 * that fits, together with those comments, so that tests can compare the screen with what the API
 * gave.
 */
async function seededAction(withOwnComment: boolean) {
  const { Items } = await getTimeline(0, 30);
  for (const entry of Items.filter((item) => item.CommentCount > 1)) {
    const { comments } = await getTimelineComments(entry.Id, 1);
    // With false, no comment at all may be by person 1; one by somebody else is not enough. That
    // is what lets a test expect no bin anywhere.
    if (comments.some((item) => item.ActorId === 1) === withOwnComment) return { entry, comments };
  }
  // Seed data without a fitting entry stops the test here with a clear message, not later at an
  // unrelated expectation.
  throw new Error('No seeded action fits');
}

/**
 * Plays the user's answer to the latest alert. The async act waits for the promise the handler may
 * return. A button text that is not found does nothing, so the expectation after the call is what
 * fails.
 */
const pressAlertButton = (text: string) => {
  // The buttons are the third argument of Alert.alert; an alert without buttons, or no alert yet,
  // gives an empty list.
  const buttons = (jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  return act(async () => buttons.find((button) => button.text === text)?.onPress?.());
};

/**
 * The default list is looked up at each call, since it exists only once loading is over. The
 * list's handler drops the promise of loadMore, so tests that need the page wait for the mock's
 * calls as well.
 */
const scrollToEnd = (list = screen.getByTestId('comments-list')) =>
  act(() => fireEvent(list, 'onEndReached', { distanceFromEnd: 0 }));

// Keeps alerts from showing and records their arguments, which pressAlertButton reads.
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
// Ends the spy, so the next test begins with an empty record of alerts. The expectations that no
// alert was shown depend on this.
afterEach(() => jest.restoreAllMocks());

describe('CommentsView over the timeline API', () => {
  it('shows the entry, the bar with the screen’s counts, and the comments in the server’s order', async () => {
    const { entry, comments } = await seededAction(false);
    await renderSignedInScreen(timelineThread(entry.Id));
    // Looked for before any wait, because the spinner goes as soon as the first page has settled.
    expect(screen.getByTestId('comments-loading')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId(`comment-${comments[0].ActionId}`)).toBeOnTheScreen());
    expect(screen.getByText('The entry')).toBeOnTheScreen();
    expect(screen.getByText('2 Likes • 3 Comments')).toBeOnTheScreen();
    // The anchored pattern takes row ids such as comment-12 and leaves out comment-button and
    // comment-like.
    const rows = screen.getAllByTestId(/^comment-\d+$/).map((row) => row.props.testID);
    expect(rows).toEqual(comments.map((item) => `comment-${item.ActionId}`));
    // Delete buttons are switched on for this thread, yet none shows, as no comment is by the
    // signed-in person.
    expect(screen.queryByTestId('delete-comment')).toBeNull();
  });

  it('deletes the user’s own comment after the prompt, and brings the bin back when the delete fails', async () => {
    const { entry, comments } = await seededAction(true);
    const own = comments.find((item) => item.ActorId === 1)!;
    await renderSignedInScreen(timelineThread(entry.Id));
    const row = await screen.findByTestId(`comment-${own.ActionId}`);
    // The user's id comes from the profile, which loads apart from the comments, so the bin can
    // appear later than its row.
    await waitFor(() => expect(within(row).getByTestId('delete-comment')).toBeOnTheScreen());
    expect(screen.getAllByTestId('delete-comment')).toHaveLength(comments.filter((item) => item.ActorId === 1).length);

    // Fails a single time, so the second delete below gets through to the demo intranet.
    intranet().fail({ path: `/api/timeline/${own.ActionId}`, method: 'DELETE', status: 500, body: 'Boom', times: 1 });
    fireEvent.press(within(row).getByTestId('delete-comment'));
    expect(Alert.alert).toHaveBeenLastCalledWith('Delete comment?', '', expect.any(Array));
    await pressAlertButton('Yes');
    expect(Alert.alert).toHaveBeenLastCalledWith('Error', 'Failed to post a comment');
    // A failed delete ends before the reload, so the row stays in the thread and can be tried
    // again.
    expect(within(row).getByTestId('delete-comment')).toBeOnTheScreen();

    fireEvent.press(within(row).getByTestId('delete-comment'));
    await pressAlertButton('Yes');
    // The row is not removed locally: it goes because the reload after the delete brings a page
    // without it.
    await waitFor(() => expect(screen.queryByTestId(`comment-${own.ActionId}`)).toBeNull());
  });

  it('opens the composer with the screen’s heading, posts the reply and shows it, and always settles', async () => {
    const { entry } = await seededAction(false);
    const { currentRoute, navigation } = await renderSignedInScreen(timelineThread(entry.Id));
    await screen.findAllByTestId(/^comment-\d+$/);
    fireEvent.press(screen.getByTestId('comment-button'));
    const route = currentRoute()!;
    // The callback travels in the route's params, so the test can take the composer's part and
    // call it directly.
    const { params, onPostComment } = route.params as PostCommentRouteParams;
    expect(route.name).toBe('PostComment');
    expect(params).toMatchObject({ headerTitle: 'The entry', disallowAttachments: true });

    // Settles only after both the post and the reload, so the thread already holds the reply when
    // the composer closes.
    await act(() => onPostComment('A reply "quoted"', []));
    await act(async () => navigation.goBack());
    expect(await screen.findByText('A reply "quoted"')).toBeOnTheScreen();

    // The callback taken from the route earlier is used again. The thread is still mounted, which
    // it must be for the alert to show.
    intranet().fail({ path: `/api/timeline/${entry.Id}/comment`, method: 'POST', status: 500, body: 'Down' });
    // The failure reaches the composer, which keeps the reply for another try.
    await expect(onPostComment('Lost', [])).rejects.toThrow();
    expect(Alert.alert).toHaveBeenLastCalledWith('Error', 'Failed to post a comment');
  });

  it('sends one like for two quick presses, counts it once, and leaves the bar as it was when it fails', async () => {
    const { entry } = await seededAction(false);
    await renderSignedInScreen(timelineThread(entry.Id));
    await screen.findAllByTestId(/^comment-\d+$/);
    // Gives a delay but no status: the like still succeeds, as the 3 likes below show, and stays
    // under way long enough for a second press.
    intranet().fail({ path: `/api/timeline/${entry.Id}/like`, method: 'PUT', delayMs: 100, times: 1 });

    // Both presses land before the spinner replaces the button.
    const { onPress } = screen.UNSAFE_getByProps({ testID: 'like-button' }).props as { onPress: () => void };
    // Both calls use the handler of one render, in which busy is still false. Only the running ref
    // in the bar can turn the second away.
    act(() => {
      onPress();
      onPress();
    });
    // The 2 likes of the stats plus one; a second counted press would show another number.
    await waitFor(() => expect(screen.getByText('3 Likes • 3 Comments')).toBeOnTheScreen());
    expect(requests('PUT', `/${entry.Id}/like`)).toHaveLength(1);

    // The bar is liked by now, so the next press asks for an unlike, which goes out as a DELETE.
    intranet().fail({ path: `/api/timeline/${entry.Id}/unlike`, method: 'DELETE', status: 500, body: 'No' });
    fireEvent.press(screen.getByTestId('like-button'));
    await waitFor(() => expect(screen.queryByTestId('like-busy')).toBeNull());
    expect(screen.getByText('3 Likes • 3 Comments')).toBeOnTheScreen();
    // The bar swallows a failed like of the item without an alert, unlike a failed like of a
    // comment, which goes through thenReload.
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('likes a comment, reloads the thread, and shows the heart’s new state even when the like fails', async () => {
    const { entry, comments } = await seededAction(false);
    // Nobody has liked this comment yet, so the first press must send a like and not an unlike.
    const target = comments.find((item) => item.LikedByPersonIds.length === 0)!;
    await renderSignedInScreen(timelineThread(entry.Id));
    const row = await screen.findByTestId(`comment-${target.ActionId}`);
    fireEvent.press(within(row).getByTestId('comment-like'));
    // The new count comes from the reloaded page. The row found earlier remains usable because its
    // key, made of id and position, is the same after the reload.
    await waitFor(() => expect(within(row).getByText(`${target.LikeCount + 1} Likes`)).toBeOnTheScreen());
    expect(requests('PUT', `/${target.ActionId}/like`)).toHaveLength(1);

    intranet().fail({ path: `/api/timeline/${target.ActionId}/unlike`, method: 'DELETE', status: 500, body: 'No' });
    // Counted before the failing press, so the equal number afterwards shows that a failed step
    // skips the reload.
    const reads = requests('GET', `/${entry.Id}/comment`).length;
    fireEvent.press(within(row).getByTestId('comment-like'));
    await waitFor(() => expect(Alert.alert).toHaveBeenLastCalledWith('Error', 'Failed to post a comment'));
    expect(requests('GET', `/${entry.Id}/comment`)).toHaveLength(reads);
    await waitFor(() => expect(within(row).queryByTestId('comment-like-busy')).toBeNull());
  });

  it('reloads each time the screen’s refresh turns on', async () => {
    const { entry } = await seededAction(false);
    // Replaced by the component's own state setter on render, so the test can turn the refresh on
    // and off from outside.
    let setRefreshing: (on: boolean) => void = () => undefined;
    function Refreshable() {
      const [refreshing, set] = useState(false);
      setRefreshing = set;
      // Called as a function and not rendered as a component: timelineThread makes a new component
      // at each call, and rendering that would remount the thread on every state change.
      return timelineThread(entry.Id, { refreshing })();
    }
    await renderSignedInScreen(Refreshable);
    await screen.findAllByTestId(/^comment-\d+$/);
    const first = requests('GET', `/${entry.Id}/comment`).length;
    // Counts from the first showing on, so earlier reads of the same entry do not matter.
    const reloads = () => requests('GET', `/${entry.Id}/comment`).length - first;
    await act(async () => setRefreshing(true));
    await waitFor(() => expect(reloads()).toBe(1));
    // Turning the flag off must not load. If it did, the total after the next turn to true would
    // be 3 and not 2.
    await act(async () => setRefreshing(false));
    await act(async () => setRefreshing(true));
    await waitFor(() => expect(reloads()).toBe(2));
    // A refresh leaves loading false, so the comments stay in view in place of the spinner.
    expect(screen.queryByTestId('comments-loading')).toBeNull();
  });
});

describe('CommentsView with comments or likes off', () => {
  it('shows the header alone when both are off', async () => {
    const { Thread, getComments } = fixtureThread([], { disableComments: true, disableLikes: true });
    await renderSignedInScreen(Thread);
    expect(screen.getByText('The post')).toBeOnTheScreen();
    expect(screen.queryByTestId('like-button')).toBeNull();
    expect(getComments).not.toHaveBeenCalled();
  });

  it('with comments off: a notice, 0 Comments, and an alert in place of the composer', async () => {
    const { Thread, getComments } = fixtureThread([], { disableComments: true });
    const { currentRoute } = await renderSignedInScreen(Thread);
    expect(screen.getByText('Comments are currently disabled on this page.')).toBeOnTheScreen();
    // The stats say 3 comments, but the bar gets 0 while comments are off.
    expect(screen.getByText('2 Likes • 0 Comments')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('comment-button'));
    expect(Alert.alert).toHaveBeenCalledWith('Comments are currently disabled on this page.');
    // The route is still the one the screen started on, so the press opened no composer.
    expect(currentRoute()?.name).toBe('TabNavigator');
    expect(getComments).not.toHaveBeenCalled();
  });

  it('with likes off: an alert, and the heart and count stay', async () => {
    const likeRequest = jest.fn(async () => undefined);
    const { Thread } = fixtureThread([{ comments: [], hasMoreResults: false }], { disableLikes: true, likeRequest });
    await renderSignedInScreen(Thread);
    await screen.findByText('Be the first to comment on the blog post');
    fireEvent.press(screen.getByTestId('like-button'));
    // The rejected like request ends the bar's spinner and brings the button back with its old
    // state.
    await waitFor(() => expect(screen.getByTestId('like-button')).toBeOnTheScreen());
    // No pack has this key: the alert shows what the lookup gives for a missing one.
    expect(Alert.alert).toHaveBeenCalledWith('likesDisabledOnThisPage');
    expect(likeRequest).not.toHaveBeenCalled();
    expect(screen.getByText('2 Likes • 3 Comments')).toBeOnTheScreen();
  });
});

describe('CommentsView paging', () => {
  // Makes comments with consecutive ids: many(11, 10) holds 11 to 20.
  const many = (from: number, count: number) => Array.from({ length: count }, (_, i) => comment(from + i));

  it('asks with the number loaded while pages do not say false, each count once', async () => {
    // The first page leaves hasMoreResults out, which must count as perhaps more and not as the
    // end.
    const { Thread, getComments } = fixtureThread([
      { comments: many(1, 10) },
      { comments: many(11, 10), hasMoreResults: true },
      { comments: many(21, 5), hasMoreResults: false },
    ]);
    await renderSignedInScreen(Thread);
    await screen.findByTestId('comment-1');
    // The end comes in sight twice before the page has arrived.
    const list = screen.getByTestId('comments-list');
    // Both events fall while the request after 10 comments is still pending, so the second finds
    // that count already asked for.
    await act(async () => {
      fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
      fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    });
    await waitFor(() => expect(getComments).toHaveBeenCalledTimes(2));
    await scrollToEnd();
    await waitFor(() => expect(getComments).toHaveBeenCalledTimes(3));
    // The last page said false, so this scroll must add no fourth call.
    await scrollToEnd();
    // The first load passes no argument at all, not an offset of 0; the later offsets are the sums
    // 10 and 10 + 10.
    expect(getComments.mock.calls).toEqual([[], [10], [20]]);
  });

  it('holds the first page only after a reply, and keeps the thread when a further page fails', async () => {
    const { Thread, getComments } = fixtureThread([{ comments: many(1, 15) }, { comments: many(16, 10) }]);
    const { currentRoute, navigation } = await renderSignedInScreen(Thread);
    await screen.findByTestId('comment-1');
    await scrollToEnd();
    await waitFor(() => expect(getComments).toHaveBeenLastCalledWith(15));

    fireEvent.press(screen.getByTestId('comment-button'));
    await act(() => (currentRoute()!.params as PostCommentRouteParams).onPostComment('Hi', []));
    await act(async () => navigation.goBack());
    // Set after the reply's reload has run; set earlier, that reload would take the rejection in
    // place of the further page.
    getComments.mockRejectedValueOnce(new Error('Offline'));
    await scrollToEnd();
    // Only the first page is held again, so the next page is the one after 15 comments.
    expect(getComments.mock.calls).toEqual([[], [15], [], [15]]);
    // The failed request still counts as asked for at 15 comments, so scrolling again sends
    // nothing and the calls stay at 4.
    await scrollToEnd();
    await waitFor(() => expect(getComments).toHaveBeenCalledTimes(4));
  });
});

describe('the comment rows of the fixture', () => {
  // Without an extension the key is left out altogether, so the row has only the title to go by.
  const attachment = (AttachmentId: number, Title: string, Extension?: string) => ({
    AttachmentId,
    FileGuid: `guid-${AttachmentId}`,
    Path: `/api/resource/stream?area=timeline&filename=${Title}&fileguid=guid-${AttachmentId}`,
    Title,
    Size: 2048,
    ...(Extension === undefined ? {} : { Extension }),
  });

  it('show pictures in the collage, other files as rows, a title’s extension where none is given', async () => {
    const { Thread } = fixtureThread([
      {
        comments: [
          comment(1, {
            Attachments: [attachment(1, 'beach.jpg'), attachment(2, 'Sunset.JPG'), attachment(3, 'a.pdf', '.pdf')],
          }),
          comment(2, { LikeSummary: 'Ada likes this', LikedByPersonIds: [1], LikeCount: 1, ActorId: 1 }),
        ],
        hasMoreResults: false,
      },
    ]);
    await renderSignedInScreen(Thread);
    const first = await screen.findByTestId('comment-1');
    // Only beach.jpg becomes a tile. Sunset.JPG, with its ending in capitals, becomes a file row
    // but still gets the image icon.
    expect(within(first).getAllByTestId(/^photo-tile-/)).toHaveLength(1);
    expect(within(first).getByTestId('file-2')).toBeOnTheScreen();
    expect(within(first).getByTestId('file-icon-image')).toBeOnTheScreen();
    expect(within(first).getByTestId('file-icon-pdf')).toBeOnTheScreen();
    const second = screen.getByTestId('comment-2');
    expect(await within(second).findByText('Ada likes this')).toBeOnTheScreen();
    expect(within(second).getByText('1 Likes')).toBeOnTheScreen();
    // This comment has ActorId 1, the signed-in person, so its bin appears once the profile is
    // there.
    await waitFor(() => expect(within(second).getByTestId('delete-comment')).toBeOnTheScreen());
  });

  it('open the author’s profile from the picture', async () => {
    const { Thread } = fixtureThread([{ comments: [comment(1)], hasMoreResults: false }]);
    const { currentRoute } = await renderSignedInScreen(Thread);
    fireEvent.press(within(await screen.findByTestId('comment-1')).getByTestId('comment-author-picture'));
    // Person 2 is the default author that the comment builder fills in.
    expect(currentRoute()).toMatchObject({ name: 'PersonProfile', params: { personId: 2 } });
  });
});

describe('the file-cache session of a thread', () => {
  it('is released when the last open thread goes, not before', async () => {
    const { Thread } = fixtureThread([{ comments: [], hasMoreResults: false }]);
    const first = await renderSignedInScreen(Thread);
    const second = await renderSignedInScreen(Thread);
    // Drops whatever was recorded while the two threads were set up, so the counts below come from
    // the unmounts alone.
    sessionCacheDouble.disposeSession.mockClear();
    first.unmount();
    // The second thread is still mounted and keeps the session in use.
    expect(sessionCacheDouble.disposeSession).not.toHaveBeenCalled();
    second.unmount();
    expect(sessionCacheDouble.disposeSession).toHaveBeenCalledTimes(1);
  });
});
