/*
 * Tracks whether this device is registered for push messages and under which token. Registering
 * sets both fields and unsubscribing clears both, while a sign-out lowers only the flag.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { signedOut } from '../sessionActions';

export interface PushNotificationsState {
  registered: boolean;
  /**
   * Can still be set while registered is false, so its presence alone does not prove a live
   * registration.
   */
  deviceToken?: string;
}

const initialState: PushNotificationsState = { registered: false };

export const pushNotificationsSlice = createSlice({
  name: 'push-notifications',
  initialState,
  reducers: {
    didRegisterWithDeviceToken: (state, action: PayloadAction<string>) => {
      state.registered = true;
      state.deviceToken = action.payload;
    },
    didUnsubscribed: (state) => {
      state.registered = false;
      state.deviceToken = undefined;
    },
  },
  extraReducers: (builder) => {
    // A sign-out keeps the token but ends its registration: the next user registers it for themselves.
    builder.addCase(signedOut, (state) => {
      state.registered = false;
    });
  },
});

export const { didRegisterWithDeviceToken, didUnsubscribed } = pushNotificationsSlice.actions;
