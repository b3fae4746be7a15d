/*
 * Runs the search screen against the demo intranet and the real store, from typed text to the
 * titles in the list. The tests check two sides: the request bodies that the intranet received,
 * and the state that the screen and the store end up in. Delays pass in real time, so the waits
 * are chosen around the hook's 200 ms settling time and its 2000 ms for recent terms.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, View } from 'react-native';
import { addRecentSearch } from '../../../app/store/slices/recentSearches';
import { addSingleFilter, clearAllFilters } from '../../../app/store/slices/userFilters';
import { store } from '../../../app/store/store';
import { renderSignedInScreen } from '../../../../test/renderSignedInScreen';
import { withSignedInDemoIntranet } from '../../../../test/session';
import type { SearchItem } from '../records';
import { SearchScreen } from './SearchScreen';

const intranet = withSignedInDemoIntranet();

// The store is shared by the tests here, so facets left by one would enter the next one's
// requests, and leftover recent terms would change the prompt.
beforeEach(() => {
  store.dispatch(clearAllFilters());
  // The terms are copied first, so the loop walks a fixed list while the removals shrink the
  // stored one.
  for (const term of [...store.getState().recentSearchPersist.recentSearches]) {
    store.dispatch({ type: 'recentsearches/removeRecentSearch', payload: term });
  }
});

/**
 * Gives the parsed bodies of the search requests received so far, so a test can check how many
 * were sent as well as what they held.
 */
const searches = () =>
  intranet()
    .requests()
    .filter((request) => request.path === '/api/search/facets')
    .map((request) => JSON.parse(request.body));

/**
 * Waiting inside act lets state updates from timers and answers be applied before the next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Reads the list's data rather than its rows, so items that the virtualised list has not drawn
 * count too. The default needs exactly one FlatList on the screen; with two, the list must be
 * passed in.
 */
const titles = (list = screen.UNSAFE_getByType(FlatList)) =>
  (list.props.data as SearchItem[]).map((item) => item.Title);
const recentTerms = () => store.getState().recentSearchPersist.recentSearches;

const openSearch = (params?: object) => renderSignedInScreen(SearchScreen, { name: 'Search', initialParams: params });

test('the tab sends nothing and shows the prompt, with the recent terms once there are some', async () => {
  await openSearch();
  // Longer than the 200 ms settling time, so a request for the empty text would have shown up by
  // now.
  await wait(300);
  expect(searches()).toEqual([]);
  expect(screen.getByText('Type in the search box to start a search')).toBeOnTheScreen();
  expect(screen.queryByText('Recent search terms')).toBeNull();

  await act(async () => {
    store.dispatch(addRecentSearch('holiday'));
  });
  expect(screen.getByText('Recent search terms')).toBeOnTheScreen();
  expect(screen.getByTestId('recent-holiday')).toBeOnTheScreen();
  expect(
    screen.getByText('Type in the search box or select a recent search term above to start a search'),
  ).toBeOnTheScreen();
});

test('typing sends one search once the text settles, and a text kept for two seconds becomes a recent term', async () => {
  store.dispatch(addSingleFilter({ Name: 'hashtag', Facet: 'holidays' }));
  await openSearch();
  const box = screen.getByTestId('content-search');
  // The three changes follow without a pause. Each restarts the timer, so 'h' and 'ho' never
  // settle and one request goes out, for 'hol'.
  fireEvent.changeText(box, 'h');
  fireEvent.changeText(box, 'ho');
  fireEvent.changeText(box, 'hol');
  await waitFor(() => expect(titles().length).toBeGreaterThan(0));
  expect(searches()).toEqual([{ Limit: 20, SearchTerm: 'hol', UserFilters: [{ Name: 'hashtag', Facet: 'holidays' }] }]);
  // The results are in after little more than 200 ms, too early for the text to count as a recent
  // term.
  expect(recentTerms()).toEqual([]);
  await wait(2000);
  expect(recentTerms()).toEqual(['hol']);
});

test('a recent term searches again when pressed, and its cross forgets it', async () => {
  store.dispatch(addRecentSearch('expenses'));
  store.dispatch(addRecentSearch('holiday'));
  await openSearch();
  fireEvent.press(screen.getByTestId('recent-holiday-delete'));
  expect(recentTerms()).toEqual(['expenses']);

  fireEvent.press(screen.getByTestId('recent-expenses'));
  expect(screen.getByTestId('content-search').props.value).toBe('expenses');
  await waitFor(() => expect(titles()).toEqual(['Expenses guide', 'Expenses system']));
});

test('chips add and remove the shared facets, and CLEAR empties them', async () => {
  await openSearch();
  fireEvent.changeText(screen.getByTestId('content-search'), 'holiday');
  await waitFor(() => expect(titles().length).toBeGreaterThan(0));
  // Kept to check that taking the facet back restores the full result, not just a longer one.
  const all = titles().length;

  fireEvent.press(screen.getByTestId('content-filters'));
  fireEvent.press(await screen.findByTestId('facet-Forum Question'));
  await waitFor(() => expect(titles()).toEqual(['How do I carry over holiday days?']));
  expect(store.getState().userFilters.filters).toEqual([{ Name: 'contenttype', Facet: 'Forum Question' }]);
  expect(screen.getByText('Filters (1)')).toBeOnTheScreen();

  // Now Selected in the answer, the same chip takes the choice back.
  fireEvent.press(await screen.findByTestId('facet-Forum Question'));
  await waitFor(() => expect(titles()).toHaveLength(all));
  expect(store.getState().userFilters.filters).toEqual([]);

  fireEvent.press(await screen.findByTestId('facet-policy'));
  await waitFor(() => expect(screen.getByText('Filters (1)')).toBeOnTheScreen());
  fireEvent.press(screen.getByText('CLEAR'));
  expect(store.getState().userFilters.filters).toEqual([]);
  expect(screen.getByText('Filters (0)')).toBeOnTheScreen();
});

