/*
 * Drives the bell and the notifications screen together against a demo intranet, checking paging,
 * retry, read marking, the mandatory reads and the dot. Requests go through the app's own api code
 * to the fake server, which records them and can be told to give a chosen answer to the next
 * request for a path. The tests act by pressing rows, firing the end-of-list event or calling the
 * buttons handed to the mocked alert, then compare rows, dot, opened routes and recorded requests.
 * A canned answer has to be set before the action that asks for it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, FlatList, type AlertButton } from 'react-native';
import { localisationReady } from '../../../test/localisation';
import { createNavigationDouble } from '../../../test/navigationDouble';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { signInTo, withSignedInDemoIntranet } from '../../../test/session';
import type { ContentNavigation } from '../../app/router';
import { store } from '../../app/store/store';
import { getNotifications, markAllNotifcationAsRead } from './api/notificationsApi';
import type { Notification } from './api/records';
import { NotificationsButton } from './NotificationsButton';
import { NotificationScreen } from './screens/NotificationScreen';

const intranet = withSignedInDemoIntranet();

/**
 * Puts the bell and the screen under one set of providers, so that they share the query cache and
 * a read mark made in the screen can change the dot. The header itself is not drawn here:
 * `setOptions` is a mock that records what the screen would hand to it.
 */
function renderNotifications() {
  const { navigation, opened } = createNavigationDouble();
  const setOptions = jest.fn();
  const screenNavigation = { ...navigation, setOptions } as unknown as ContentNavigation;
  const view = renderWithProviders(
    <>
      <NotificationsButton />
      <NotificationScreen navigation={screenNavigation as never} />
    </>,
    { store, screenNavigation },
  );
  /** What the header's right side shows now. */
  const headerRight = () => {
    // The screen sets its options again when, for instance, `hasUnread` changes, so only the
    // latest call tells the present state. The screen's layout effect also runs while the spinner
    // shows, so there is a call to read straight after rendering.
    const options = setOptions.mock.calls.at(-1)?.[0] as {
      headerRight: () => ReactElement<{ testID?: string; onPress?: () => void }> | null;
    };
    return options.headerRight();
  };
  return { ...view, opened, headerRight };
}

/** The ids of the rows the list holds, rendered on screen or not. */
const rows = () =>
  (screen.UNSAFE_queryByType(FlatList)?.props.data as Notification[] | undefined)?.map((row) => row.Id) ?? [];
/**
 * The empty state's plain view carries the same id as the list, and the loading spinner has
 * another one, so this throws until the first load has ended.
 */
const list = () => screen.getByTestId('notifications-screen');
/**
 * Nothing scrolls in a test, so the end-of-list event is fired by hand.
 */
const reachEnd = () => act(() => fireEvent(list(), 'onEndReached'));
/**
 * The exact path keeps the count requests and the single-row marks out, as those go to longer
 * paths such as `/api/notification/count`.
 */
const pageRequests = () =>
  intranet()
    .requests()
    .filter((request) => request.path === '/api/notification')
    .map((request) => request.url);
/**
 * Gives a plain boolean at the time of the call, so a check that depends on an answer has to sit
 * inside `waitFor`.
 */
const dot = () => screen.queryByTestId('notifications-dot') !== null;

