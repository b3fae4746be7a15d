/*
 * Holds the app links together with a flag that tells whether to show their button. The slice does
 * not answer the signed-out action, so the links stay after a sign-out.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AppLink } from '../../configuration/records';
import type { RootState } from '../store';

interface ApplinksConfigurationState {
  showAppLinksButton: boolean;
  appLinks: AppLink[];
}

const initialState: ApplinksConfigurationState = { showAppLinksButton: false, appLinks: [] };

export const applinksConfigurationSlice = createSlice({
  name: 'applinks-configuration',
  initialState,
  reducers: {
    appLinksInit: (state, action: PayloadAction<AppLink[]>) => {
      state.appLinks = action.payload;
      // Derived from the same payload so that flag and list agree; an empty list hides the button.
      state.showAppLinksButton = action.payload.length > 0;
    },
  },
});

export const { appLinksInit } = applinksConfigurationSlice.actions;

export const selectShowAppLinksButton = (state: RootState) => state.applinksConfiguration.showAppLinksButton;
export const selectAppLinks = (state: RootState) => state.applinksConfiguration.appLinks;
