/*
 * Drives the whole topics screen against the demo intranet, from the first read to subscribing in
 * the sheet or from a suggestion, and through the failure of each request on the way. Every test
 * goes through renderTopics, which signs in and renders the screen with a query client of its own
 * inside a navigation double. The faults are each set for one request, so the next one to the same
 * path gets a real answer.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useMemo, useState, type ReactNode } from 'react';
import { Alert, View } from 'react-native';
import { useLanguage as setLanguage } from '../../../../test/localisation';
import { createNavigationDouble } from '../../../../test/navigationDouble';
import { createTestQueryClient, renderWithProviders } from '../../../../test/renderWithProviders';
import { signInTo } from '../../../../test/session';
import { withDemoIntranet } from '../../../../test/demoIntranet';
import { signout } from '../../../app/session/signout';
import { store } from '../../../app/store/store';
import { TopicsScreen } from './TopicsScreen';

const intranet = withDemoIntranet();
afterEach(() => {
  jest.restoreAllMocks();
  return signout();
});

/** The screen with its header's right item drawn above it, as the stack would draw it. */
function OnScreen({ children, navigation }: { children: ReactNode; navigation: object }) {
  const [headerRight, setHeaderRight] = useState<() => ReactNode>();
  // Memoised so that the navigation object stays the same when setOptions renders this component
  // again. A new object each time could make the screen set its options over and over.
  const withHeader = useMemo(
    () => ({
      ...navigation,
      // The header function is wrapped in another because a state setter calls a function it is
      // given and stores the result, which here would be the drawn element instead of the
      // function.
      setOptions: (options: { headerRight?: () => ReactNode }) => setHeaderRight(() => options.headerRight),
    }),
    [navigation],
  );
  return (
    <NavigationContext.Provider value={withHeader as never}>
      <BottomSheetModalProvider>
        <View>{headerRight?.()}</View>
        {children}
      </BottomSheetModalProvider>
    </NavigationContext.Provider>
  );
}

/**
 * The person decides which topics the intranet answers with. Signing in comes before rendering
 * because the screen's queries belong to a signed-in user.
 */
async function renderTopics(personId = 1) {
  await setLanguage('en');
  await signInTo(intranet(), personId);
  const { navigation, opened } = createNavigationDouble();
  const queryClient = createTestQueryClient();
  renderWithProviders(
    <OnScreen navigation={navigation}>
      <TopicsScreen />
    </OnScreen>,
    { store, queryClient },
  );
  return { opened, queryClient };
}

/**
 * Keeps the alert from reaching the platform and records its texts; restoreAllMocks puts the real
 * one back after the test.
 */
const alerts = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

/**
 * Lets the requests under way end, until the screen shows what `done` looks for. The sheet's animations keep
 * the renderer busy, so the wait goes step by step inside act.
 */