let alert: jest.SpyInstance;
beforeAll(() => localisationReady());
beforeEach(() => {
  // With the dialog replaced, no button presses itself: a test that needs a confirmation takes the
  // buttons from the recorded call. Restoring the spy after each test makes `calls[0]` the first
  // alert of the current one.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('the notifications screen', () => {
  it('loads page after page as the end nears, until an empty page', async () => {
    const { headerRight } = renderNotifications();
    expect(screen.getByTestId('notifications-loading')).toBeTruthy();
    await screen.findByTestId('notification-n-1');
    expect(rows()).toHaveLength(20);
    expect(await screen.findByText('Mandatory Reads (3)')).toBeTruthy();
    expect(headerRight()?.props.testID).toBe('read-all');

    // Three full pages give 20, 40 and 60 rows, the fourth adds 5, and the fifth is empty, so the
    // count stays at 65. That last wait passes at once, hence the separate wait for the fifth
    // request below.
    for (const loaded of [40, 60, 65, 65]) {
      await reachEnd();
      await waitFor(() => expect(rows()).toHaveLength(loaded));
    }
    await waitFor(() => expect(pageRequests()).toHaveLength(5));
    // The offset counts pages, not rows: the second request asks for offset 1, not 20. The first
    // page is asked for without an offset.
    expect(pageRequests()).toEqual([
      '/api/notification?unreadOnly=false&limit=20',
      '/api/notification?unreadOnly=false&offset=1&limit=20',
      '/api/notification?unreadOnly=false&offset=2&limit=20',
      '/api/notification?unreadOnly=false&offset=3&limit=20',
      '/api/notification?unreadOnly=false&offset=4&limit=20',
    ]);
    // Coming to the end once more must send nothing, since an empty page ends the paging.
    await reachEnd();
    expect(pageRequests()).toHaveLength(5);
  });

  it('keeps its rows when a further page fails, offers another try, and adds no row twice', async () => {
    renderNotifications();
    await screen.findByTestId('notification-n-1');
    // A single failure, so the press on the retry button succeeds. The offset moves on only with a
    // loaded page, so the retry asks for the same page and the list reaches 40 rows with no gap.
    intranet().fail({ path: '/api/notification', status: 500, times: 1 });
    await reachEnd();
    fireEvent.press(await screen.findByTestId('notifications-more-retry'));
    await waitFor(() => expect(rows()).toHaveLength(40));

    // A page that overlaps the rows already held.
    const overlapping = [...(await getNotifications(1)).slice(-2), ...(await getNotifications(2)).slice(0, 1)];
    // The two real pages are fetched before this answer is set, or they would use it up. It holds
    // two rows already in the list and one new one, so 40 rows become 41, not 43.
    intranet().fail({ path: '/api/notification', body: JSON.stringify(overlapping), times: 1 });
    await reachEnd();
    await waitFor(() => expect(rows()).toHaveLength(41));
    expect(new Set(rows()).size).toBe(41);
  });

  it('tells the user when the first page fails, and can load it again', async () => {
    // Set before rendering because the screen asks for its first page at mount. The response body,
    // "Busy", is expected as the text of the alert.
    intranet().fail({ path: '/api/notification', status: 500, body: 'Busy', times: 1 });
    renderNotifications();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Issue loading notifcations', 'Busy', [{ text: 'Ok' }]));
    // A failed load must not look like an empty one: the retry button takes the place of the empty
    // state.
    expect(screen.queryByTestId('notifications-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('notifications-retry'));
    expect(await screen.findByTestId('notification-n-1')).toBeTruthy();
  });

  it('shows only the empty state to a user without notifications or mandatory reads', async () => {
    await signInTo(intranet(), 3);
    const { headerRight } = renderNotifications();
    expect(await screen.findByText("There aren't any unread notifications")).toBeTruthy();
    // The section is absent before its request too, so the check that it is missing waits until
    // the reads have been asked for.
    await waitFor(() =>
      expect(
        intranet()
          .requests()
          .some((request) => request.path === '/api/mandatoryread'),
      ).toBe(true),
    );
    expect(screen.queryByTestId('mandatory-reads')).toBeNull();
    expect(headerRight()).toBeNull();
  });

  it('marks all as read after confirmation: the dot goes, the rows reload read and "Read all" leaves', async () => {
    await signInTo(intranet(), 2);
    const { headerRight } = renderNotifications();
    await screen.findByTestId('notification-n-1');
    await waitFor(() => expect(dot()).toBe(true));

    // The header button is a bare element here, so its handler is called directly. It only opens
    // the confirmation; marking starts with the second button, pressed below.
    act(() => headerRight()?.props.onPress?.());
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((button) => button.text)]).toEqual(['Are you sure?', '', ['Cancel', 'OK']]);
    await act(async () => buttons[1].onPress?.());

    await waitFor(() => expect(dot()).toBe(false));
    await waitFor(() => expect(headerRight()).toBeNull());
    // Read-all replaces the list with a fresh first page, so 20 rows are back, however many had
    // been loaded before.
    expect(rows()).toHaveLength(20);
  });

  it('opens a notification where it points, marking it read beside, and clears the dot on the last unread', async () => {
    await signInTo(intranet(), 4);
    const { opened } = renderNotifications();
    await screen.findByTestId('notification-n-1');
    fireEvent.press(screen.getByTestId('notification-n-1'));
    // Checked without waiting: the route opens in the same press and does not depend on the mark's
    // answer, which is awaited next.
    expect(opened).toEqual([{ action: 'push', name: 'PersonProfile', params: { personId: 2 } }]);
    await waitFor(() =>
      expect(
        intranet()
          .requests()
          .filter((request) => request.method === 'PUT'),
      ).toMatchObject([{ path: '/api/notification/n-1/markasread' }]),
    );

    // The initiator is a press target of its own within the row and leads to that person.
    fireEvent.press(within(screen.getByTestId('notification-n-2')).getByTestId('notification-n-2-initiator'));
    expect(opened.at(-1)).toEqual({ action: 'push', name: 'PersonProfile', params: { personId: 3 } });
  });

  it('clears the dot at once on opening the last unread one, even one already read', async () => {
    await signInTo(intranet(), 5);
    await markAllNotifcationAsRead();
    // The rows are read on the server, yet the first count answers 1. This sets up the case where
    // the count at the press is exactly 1, on which a successful mark clears the count without
    // regard to the row's own state.
    intranet().fail({ path: '/api/notification/count', body: '{"Count":1}', times: 1 });
    renderNotifications();
    await screen.findByTestId('notification-n-3');
    await waitFor(() => expect(dot()).toBe(true));
    fireEvent.press(screen.getByTestId('notification-n-3'));
    await waitFor(() => expect(dot()).toBe(false));
    // The mark is sent even though the row was already read.
    expect(
      intranet()
        .requests()
        .filter((request) => request.method === 'PUT'),
    ).toMatchObject([{ path: '/api/notification/n-3/markasread' }]);
  });
});

