/*
 * Runs the favourites screen against the demo intranet. Each test signs in, renders the screen
 * with the app's store and a navigation double, then checks what is shown and, in places, which
 * requests were made. Faults are set before the read they are meant for, and times: 1 limits them
 * to one answer, so the read after that gets the seeded list again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { withDemoIntranet } from '../../../../test/demoIntranet';
import { useLanguage as setLanguage } from '../../../../test/localisation';
import { createNavigationDouble } from '../../../../test/navigationDouble';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { signInTo } from '../../../../test/session';
import { seededFavourites } from '../../../../tools/demo-intranet/topicsSeed';
import { signout } from '../../../app/session/signout';
import { store } from '../../../app/store/store';
import { FavoriteScreen } from './FavoriteScreen';

const intranet = withDemoIntranet();
// The promise of signout is returned so that Jest waits for it: the tests share one store, and a
// session still closing could run into the next sign-in.
afterEach(() => {
  jest.restoreAllMocks();
  return signout();
});

const FAVOURITES = '/api/person/me/page/favourite';

/**
 * Language and session come before rendering, because the tests match English texts and the screen
 * reads the signed-in user's own list as soon as it opens.
 */
async function renderFavorites(personId = 1) {
  await setLanguage('en');
  await signInTo(intranet(), personId);
  const { navigation, opened } = createNavigationDouble();
  renderWithProviders(<FavoriteScreen />, { store, screenNavigation: navigation });
  return { opened };
}

/**
 * Searches inside one card, since the cards' pictures share a testID and a search of the whole
 * screen would find several.
 */
const pictureOf = (card: string) =>
  within(screen.getByTestId(card)).getByTestId('author-picture').props.source as { uri?: string } | undefined;
const requestsTo = (path: string) =>
  intranet()
    .requests()
    .filter((request) => request.path === path);

it("shows each favourite with its author's picture, asking once for each author's profile, and a tap opens it", async () => {
  const { opened } = await renderFavorites();
  expect(await screen.findByText('Forklift safety refresher')).toBeOnTheScreen();
  expect(screen.getByText('Forklift safety refresher, kept close at hand.')).toBeOnTheScreen();
  expect(screen.getAllByText('Elena Sokolova')).toHaveLength(2);

  // The picture's source changes once the profile has arrived, so this check waits. The next one
  // need not, as both cards use the same cached profile.
  await waitFor(() => expect(pictureOf('favorite-401')?.uri).toMatch(/\/api\/asset\/105\?size=4$/));
  expect(pictureOf('favorite-407')?.uri).toMatch(/\/api\/asset\/105\?size=4$/);
  expect(requestsTo('/api/people/5/profile')).toHaveLength(1);
  expect(requestsTo('/api/people/1/profile')).toHaveLength(1);

  fireEvent.press(screen.getByText('New brand colours'));
  expect(opened).toEqual([expect.objectContaining({ name: 'WebView' })]);
});

it('shows the empty state, without a list, when the user has no favourites', async () => {
  await renderFavorites(3);
  expect(await screen.findByText('Looks like you have no favorites yet')).toBeOnTheScreen();
  // The list is also absent while loading, so this means something only after the empty text has
  // been found.
  expect(screen.queryByTestId('favorites-list')).toBeNull();
});

/**
 * A JSON list of one seeded favourite with some fields replaced, so that a case differs from a
 * good answer only in what it names.
 */
const oneEntry = (changes: object) => JSON.stringify([{ ...seededFavourites[1][0], ...changes }]);

// Status 200 is not enough: in the second case one null field fails the whole read, and no partial
// list is shown.
it.each([
  ['the intranet fails', { status: 500, body: 'Down' }],
  ['one entry has a null Summary', { status: 200, body: oneEntry({ Summary: null }) }],
])('when %s, says the list could not be loaded and loads it on request', async (_case, fault) => {
  intranet().fail({ path: FAVOURITES, ...fault, times: 1 });
  await renderFavorites();
  expect(await screen.findByTestId('favorites-failed')).toBeOnTheScreen();
  expect(screen.getByText('Error loading...')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Try Again'));
  expect(await screen.findByText('Forklift safety refresher')).toBeOnTheScreen();
});

it('pulling down reads the list again; when that fails, the list stays and the user is told', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await renderFavorites();
  await screen.findByText('Forklift safety refresher');
  // Calls the refresh handler directly in place of a gesture. The handler returns nothing to
  // await, so each pull is followed by a query that waits for its outcome.
  const pull = () => act(() => screen.getByTestId('favorites-list').props.refreshControl.props.onRefresh());

  // Here fail replaces one answer with another good one, so the new name can only have come from a
  // second read.
  intranet().fail({ path: FAVOURITES, status: 200, body: oneEntry({ Name: 'Renamed page' }), times: 1 });
  await pull();
  expect(await screen.findByText('Renamed page')).toBeOnTheScreen();
  expect(screen.queryByText('Forklift safety refresher')).toBeNull();

  intranet().fail({ path: FAVOURITES, status: 500, body: 'Down', times: 1 });
  await pull();
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Error loading...'));
  expect(screen.getByText('Renamed page')).toBeOnTheScreen();
  // refresh clears its flag before it reports the outcome, so by the time the alert has been
  // raised the spinner must have stopped.
  expect(screen.getByTestId('favorites-list').props.refreshControl.props.refreshing).toBe(false);
});
