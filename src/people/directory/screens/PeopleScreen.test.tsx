/*
 * Drives the People screen against the demo intranet and checks both what the list holds and what
 * was sent. Each test starts with openDirectory, which renders the screen and sets the shared
 * `rendered` variable that frontRoute reads. Steps that change the search then wait for the list
 * or the recorded requests to settle, because answers arrive asynchronously.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Linking } from 'react-native';
import type { Person } from '../../../app/people/records';
import { updateAppVars } from '../../../app/store/slices/applicationVariables';
import { store } from '../../../app/store/store';
import { renderSignedInScreen } from '../../../../test/renderSignedInScreen';
import { withSignedInDemoIntranet } from '../../../../test/session';
import { PeopleScreen } from './PeopleScreen';

const intranet = withSignedInDemoIntranet();

let rendered: Awaited<ReturnType<typeof renderSignedInScreen>>;
/** The route in front, with its parameters. */
const frontRoute = () => {
  const route = rendered.currentRoute();
  return { name: route?.name, params: route?.params };
};

/**
 * Bodies stay raw strings in the order sent, so index 0 is the opening search and an exact
 * comparison also shows that no Offset was sent.
 */
const searches = () =>
  intranet()
    .requests()
    .filter((request) => request.method === 'POST' && request.path === '/api/people')
    .map((request) => request.body);

/** The people the list holds (it draws only those near the visible part). */
const rows = (): Person[] => screen.UNSAFE_getByType(FlatList).props.data;

/**
 * Waiting for the first 20 rows ensures that later counts and requests do not mix with the opening
 * search.
 */
async function openDirectory() {
  rendered = await renderSignedInScreen(PeopleScreen, { name: 'People' });
  await waitFor(() => expect(rows()).toHaveLength(20));
}

/**
 * Fires the list's event directly, as no real layout or scrolling takes place in the test.
 */
const scrollToEnd = () => act(async () => fireEvent(screen.getByTestId('people-list'), 'endReached'));

test('opens with every person, 20 at a time, and pages to the end with the same search', async () => {
  await openDirectory();
  expect(searches()).toEqual(['{"Limit":20,"SearchTerm":"","UserFilters":[]}']);

  await scrollToEnd();
  await waitFor(() => expect(rows()).toHaveLength(40));
  expect(searches()[1]).toBe('{"Offset":20,"Limit":20,"SearchTerm":"","UserFilters":[]}');

  await scrollToEnd();
  await waitFor(() => expect(rows()).toHaveLength(60));
  expect(screen.queryByRole('progressbar')).toBeNull();
  // With 60 rows loaded, 60 < TotalResults no longer holds, so loadMore returns early and the
  // count stays at three requests.
  await scrollToEnd();
  expect(searches()).toHaveLength(3);
});

test('narrows by the text as typed and by facets chosen and unchosen in the sheet', async () => {
  await openDirectory();
  fireEvent.changeText(screen.getByTestId('people-search'), 'engineer');
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  await waitFor(() => expect(rows()).toHaveLength(9));

  fireEvent.press(screen.getByTestId('people-filters'));
  fireEvent.press(await screen.findByTestId('facet-Mill Street Studio'));
  await waitFor(() =>
    expect(JSON.parse(searches().at(-1)!)).toEqual({
      Limit: 20,
      SearchTerm: 'engineer',
      UserFilters: [{ Name: 'PrimaryLocation', Facet: 'Mill Street Studio' }],
    }),
  );
  await waitFor(() => expect(rows().length).toBeLessThan(9));
  // The exact number does not matter here; fewer than the 9 text matches but more than none shows
  // that the facet and the text apply together.
  const narrowed = rows().length;
  expect(narrowed).toBeGreaterThan(0);

  // A second press on the chip takes the choice back.
  fireEvent.press(await screen.findByTestId('facet-Mill Street Studio'));
  await waitFor(() => expect(JSON.parse(searches().at(-1)!).UserFilters).toEqual([]));
  await waitFor(() => expect(rows()).toHaveLength(9));
});

test('the newest text wins over a slower answer to an older one', async () => {
  await openDirectory();
  // `times: 1` lets only the search for 'a' take the 400 ms delay, so the later text is answered
  // first.
  intranet().fail({ method: 'POST', path: '/api/people', delayMs: 400, times: 1 });
  fireEvent.changeText(screen.getByTestId('people-search'), 'a');
  fireEvent.changeText(screen.getByTestId('people-search'), 'Lindqvist');
  await waitFor(() => expect(rows()).toHaveLength(1));
  // 600 ms outlasts the 400 ms delay, so the late answer has come in before the list is checked
  // again. It carries generation 2 while usePagedSearch already stands at 3, and is dropped.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  expect(rows()).toHaveLength(1);
  expect(screen.getByText('Ada Lindqvist')).toBeOnTheScreen();
});

test('a failed search keeps the list it had', async () => {
  await openDirectory();
  intranet().fail({ method: 'POST', path: '/api/people', status: 500, body: 'Down' });
  fireEvent.changeText(screen.getByTestId('people-search'), 'Lindqvist');
  await waitFor(() => expect(searches()).toHaveLength(2));
  // The list has 20 rows before the failure too, so the check only means something once the failed
  // answer has been handled.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(rows()).toHaveLength(20);
});

test('a row opens the profile; the mail button, where the intranet allows it, writes a mail', async () => {
  // Set before rendering, as PersonItemView reads the variable from the store to decide on the
  // button.
  store.dispatch(updateAppVars({ Profile_EnableEmailTrigger: '1' }));
  await openDirectory();
  fireEvent.changeText(screen.getByTestId('people-search'), 'Lindqvist');
  await waitFor(() => expect(rows()).toHaveLength(1));
  // The spy keeps the link from leaving the test and records the URL that routeURL passes on.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  fireEvent.press(screen.getByTestId('mail-1'));
  await waitFor(() => expect(openURL).toHaveBeenCalledWith('mailto:ada.lindqvist@northwind.example'));
  openURL.mockRestore();

  fireEvent.press(screen.getByTestId('person-1'));
  await waitFor(() => expect(frontRoute()).toEqual({ name: 'PersonProfile', params: { personId: 1 } }));
});

// Each case breaks just one of the two conditions for the button: first the variable is '0', then
// it is '1' but the person lacks an address. The columns are title, variable, search text and
// person id.
test.each([
  ['the intranet does not allow it', '0', 'Lindqvist', 1],
  ['the person has no address', '1', 'Dahl', 9],
])('no mail button when %s', async (_case, trigger, term, personId) => {
  store.dispatch(updateAppVars({ Profile_EnableEmailTrigger: trigger }));
  await openDirectory();
  fireEvent.changeText(screen.getByTestId('people-search'), term);
  await waitFor(() => expect(screen.getByTestId(`person-${personId}`)).toBeOnTheScreen());
  // The row was awaited first, so a missing button cannot be confused with a missing row.
  expect(within(screen.getByTestId(`person-${personId}`)).queryByTestId(`mail-${personId}`)).toBeNull();
});
