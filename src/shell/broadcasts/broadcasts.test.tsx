/*
 * Plays broadcasts through from the server's answer to the screen: the blocking overlay and the
 * home banners are rendered in a real navigation stack with the app's own store, against the demo
 * intranet. Tests press what a user would press, then check three places: the current route, the
 * dismissed ids in the store and, where it matters, the requests sent. Because the store and the
 * lock flag outlive a single test, both are reset before each one. Replies must be replaced before
 * rendering, since rendering starts the loading.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { localisationReady } from '../../../test/localisation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { withSignedInDemoIntranet } from '../../../test/session';
import { navigationRef } from '../../app/navigation/navigationRef';
import { addDismissedBanner, addDismissedBlocking, clearUnusedIdsAgainst } from '../../app/store/slices/broadcasts';
import { store } from '../../app/store/store';
import { setLockShown } from '../../auth/biometrics/lockShown';
import { BroadcastSection } from '../home/components/BroadcastSection';
import { BlockingBroadcastManager } from './BlockingBroadcastManager';
import { getMyBroadcasts } from './api/broadcastsApi';
import type { BroadcastsDto } from './api/records';
import { BroadcastPageScreen } from './screens/BroadcastPageScreen';

const intranet = withSignedInDemoIntranet();
const Stack = createNativeStackNavigator();

/**
 * The manager sits inside the Home screen, so it stays mounted while a broadcast page is pushed
 * above it.
 */
function Home() {
  return (
    <>
      <BlockingBroadcastManager />
      <BroadcastSection />
    </>
  );
}

/** The home page's banners and the blocking overlay in a stack that holds the broadcast page, as the shell has it. */
function renderBroadcasts() {
  // The app's own store and navigation ref are passed in so that dismissed() and route() read the
  // same state the screens write.
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="BroadcastPage" component={BroadcastPageScreen as never} />
    </Stack.Navigator>,
    { store, navigation: navigationRef as unknown as NavigationContainerRefWithCurrent<ParamListBase> },
  );
}

const dismissed = () => store.getState().broadcastsPersist.broadcasts;
const route = () => navigationRef.getCurrentRoute();
const modal = () => screen.queryByTestId('blocking-broadcast');
/**
 * With no blocking broadcast the manager renders nothing, which leaves the banners free to be
 * used. The body is built at the time of the call, so serverAnswer must already be set.
 */
const withoutBlocking = () =>
  intranet().fail({
    path: '/api/broadcasts/me',
    body: JSON.stringify({ ...serverAnswer, BlockingNotifications: [] }),
  });
let serverAnswer: BroadcastsDto;

beforeAll(() => localisationReady());
beforeEach(async () => {
  // Ids missing from the given lists are dropped, so two empty lists clear whatever an earlier
  // test dismissed.
  store.dispatch(clearUnusedIdsAgainst({ bannerIds: [], blockingIds: [] }));
  setLockShown(false);
  // Fetched afresh as the base for altered replies, so tests change single fields and keep the
  // rest valid for the schema.
  serverAnswer = await getMyBroadcasts();
});