describe('the mandatory reads', () => {
  it('open the native page viewer, collapse and expand, and refuse a page without an id', async () => {
    const { opened } = renderNotifications();
    const section = await screen.findByTestId('mandatory-reads');
    fireEvent.press(within(section).getByTestId('mandatory-read-12'));
    expect(opened).toEqual([{ action: 'push', name: 'PageViewer', params: { pageId: 12 } }]);
    // An id of 0 is refused with an alert, and the list of opened routes keeps its single entry
    // from the press before.
    fireEvent.press(within(section).getByTestId('mandatory-read-0'));
    expect(alert).toHaveBeenCalledWith("Can't open page", 'Page ID does not seem to be valid');
    expect(opened).toHaveLength(1);

    fireEvent.press(within(section).getByText('Collapse'));
    expect(within(section).queryByTestId('mandatory-read-12')).toBeNull();
    fireEvent.press(within(section).getByText('Expand'));
    expect(within(section).getByTestId('mandatory-read-12')).toBeTruthy();
  });
});

describe('the bell', () => {
  it.each([
    ['0', '{"Count":0}', false],
    ['3', '{"Count":3}', true],
  ])('shows a dot for a count of %s only when it is not 0', async (_count, body, shown) => {
    intranet().fail({ path: '/api/notification/count', body, times: 1 });
    const { queryClient } = renderWithProviders(<NotificationsButton />, {
      store,
      screenNavigation: createNavigationDouble().navigation,
    });
    // For a count of 0 the dot is missing before the answer as well, so the test waits for the
    // cached number before it looks.
    await waitFor(() => expect(queryClient.getQueryData(['unread-notifications-count'])).toBeDefined());
    expect(dot()).toBe(shown);
  });

  it('keeps the dot it had when a count fails', async () => {
    const { queryClient } = renderWithProviders(<NotificationsButton />, {
      store,
      screenNavigation: createNavigationDouble().navigation,
    });
    await waitFor(() => expect(dot()).toBe(true));
    // This answer has no `Count`, unlike the `{"Count":0}` that would rightly remove the dot.
    intranet().fail({ path: '/api/notification/count', body: '{}', times: 1 });
    // `refetchQueries` resolves even when the fetch fails, unless told to throw, so the dot can be
    // checked right after it.
    await act(() => queryClient.refetchQueries({ queryKey: ['unread-notifications-count'] }));
    expect(dot()).toBe(true);
  });
});
