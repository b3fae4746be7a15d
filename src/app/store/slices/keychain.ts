import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { signedOut } from '../sessionActions';

export enum LoginMethod {
  /** Tokens from the intranet's token endpoint. */
  TOKENS = 0,
  /** Tokens obtained through the identity client of the app-protection sign-in. */
  IN_TUNE = 1,
}

export interface KeychainState {
  loginMethod?: LoginMethod;
  accessToken?: string;
  refreshToken?: string;
  isLoggedIn: boolean;
}

export interface Credentials {
  loginMethod: LoginMethod;
  accessToken: string;
  refreshToken?: string;
}

const initialState: KeychainState = { isLoggedIn: false };

// The login method stays, so the app still knows how the last sign-in was made.
function clearTokens(state: KeychainState) {
  state.accessToken = undefined;
  state.refreshToken = undefined;
  state.isLoggedIn = false;
}

export const keychainSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setCredentials: (state, action: PayloadAction<Credentials>) => {
      state.loginMethod = action.payload.loginMethod;
      state.accessToken = action.payload.accessToken;
      state.refreshToken = action.payload.refreshToken;
      state.isLoggedIn = true;
    },
    loggedOut: clearTokens,
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, clearTokens);
  },
});

export const { setCredentials, loggedOut } = keychainSlice.actions;
