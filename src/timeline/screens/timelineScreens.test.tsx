/*
 * Drives the feed, the composer and the thread screen against a demo intranet, and checks the
 * counts row by itself. The feed tests mostly pick a seeded entry by its properties, render the
 * feed, find that entry's card by id and act on it. Where the screen alone cannot prove the point,
 * they look at the requests the intranet recorded.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { createTestQueryClient } from '../../../test/renderWithProviders';
import { renderSignedInScreen } from '../../../test/renderSignedInScreen';
import { myProfileQueryKey } from '../../app/people/hooks/useGetMyProfile';
import { withSignedInDemoIntranet } from '../../../test/session';
import type { TimelineEntry } from '../api/records';
import { getTimeline } from '../api/timelineApi';
import { TimelineItemStats } from '../components/timeline/TimelineItemStats';
import { PostControllerScreen } from './PostControllerScreen';
import { TimelineActionScreen } from './TimelineActionScreen';
import { TimelineScreen } from './TimelineScreen';

const intranet = withSignedInDemoIntranet();

// The spy keeps the native dialog from opening and records the buttons, which pressAlertButton
// reads back.
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The screen takes navigation as a prop, so this wrapper fetches it from the navigator it is
 * rendered in.
 */
function Feed() {
  return <TimelineScreen navigation={useNavigation()} />;
}

/** The feed, once the signed-in profile, which a like adds to the likers, has loaded. */
async function renderFeed() {
  // Made here rather than left to the render helper, so that the wait below can look into the same
  // cache.
  const queryClient = createTestQueryClient();
  const view = await renderSignedInScreen(() => <Feed />, {
    queryClient,
    screens: {
      PostComment: PostControllerScreen,
      TimelineActionScreen,
    },
  });
  await waitFor(() => expect(queryClient.getQueryData(myProfileQueryKey)).toBeDefined());
  return view;
}

/**
 * The pattern ends after the digits, so longer ids that start the same way are not counted as
 * cards. Matches come in render order, which makes cards()[0] the top entry.
 */
const cards = () => screen.getAllByTestId(/^timeline-item-\d+$/);

