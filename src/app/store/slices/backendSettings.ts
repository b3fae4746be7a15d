/*
 * Holds the mobile settings received from the backend, replaced whole at each update. They are
 * undefined before the first update and after removal.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { MobileSettingsDto } from '../../configuration/records';
import { signedOut } from '../sessionActions';

interface BackendSettingsState {
  settings?: MobileSettingsDto;
}

const initialState: BackendSettingsState = {};

export const backendSettingsSlice = createSlice({
  name: 'backend-settings',
  initialState,
  reducers: {
    updateSettings: (state, action: PayloadAction<MobileSettingsDto>) => {
      state.settings = action.payload;
    },
    removeSettings: (state) => {
      state.settings = undefined;
    },
  },
  extraReducers: (builder) => {
    // Settings belong to the session, so its end drops them in the same store step as the tokens.
    builder.addCase(signedOut, (state) => {
      state.settings = undefined;
    });
  },
});

export const { updateSettings, removeSettings } = backendSettingsSlice.actions;
