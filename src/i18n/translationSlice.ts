/*
 * Holds the intranet's own wording in the store, where useSysText looks before it turns to the
 * language pack.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { signedOut } from '../app/store/sessionActions';
import type { RootState } from '../app/store/store';

/** Text key ("namespace:key") to the intranet's own wording of it. */
export type OverrideMap = Record<string, string>;

interface TranslationState {
  translation: OverrideMap;
}

const initialState: TranslationState = { translation: {} };

export const translationSlice = createSlice({
  name: 'translation',
  initialState,
  reducers: {
    translationInit: (state, action: PayloadAction<OverrideMap>) => {
      // Replaces the whole map, so a key missing from the new set falls back to the pack.
      state.translation = action.payload;
    },
    clearAllTranslation: (state) => {
      state.translation = {};
    },
  },
  extraReducers: (builder) => {
    // The wording belongs to the intranet signed in to, so it goes with the session.
    builder.addCase(signedOut, (state) => {
      state.translation = {};
    });
  },
});

export const { translationInit, clearAllTranslation } = translationSlice.actions;

export const selectTranslation = (state: RootState) => state.translationPersist.translation;
