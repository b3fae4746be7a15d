/*
 * Keeps a short list of search terms without duplicates, rebuilt whole whenever a term is added or
 * removed.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const MAX_RECENT_SEARCHES = 5;

interface RecentSearchState {
  /** Newest first. */
  recentSearches: string[];
}

const initialState: RecentSearchState = { recentSearches: [] };

export const recentSearchSlice = createSlice({
  name: 'recentsearches',
  initialState,
  reducers: {
    addRecentSearch: (state, action: PayloadAction<string>) => {
      // Taking out the equal term first moves a repeat to the front: ['b', 'a'] plus 'a' gives
      // ['a', 'b']. The comparison is exact, so 'A' and 'a' are two terms.
      const others = state.recentSearches.filter((term) => term !== action.payload);
      state.recentSearches = [action.payload, ...others].slice(0, MAX_RECENT_SEARCHES);
    },
    removeRecentSearch: (state, action: PayloadAction<string>) => {
      state.recentSearches = state.recentSearches.filter((term) => term !== action.payload);
    },
  },
});

export const { addRecentSearch, removeRecentSearch } = recentSearchSlice.actions;