async function settle(done: () => boolean) {
  // At most 100 steps of 20 ms, so about two seconds of waiting. The condition is tested before
  // each step, so one already met costs no wait.
  for (let step = 0; step < 100 && !done(); step += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  // Makes running out of steps fail here instead of in a later check.
  expect(done()).toBe(true);
}

async function openSheet() {
  fireEvent.press(await screen.findByTestId('topics-manage'));
  return screen.findByTestId('topics-sheet-tabs');
}

it('shows the suggestions with their follower counts above the latest pages, and a page opens its address', async () => {
  const { opened } = await renderTopics();
  expect(await screen.findByText('Suggested Topics')).toBeOnTheScreen();
  const suggestion = screen.getByTestId('suggested-topic-Logistics');
  expect(within(suggestion).getByText('+ Logistics')).toBeOnTheScreen();
  // Looked up within the chip, since a bare "3" could also match some other text on the screen.
  expect(within(suggestion).getByText('3')).toBeOnTheScreen();
  expect(screen.getByText('Latest Pages')).toBeOnTheScreen();
  expect(await screen.findByText('New brand colours')).toBeOnTheScreen();
  expect(screen.getByText('Ada Lindqvist')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('topic-page-page-402'));
  expect(opened.at(-1)).toMatchObject({ name: 'WebView' });
});

it('shows the empty state when the intranet has no topics at all, and no sheet', async () => {
  await renderTopics(3);
  expect(await screen.findByText('Looks like your intranet has no topics configured yet')).toBeOnTheScreen();
  expect(screen.queryByText('Latest Pages')).toBeNull();
  // The button is still in the header, but pressing it must not bring up the tabs.
  fireEvent.press(screen.getByTestId('topics-manage'));
  expect(screen.queryByTestId('topics-sheet-tabs')).toBeNull();
});

it('says so when the topics cannot be read, and reads them again on request', async () => {
  intranet().fail({ path: '/api/widget/topics', status: 500, body: 'Down', times: 1 });
  await renderTopics();
  expect(await screen.findByText('There was an issue when loading topics and subscribed content')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Try Again'));
  expect(await screen.findByText('Suggested Topics')).toBeOnTheScreen();
});

it('says so when the feed cannot be read, below the suggestions, and reads it again on request', async () => {
  // The body is readable JSON with status 200 but holds no Items, so it is the validation that
  // fails. The suggestions come from the other request and are not affected.
  intranet().fail({ path: '/api/widget/topics/subscribed-content', status: 200, body: '{"Item":{}}', times: 1 });
  await renderTopics();
  expect(await screen.findByTestId('latest-pages-failed')).toBeOnTheScreen();
  expect(screen.getByText('Suggested Topics')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Try Again'));
  expect(await screen.findByText('New brand colours')).toBeOnTheScreen();
});

it('subscribes in the sheet: the topic moves to Subscribed and the feed shows its pages', async () => {
  await renderTopics();
  await screen.findByText('New brand colours');
  await openSheet();
  expect(screen.getByText('- Design')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Available'));
  fireEvent.press(screen.getByTestId('sheet-topic-Safety'));
  // The hook writes both caches together after its two reads, so once the chip has left Available
  // the new feed is cached as well.
  await settle(() => !screen.queryByTestId('sheet-topic-Safety'));
  expect(await screen.findByText('Forklift safety refresher')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Subscribed'));
  expect(screen.getByText('- Safety')).toBeOnTheScreen();

  // Leaving the topic checks the way back and returns Safety to Available, where the first case
  // below looks for it.
  fireEvent.press(screen.getByText('- Safety'));
  await settle(() => !screen.queryByText('Forklift safety refresher'));
  expect(screen.queryByText('- Safety')).toBeNull();
});

// Each case its own topic: a change that the intranet made stays made for the cases after it.
it.each([
  ['the change fails', '/api/widget/topics/subscribe', 'Safety', 'Forklift safety refresher'],
  ['the change is made but the topics cannot be read again', '/api/widget/topics', 'Events & Socials', 'Summer party'],
  [
    'the change is made but the feed cannot be read again',
    '/api/widget/topics/subscribed-content',
    'Sustainability',
    'Solar panels at the depot',
  ],
])('when %s, a sheet chip alerts and the lists stay as they were', async (_case, path, topic, page) => {
  const alert = alerts();
  await renderTopics();
  await screen.findByText('New brand colours');
  await openSheet();
  fireEvent.press(screen.getByText('Available'));
  // Set only after the first lists are on screen. Any earlier, the first load would use up the
  // fault in the two cases that fail a read.
  intranet().fail({ path, status: 500, body: 'Down', times: 1 });
  fireEvent.press(screen.getByTestId(`sheet-topic-${topic}`));
  await settle(() => alert.mock.calls.length > 0);
  expect(alert).toHaveBeenCalledWith(
    'Loading error has occurred',
    'There was an issue when loading topics and subscribed content',
  );
  // The label is back in place of the spinner, and the plus shows that the chip still counts as
  // available.
  expect(screen.getByTestId(`sheet-topic-${topic}`)).toHaveTextContent(`+ ${topic}`);
  // The page stays out even where the intranet made the change, because the cached feed is
  // replaced only after both reads succeed.
  expect(screen.queryByText(page)).toBeNull();
});

it('a suggestion subscribes, and alerts with its own texts when that fails', async () => {
  const alert = alerts();
  await renderTopics();
  await screen.findByText('New brand colours');
  intranet().fail({ path: '/api/widget/topics/subscribe', status: 500, body: 'Down', times: 1 });
  fireEvent.press(screen.getByTestId('suggested-topic-Logistics'));
  await settle(() => alert.mock.calls.length > 0);
  // These texts come from the keys the suggestion passes to the hook, and differ from those of a
  // sheet chip.
  expect(alert).toHaveBeenCalledWith('There was an issue with subscribing to this topic', 'Please try again');
  expect(screen.getByTestId('suggested-topic-Logistics')).toBeOnTheScreen();

  // The same chip has to be enabled again after its failure, and this time the request goes
  // through.
  fireEvent.press(screen.getByTestId('suggested-topic-Logistics'));
  expect(await screen.findByText('Route planning for winter')).toBeOnTheScreen();
  expect(screen.queryByTestId('suggested-topic-Logistics')).toBeNull();
});

it('without suggestions or topics left to follow, says so, with the feed below', async () => {
  await renderTopics(5);
  expect(await screen.findByText('We have no suggestions for you right now. Check back later.')).toBeOnTheScreen();
  // The feed is a query of its own, so it fills even when there is nothing to suggest.
  expect(await screen.findByText('Forklift safety refresher')).toBeOnTheScreen();
  await openSheet();
  // The sheet opens on Subscribed, so the text for an empty Available list can be found only after
  // switching tabs.
  fireEvent.press(screen.getByText('Available'));
  expect(screen.getByText("Oops! Looks like we're all out of topics!")).toBeOnTheScreen();
});
