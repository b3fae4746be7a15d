import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AppVars } from '../../configuration/records';

interface ApplicationVariablesState {
  appVars?: AppVars;
}

const initialState: ApplicationVariablesState = {};

export const applicationVariablesSlice = createSlice({
  name: 'application-variables',
  initialState,
  reducers: {
    updateAppVars: (state, action: PayloadAction<AppVars>) => {
      state.appVars = action.payload;
    },
    clearAppVars: (state) => {
      state.appVars = undefined;
    },
  },
});

export const { updateAppVars, clearAppVars } = applicationVariablesSlice.actions;