test('emptying the box shows the history at once and then empties the results and the filters', async () => {
  await openSearch();
  fireEvent.changeText(screen.getByTestId('content-search'), 'holiday');
  await waitFor(() => expect(titles().length).toBeGreaterThan(0));
  fireEvent.press(screen.getByTestId('content-search-clear'));
  // Checked without waiting, because the history depends on the live term. The filters go only
  // after the empty text has settled, which is why the sheet's texts are awaited.
  expect(screen.getByText('Type in the search box to start a search')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('content-filters'));
  expect(await screen.findByText('Looks like there are no filters to display.')).toBeOnTheScreen();
  expect(screen.getByText('Try searching by typing into the search box above.')).toBeOnTheScreen();
});

test('a search link empties the chosen facets before its term is searched, and shows the term', async () => {
  store.dispatch(addSingleFilter({ Name: 'hashtag', Facet: 'finance' }));
  await openSearch({ searchTerm: 'holiday policy', clearFacets: true });
  expect(screen.getByTestId('content-search').props.value).toBe('holiday policy');
  await waitFor(() => expect(titles().length).toBeGreaterThan(0));
  // Comparing the whole list proves that no earlier request went out with the 'finance' facet
  // still chosen.
  expect(searches()).toEqual([{ Limit: 20, SearchTerm: 'holiday policy', UserFilters: [] }]);
  expect(screen.getByText('Filters (0)')).toBeOnTheScreen();
});

test('a page tag searches everything with its facet, shows an empty box, and "*" never becomes a recent term', async () => {
  store.dispatch(addSingleFilter({ Name: 'hashtag', Facet: 'safety' }));
  await openSearch({ searchTerm: '*', clearFacets: false });
  expect(screen.getByTestId('content-search').props.value).toBe('');
  await waitFor(() => expect(titles()).toEqual(['<b>Safety</b> at the depot', 'New forklift rota']));
  expect(searches()[0]).toEqual({ Limit: 20, SearchTerm: '*', UserFilters: [{ Name: 'hashtag', Facet: 'safety' }] });
  // Goes past the 2000 ms delay, so '*' has become the candidate and is turned down by the hook
  // rather than merely being late.
  await wait(2100);
  expect(recentTerms()).toEqual([]);
});

test('pages to the end of the answer with the same search', async () => {
  await openSearch({ searchTerm: '*', clearFacets: true });
  await waitFor(() => expect(titles()).toHaveLength(20));
  const list = screen.getByTestId('content-results');
  // The answer has 84 items in pages of 20, so the offsets run 20, 40, 60, 80 and the last page
  // adds 4.
  for (const shown of [40, 60, 80, 84]) {
    await act(async () => fireEvent(list, 'endReached'));
    await waitFor(() => expect(titles()).toHaveLength(shown));
  }
  expect(searches().map((body) => body.Offset)).toEqual([undefined, 20, 40, 60, 80]);
  // With all 84 shown, reaching the end again must not send a sixth request.
  await act(async () => fireEvent(list, 'endReached'));
  expect(searches()).toHaveLength(5);
});

test('the newest text wins over a slower answer to an older one; a failed search keeps the results', async () => {
  await openSearch();
  const box = screen.getByTestId('content-search');
  // Holds the first search back for 500 ms. After 300 ms 'holiday' has settled and been sent, so
  // 'expenses' is asked for while that answer is still due.
  intranet().fail({ method: 'POST', path: '/api/search/facets', delayMs: 500, times: 1 });
  fireEvent.changeText(box, 'holiday');
  await wait(300);
  fireEvent.changeText(box, 'expenses');
  await waitFor(() => expect(titles()).toEqual(['Expenses guide', 'Expenses system']));
  // Lets the delayed answer's time run out, so the second check shows that it did not replace the
  // newer results.
  await wait(500);
  expect(titles()).toEqual(['Expenses guide', 'Expenses system']);

  intranet().fail({ method: 'POST', path: '/api/search/facets', status: 500, body: 'Down' });
  fireEvent.changeText(box, 'canteen');
  await waitFor(() => expect(searches().at(-1)?.SearchTerm).toBe('canteen'));
  // The request is recorded before its failure has reached the screen; this short wait lets the
  // failure arrive before the titles are compared.
  await wait(50);
  expect(titles()).toEqual(['Expenses guide', 'Expenses system']);
});

test('two open search screens do not cancel each other', async () => {
  // Both terms settle together, so one request is still waiting when the other is answered. On a
  // shared request line one would cancel the other, and a list would stay empty.
  intranet().fail({ method: 'POST', path: '/api/search/facets', delayMs: 200, times: 1 });
  function TwoSearches() {
    return (
      <View style={{ flex: 1 }}>
        <SearchScreen route={{ params: { searchTerm: 'holiday', clearFacets: true } }} />
        <SearchScreen route={{ params: { searchTerm: 'expenses', clearFacets: true } }} />
      </View>
    );
  }
  await renderSignedInScreen(TwoSearches);
  const [first, second] = screen.UNSAFE_getAllByType(FlatList);
  await waitFor(() => expect(titles(second)).toEqual(['Expenses guide', 'Expenses system']));
  await waitFor(() => expect(titles(first)).toContain('Holiday policy'));
});