describe('blocking broadcasts', () => {
  it('cover the app highest id first, one after the other, until each is acknowledged or dismissed', async () => {
    renderBroadcasts();
    const first = await screen.findByTestId('blocking-broadcast');
    expect(within(first).getByText('Code of conduct')).toBeTruthy();
    expect(within(first).getByText('Our code of conduct has changed. Please read and acknowledge it.')).toBeTruthy();

    fireEvent.press(within(first).getByText('VIEW PAGE'));
    // Type 1 is Blocking, so a dismissal on this page goes to the blocking list.
    await waitFor(() =>
      expect(route()).toMatchObject({ name: 'BroadcastPage', params: { broadcastId: 9, broadcastType: 1 } }),
    );
    // Nothing is dismissed yet: the overlay hides itself when its page opens.
    expect(modal()).toBeNull();

    const button = await screen.findByTestId('broadcast-page-button');
    expect(within(button).getByText('ACKNOWLEDGE')).toBeTruthy();
    expect(button.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('text-checkbox'));
    expect(button.props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('text-checkbox'));
    expect(button.props.accessibilityState.disabled).toBe(true);
    // The third press leaves the box ticked again, which the button needs before it can send the
    // acknowledgement.
    fireEvent.press(screen.getByTestId('text-checkbox'));
    fireEvent.press(button);

    await waitFor(() => expect(route()?.name).toBe('Home'));
    expect(dismissed().dismissedBlockingIds).toEqual([9]);
    expect(
      intranet()
        .requests()
        .some((request) => request.path === '/api/broadcasts/9/page/acknowledge'),
    ).toBe(true);

    // With 9 in the dismissed list, the manager's search moves on to 3. The new id is a new key,
    // so a fresh modal mounts and starts shown, whatever the state of the one before.
    const next = await screen.findByTestId('blocking-broadcast');
    expect(within(next).getByText('Network maintenance')).toBeTruthy();
    fireEvent.press(within(next).getByText('DISMISS'));
    await waitFor(() => expect(modal()).toBeNull());
    expect(dismissed().dismissedBlockingIds).toEqual([9, 3]);
  });

  it('stays hidden after its page is closed without a dismissal, and lower ids wait behind it', async () => {
    renderBroadcasts();
    fireEvent.press(within(await screen.findByTestId('blocking-broadcast')).getByText('VIEW PAGE'));
    fireEvent.press(await screen.findByTestId('broadcast-page-close'));
    await waitFor(() => expect(route()?.name).toBe('Home'));
    // Broadcast 9 is still the first undismissed one, so the manager keeps the same modal mounted
    // with its hidden state, and 3 does not get its turn.
    expect(modal()).toBeNull();
    expect(dismissed().dismissedBlockingIds).toEqual([]);
  });

  it('shows one the user acknowledged elsewhere, but never above the app lock', async () => {
    // Dismissing 9 beforehand makes 3 the first candidate, and the reply below marks it as
    // acknowledged.
    store.dispatch(addDismissedBlocking(9));
    intranet().fail({
      path: '/api/broadcasts/me',
      body: JSON.stringify({
        ...serverAnswer,
        BlockingNotifications: serverAnswer.BlockingNotifications.map((item) => ({ ...item, Acknowledged: true })),
      }),
    });
    // The lock is raised before rendering, so the overlay has no moment in which it could appear.
    act(() => setLockShown(true));
    renderBroadcasts();
    await screen.findByTestId('broadcast-section');
    expect(modal()).toBeNull();
    // Lowering the lock is the only change here, so it alone must bring the overlay up.
    act(() => setLockShown(false));
    // Broadcast 3 shows although it is acknowledged, because the manager filters by dismissed ids
    // alone.
    expect(within(await screen.findByTestId('blocking-broadcast')).getByText('Network maintenance')).toBeTruthy();
  });
});

describe('the broadcast page', () => {
  it('keeps the broadcast and tells the user when the acknowledgement fails, and lets them try again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Only the first POST fails; the second press further down reaches the normal handler.
    intranet().fail({ path: '/api/broadcasts/9/page/acknowledge', status: 500, body: 'Try later', times: 1 });
    renderBroadcasts();
    fireEvent.press(within(await screen.findByTestId('blocking-broadcast')).getByText('VIEW PAGE'));
    fireEvent.press(await screen.findByTestId('text-checkbox'));
    fireEvent.press(screen.getByTestId('broadcast-page-button'));

    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Try later'));
    expect(route()?.name).toBe('BroadcastPage');
    expect(dismissed().dismissedBlockingIds).toEqual([]);
    const button = screen.getByTestId('broadcast-page-button');
    // The tick survives the failure, so the user can press again without ticking anew.
    expect(button.props.accessibilityState.disabled).toBe(false);

    fireEvent.press(button);
    await waitFor(() => expect(route()?.name).toBe('Home'));
    expect(dismissed().dismissedBlockingIds).toEqual([9]);
    alert.mockRestore();
  });

  it('offers a way out and another try when its data cannot be loaded', async () => {
    // The failure is used up by the first load, so the retry gets the real page and its button
    // appears.
    intranet().fail({ path: '/api/broadcasts/9/page', status: 500, times: 1 });
    renderBroadcasts();
    fireEvent.press(within(await screen.findByTestId('blocking-broadcast')).getByText('VIEW PAGE'));
    fireEvent.press(await screen.findByTestId('broadcast-page-retry'));
    expect(await screen.findByTestId('broadcast-page-button')).toBeTruthy();

    intranet().fail({ path: '/api/broadcasts/4/page', status: 500, times: 1 });
    const open = navigationRef.navigate as (name: string, params: object) => void;
    // Page 4 is opened directly, as the page of 9 covers the banners. Type 0 is Banner, so the
    // banner list is the one that must stay empty after closing.
    await act(async () => open('BroadcastPage', { broadcastId: 4, broadcastType: 0 }));
    fireEvent.press(await screen.findByTestId('broadcast-page-close'));
    await waitFor(() => expect(route()?.name).not.toBe('BroadcastPage'));
    expect(dismissed().dismissedBannerIds).toEqual([]);
  });

  it('dismisses an untracked banner page at once, with no box to tick', async () => {
    withoutBlocking();
    renderBroadcasts();
    // Banner 4's page does not track acknowledgements, so its button starts enabled and reads
    // DISMISS.
    fireEvent.press(await screen.findByTestId('banner-4-view-page'));
    const button = await screen.findByTestId('broadcast-page-button');
    expect(within(button).getByText('DISMISS')).toBeTruthy();
    expect(screen.queryByTestId('text-checkbox')).toBeNull();
    fireEvent.press(button);
    await waitFor(() => expect(route()?.name).toBe('Home'));
    expect(dismissed().dismissedBannerIds).toEqual([4]);
    // The card goes because its id is now in the store; the server still sends the banner.
    await waitFor(() => expect(screen.queryByTestId('banner-4')).toBeNull());
  });
});

