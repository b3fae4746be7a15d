import { useSyncExternalStore } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Calls the listener with each new app state; returns the unsubscribe function. */
export function subscribeToAppState(listener: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}

/** The app's state at this moment. */
export const getAppState = (): AppStateStatus => AppState.currentState;

/** The app's current state ("active", "background", "inactive", …), re-rendering on each change. */
export function useAppState(): AppStateStatus {
  return useSyncExternalStore(subscribeToAppState, getAppState);
}
