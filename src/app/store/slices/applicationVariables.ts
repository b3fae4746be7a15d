/*
 * Holds the intranet's application variables until they are cleared directly or by the end of the
 * session.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AppVars } from '../../configuration/records';
import { signedOut } from '../sessionActions';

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
  extraReducers: (builder) => {
    builder.addCase(signedOut, (state) => {
      // The page route then no longer reads '0', so content pages stop opening natively until
      // variables are stored again.
      state.appVars = undefined;
    });
  },
});

export const { updateAppVars, clearAppVars } = applicationVariablesSlice.actions;