describe('the banner section', () => {
  // The anchored pattern matches the cards but not their controls, such as banner-4-close. Results
  // come in tree order, so the list also shows the order on screen.
  const bannerIds = () => screen.queryAllByTestId(/^banner-\d+$/).map((card) => card.props.testID);

  it('shows the banners highest id first, each with the controls it allows', async () => {
    withoutBlocking();
    renderBroadcasts();
    await screen.findByText('Broadcast');
    expect(bannerIds()).toEqual(['banner-12', 'banner-7', 'banner-4']);
    // Messages go through the HTML renderer's safe path: the script in banner 12 is neither run nor shown.
    expect(await screen.findByText('Join the town hall on Thursday at 10:00.')).toBeTruthy();
    expect(screen.queryByText(/document\.title/)).toBeNull();
    // 12 has no page, whatever LinksToPage says; 4 may not be closed.
    expect(screen.queryByTestId('banner-12-view-page')).toBeNull();
    expect(screen.getByTestId('banner-7-view-page')).toBeTruthy();
    expect(screen.queryByTestId('banner-4-close')).toBeNull();

    fireEvent.press(screen.getByTestId('banner-7-close'));
    // Checked without waiting: closing a banner takes effect in the store at once and needs no
    // answer from the server.
    expect(bannerIds()).toEqual(['banner-12', 'banner-4']);
    expect(dismissed().dismissedBannerIds).toEqual([7]);
  });

  it('leaves out acknowledged banners, and the title with the last banner', async () => {
    // Banner 12 is both dismissed and acknowledged, while 7 and 4 are only acknowledged; none of
    // the three may show.
    store.dispatch(addDismissedBanner(12));
    intranet().fail({
      path: '/api/broadcasts/me',
      body: JSON.stringify({
        BannerNotifications: serverAnswer.BannerNotifications.map((item) => ({ ...item, Acknowledged: true })),
        BlockingNotifications: [],
      }),
    });
    renderBroadcasts();
    // The section's container is present even with no banner in it, so it can be waited for before
    // checking that the cards and title are absent.
    await screen.findByTestId('broadcast-section');
    expect(bannerIds()).toEqual([]);
    expect(screen.queryByText('Broadcast')).toBeNull();
  });

  it('forgets dismissals of broadcasts the server no longer sends', async () => {
    // Of these four ids only 7 is still in the server's answer. 99 and 98 were never sent, and 3
    // is dropped because the reply below has no blocking broadcasts.
    store.dispatch(addDismissedBanner(7));
    store.dispatch(addDismissedBanner(99));
    store.dispatch(addDismissedBlocking(3));
    store.dispatch(addDismissedBlocking(98));
    withoutBlocking();
    renderBroadcasts();
    await screen.findByText('Broadcast');
    // The clean-up follows the loaded answer, so it may land after the title appears and has to be
    // waited for.
    await waitFor(() => expect(dismissed()).toEqual({ dismissedBannerIds: [7], dismissedBlockingIds: [] }));
    // Keeping 7 in the list matters: if it were forgotten too, the banner would come back.
    expect(bannerIds()).toEqual(['banner-12', 'banner-4']);
  });
});
