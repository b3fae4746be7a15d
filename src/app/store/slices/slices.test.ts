/*
 * Exercises five slices through their bare reducers, with no store, storage or rendering involved.
 * A small helper folds a series of actions over a slice's initial state, and the tests compare the
 * state that results. Where a test needs a second step, it feeds that state back into the reducer
 * by hand.
 */
import { addDismissedBanner, addDismissedBlocking, broadcastsSlice, clearUnusedIdsAgainst } from './broadcasts';
import { appLinksInit, applinksConfigurationSlice } from './applinksConfiguration';
import { keychainSlice, loggedOut, LoginMethod, setCredentials } from './keychain';
import { addRecentSearch, recentSearchSlice, removeRecentSearch } from './recentSearches';
import { addSingleFilter, clearAllFilters, removeFilter, userFiltersSlice } from './userFilters';
import type { AppLink } from '../../configuration/records';

/**
 * The first call passes no state and an action that the slices do not handle, so the reducer
 * answers with its initial state. The given actions are then applied from left to right, each to
 * the state the one before it left.
 */
const run = <S>(reducer: (state: S | undefined, action: { type: string }) => S, ...actions: { type: string }[]) =>
  actions.reduce<S>((state, action) => reducer(state, action), reducer(undefined, { type: '@@init' }));

describe('recent searches', () => {
  // The rows pin order, uniqueness and length together. In the last one, six terms go in and '1',
  // the first added, falls off the end of the five that are kept.
  it.each([
    ['newest first', ['a', 'b'], ['b', 'a']],
    ['a repeated term moves to the front once', ['a', 'b', 'a'], ['a', 'b']],
    ['a sixth distinct term drops the oldest', ['1', '2', '3', '4', '5', '6'], ['6', '5', '4', '3', '2']],
  ])('%s', (_, terms, expected) => {
    const state = run(recentSearchSlice.reducer, ...terms.map((term) => addRecentSearch(term)));
    expect(state.recentSearches).toEqual(expected);
  });

  it('removes a term where it stands', () => {
    const state = run(recentSearchSlice.reducer, addRecentSearch('a'), addRecentSearch('b'), removeRecentSearch('a'));
    expect(state.recentSearches).toEqual(['b']);
  });
});

describe('search filters', () => {
  const hashtag = { Name: 'hashtag', Facet: 'news' };

  it('adds a filter once, and only when name and facet are both equal', () => {
    // The second action carries a copy, so it is skipped only if filters are compared by value and
    // not by identity. The third shares the name but not the facet, and must be kept.
    const state = run(
      userFiltersSlice.reducer,
      addSingleFilter(hashtag),
      addSingleFilter({ ...hashtag }),
      addSingleFilter({ Name: 'hashtag', Facet: 'events' }),
    );
    expect(state.filters).toEqual([hashtag, { Name: 'hashtag', Facet: 'events' }]);
  });

  it('removes every equal entry, and clears all', () => {
    // Written out by hand because addSingleFilter would refuse the second hashtag entry, so the
    // reducer could not build this state itself.
    const withDuplicates = { filters: [hashtag, { Name: 'other', Facet: 'news' }, { ...hashtag }] };
    expect(userFiltersSlice.reducer(withDuplicates, removeFilter(hashtag)).filters).toEqual([
      { Name: 'other', Facet: 'news' },
    ]);
    expect(userFiltersSlice.reducer(withDuplicates, clearAllFilters()).filters).toEqual([]);
  });
});

describe('dismissed broadcasts', () => {
  it('keeps each id once and prunes against the ids still given', () => {
    let state = run(
      broadcastsSlice.reducer,
      addDismissedBanner(1),
      addDismissedBanner(1),
      addDismissedBanner(2),
      addDismissedBlocking(7),
      addDismissedBlocking(7),
    );
    expect(state.broadcasts).toEqual({ dismissedBannerIds: [1, 2], dismissedBlockingIds: [7] });

    // Pruning only takes away: banner 1 is no longer given and goes, while 3 is given but was not
    // dismissed, so it must not appear.
    state = broadcastsSlice.reducer(state, clearUnusedIdsAgainst({ bannerIds: [2, 3], blockingIds: [7] }));
    expect(state.broadcasts).toEqual({ dismissedBannerIds: [2], dismissedBlockingIds: [7] });

    // Empty lists mean that no broadcast is left, so they clear everything and are not read as
    // "nothing to prune".
    state = broadcastsSlice.reducer(state, clearUnusedIdsAgainst({ bannerIds: [], blockingIds: [] }));
    expect(state.broadcasts).toEqual({ dismissedBannerIds: [], dismissedBlockingIds: [] });
  });
});

describe('credentials', () => {
  it('signs in with the three values and signs out keeping the login method', () => {
    const signedIn = run(
      keychainSlice.reducer,
      setCredentials({ loginMethod: LoginMethod.IN_TUNE, accessToken: 'access', refreshToken: 'refresh' }),
    );
    expect(signedIn).toEqual({
      loginMethod: LoginMethod.IN_TUNE,
      accessToken: 'access',
      refreshToken: 'refresh',
      isLoggedIn: true,
    });
    // toEqual treats a missing key and an undefined one alike, so this holds whether the tokens
    // are deleted or set to undefined.
    expect(keychainSlice.reducer(signedIn, loggedOut())).toEqual({
      loginMethod: LoginMethod.IN_TUNE,
      isLoggedIn: false,
    });
  });
});

describe('app links', () => {
  const link = { Id: 1, Title: 'Wiki', Url: '/wiki', Active: true } as AppLink;

  it('shows the button only while there are links', () => {
    const shown = run(applinksConfigurationSlice.reducer, appLinksInit([link]));
    expect(shown).toEqual({ showAppLinksButton: true, appLinks: [link] });
    expect(applinksConfigurationSlice.reducer(shown, appLinksInit([])).showAppLinksButton).toBe(false);
  });
});
