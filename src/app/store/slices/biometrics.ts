/*
 * Remembers whether the user opted in to the biometric lock, off at first. Sign-out is not handled
 * here, so the choice outlives the session.
 */
import { createSlice } from '@reduxjs/toolkit';

interface BiometricsState {
  /** The user's opt-in to the biometric app lock. */
  enabled: boolean;
}

const initialState: BiometricsState = { enabled: false };

export const biometricsSlice = createSlice({
  name: 'biometrics',
  initialState,
  reducers: {
    enableBiometrics: (state) => {
      state.enabled = true;
    },
    disableBiometrics: (state) => {
      state.enabled = false;
    },
  },
});

export const { enableBiometrics, disableBiometrics } = biometricsSlice.actions;