const pressAlertButton = (text: string) => {
  // The buttons are the third argument of the latest alert. With no alert or no such button
  // nothing is pressed, and the test fails at its next expectation instead.
  const buttons = (jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  return act(async () => buttons.find((button) => button.text === text)?.onPress?.());
};

/**
 * Reads the first 15 entries straight from the API, the same span as the feed's first page, so the
 * entry found is among those the feed loads first. It throws when none fits, so a change in the
 * seed shows up as a clear error.
 */
async function seededEntry(fits: (entry: TimelineEntry) => boolean): Promise<TimelineEntry> {
  const { Items } = await getTimeline(0, 15);
  const found = Items.find(fits);
  if (!found) throw new Error('No seeded entry fits');
  return found;
}

describe('TimelineScreen', () => {
  it('posts from the box above the feed and shows the new entry at the top', async () => {
    await renderFeed();
    expect(await screen.findByText('What are you working on?')).toBeOnTheScreen();
    expect(cards().length).toBeGreaterThan(0);

    fireEvent.press(screen.getByText('What are you working on?'));
    expect(await screen.findByText('This is a great place to share updates with your colleagues')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('mention-text-input'), 'Fresh beans in the kitchen');
    await act(async () => fireEvent.press(screen.getByTestId('composer-post')));

    // The cards are looked up again on each try, since the new entry changes which one is first.
    await waitFor(() => expect(within(cards()[0]).getByText('Fresh beans in the kitchen')).toBeOnTheScreen());
    expect(within(cards()[0]).getAllByText('You').length).toBeGreaterThan(0);
    expect(within(cards()[0]).getByTestId('timeline-delete')).toBeOnTheScreen();
  });

  it('likes a card at once, and puts it back when the like fails', async () => {
    // An entry without additional data has no likers listed, so after the like the line names the
    // signed-in user alone.
    const entry = await seededEntry((item) => item.CanLike && !item.IsLikedByMe && item.AdditionalData === null);
    await renderFeed();
    const card = await screen.findByTestId(`timeline-item-${entry.Id}`);
    const counts = () => within(card).getByTestId('timeline-counts');
    // The leading anchor matters: without it an expected 3 would also match 13.
    expect(counts()).toHaveTextContent(new RegExp(`^${entry.LikeCount} Like\\(s\\)`));

    await act(async () => fireEvent.press(within(card).getByTestId('timeline-like')));
    await waitFor(() => expect(within(card).getByTestId('likers-line')).toHaveTextContent('Ada Lindqvist likes this'));
    expect(counts()).toHaveTextContent(new RegExp(`^${entry.LikeCount + 1} Like\\(s\\)`));

    // Set before the press, so that the second tap, which now sends an unlike, is the one refused.
    // The state to return to is therefore the liked one: with 3 seeded likes the count reads 4
    // before and after.
    intranet().fail({ path: `/api/timeline/${entry.Id}/unlike`, method: 'DELETE', status: 500, body: 'No' });
    await act(async () => fireEvent.press(within(card).getByTestId('timeline-like')));
    await waitFor(() => expect(within(card).getByTestId('timeline-like')).toBeOnTheScreen());
    expect(counts()).toHaveTextContent(new RegExp(`^${entry.LikeCount + 1} Like\\(s\\)`));
    expect(within(card).getByTestId('likers-line')).toHaveTextContent('Ada Lindqvist likes this');
  });

  it('opens a card’s thread, where a reply is posted and shows', async () => {
    const entry = await seededEntry((item) => item.CanComment && item.ActorTitle !== 'You');
    const { currentRoute } = await renderFeed();
    fireEvent.press(await screen.findByTestId(`timeline-item-${entry.Id}`));
    await waitFor(() => expect(currentRoute()?.name).toBe('TimelineActionScreen'));
    fireEvent.press(await screen.findByTestId('comment-button'));
    await screen.findByTestId('mention-text-input');
    expect(screen.queryByTestId('attach-files')).toBeNull();
    fireEvent.changeText(screen.getByTestId('mention-text-input'), 'Count me in');
    await act(async () => fireEvent.press(screen.getByTestId('composer-post')));
    // The reply is looked for only once the thread is the current route again.
    await waitFor(() => expect(currentRoute()?.name).toBe('TimelineActionScreen'));
    expect(await screen.findByText('Count me in')).toBeOnTheScreen();
  });

  it('deletes an own entry from its thread, going back to a feed without it', async () => {
    // An own entry is recognised by its actor title, 'You'.
    const entry = await seededEntry((item) => item.ActorTitle === 'You');
    const { currentRoute } = await renderFeed();
    fireEvent.press(await screen.findByTestId(`timeline-item-${entry.Id}`));
    fireEvent.press(await screen.findByTestId('timeline-delete'));
    expect(Alert.alert).toHaveBeenLastCalledWith('Delete comment?', '', expect.any(Array));
    await pressAlertButton('Yes');
    await waitFor(() => expect(currentRoute()?.name).toBe('TabNavigator'));
    await waitFor(() => expect(screen.queryByTestId(`timeline-item-${entry.Id}`)).toBeNull());
    // A card could vanish through a change to local data alone; the recorded DELETE shows that the
    // server was asked too.
    await waitFor(() =>
      expect(
        intranet()
          .requests()
          .some((request) => request.method === 'DELETE' && request.path === `/api/timeline/${entry.Id}`),
      ).toBe(true),
    );
  });
  it('reads one more page per end of the list, and translates a card’s body at the entry’s own address', async () => {
    // The entry needs a body as well as the offer, or there would be no text to translate.
    const entry = await seededEntry((item) => item.OfferTranslation && item.Html !== '');
    await renderFeed();
    const card = await screen.findByTestId(`timeline-item-${entry.Id}`);
    fireEvent.press(within(card).getByText('Show translation'));
    // The answer carries the key it was asked for, so for entry 7 the text ends in newsfeed-7,
    // which ties the translation to this card.
    expect(await within(card).findByText(`[de→en-GB] newsfeed-${entry.Id}`)).toBeOnTheScreen();

    const pages = () =>
      intranet()
        .requests()
        .filter((request) => request.path === '/api/timeline/newsfeed').length;
    // Counted after the first page has loaded, so only reads caused by the end of the list add to
    // it.
    const before = pages();
    const list = screen.getByTestId('timeline-list');
    fireEvent(list, 'endReached');
    // The second end-reach must not add a request: if 1 was recorded before, 2 are expected, not
    // 3.
    fireEvent(list, 'endReached');
    await waitFor(() => expect(pages()).toBe(before + 1));
    const asked = intranet()
      .requests()
      .filter((request) => request.path === '/api/timeline/newsfeed')
      .at(-1);
    // The first page holds entries 0 to 14, so the next starts at offset 15. If no request was
    // found, the empty object fails the comparison.
    expect(Object.fromEntries(asked?.query ?? [])).toEqual({ offset: '15', limit: '15' });
  });
});

describe('TimelineItemStats', () => {
  // Five likers are one more than the line names: it lists four and counts the last as "1 others".
  const likers = [1, 2, 3, 4, 5].map((PersonId) => ({ PersonId, PersonName: `Person ${PersonId}` }));
  const entry = (fields: Partial<TimelineEntry>) =>
    ({
      Id: 7,
      LikeCount: 5,
      CommentCount: 2,
      IsLikedByMe: false,
      AdditionalData: { Likes: likers, CommentActions: [], AggregateActors: [] },
      ...fields,
    }) as TimelineEntry;

  // CanLike governs the like count and the button, CanComment the comment count. The likers line
  // needs just one of them, so it is expected in all three rows, even where liking is off.
  it.each([
    ['both flags', true, true, '5 Like(s) • 2 Comment(s)', true],
    ['likes only', true, false, '5 Like(s)', true],
    ['comments only', false, true, '2 Comment(s)', false],
  ])('shows the counts and the like button by %s', async (_case, CanLike, CanComment, counts, likeButton) => {
    await renderSignedInScreen(() => <TimelineItemStats timelineItem={entry({ CanLike, CanComment })} />);
    expect(screen.getByTestId('timeline-counts')).toHaveTextContent(counts);
    expect(screen.queryByTestId('timeline-like') !== null).toBe(likeButton);
    expect(screen.getByTestId('likers-line')).toHaveTextContent(
      'Person 1, Person 2, Person 3, Person 4 and 1 others like this',
    );
  });

  // The entry still has likes, comments and likers here, so it is the flags that hide both lines,
  // not a lack of data.
  it('shows nothing without either flag', async () => {
    await renderSignedInScreen(() => <TimelineItemStats timelineItem={entry({ CanLike: false, CanComment: false })} />);
    expect(screen.queryByTestId('timeline-counts')).toBeNull();
    expect(screen.queryByTestId('likers-line')).toBeNull();
  });
});
