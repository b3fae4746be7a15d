/*
 * Keeps the selected search facets in the order they were chosen. Adding skips a filter that is
 * already there, and removing drops whatever equals the given one.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One selected search facet. */
export interface UserFilter {
  /** The filter's name, for example "hashtag". */
  Name: string;
  /** The facet's name. */
  Facet: string;
}

interface UserFiltersState {
  filters: UserFilter[];
}

const initialState: UserFiltersState = { filters: [] };

/**
 * Filters are compared by value, since a payload is usually another object than the stored entry.
 * Both fields must match exactly, including case.
 */
const sameFilter = (a: UserFilter, b: UserFilter) => a.Facet === b.Facet && a.Name === b.Name;

export const userFiltersSlice = createSlice({
  name: 'user-filters',
  initialState,
  reducers: {
    addSingleFilter: (state, action: PayloadAction<UserFilter>) => {
      // The push works on an Immer draft, so the previous state stays unchanged.
      if (!state.filters.some((filter) => sameFilter(filter, action.payload))) state.filters.push(action.payload);
    },
    removeFilter: (state, action: PayloadAction<UserFilter>) => {
      state.filters = state.filters.filter((filter) => !sameFilter(filter, action.payload));
    },
    clearAllFilters: (state) => {
      state.filters = [];
    },
  },
});

export const { addSingleFilter, removeFilter, clearAllFilters } = userFiltersSlice.actions;
