import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface PushNotificationsState {
  registered: boolean;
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
    // A sign-out keeps the token but ends its registration: the next user registers it for themselves.
    registrationLapsed: (state) => {
      state.registered = false;
    },
    didUnsubscribed: (state) => {
      state.registered = false;
      state.deviceToken = undefined;
    },
  },
});

export const { didRegisterWithDeviceToken, registrationLapsed, didUnsubscribed } = pushNotificationsSlice.actions;
