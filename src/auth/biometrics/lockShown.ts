import { useSyncExternalStore } from 'react';

// Whether the app lock covers the app. Any other overlay stays hidden while it does, so nothing is
// drawn above the lock or takes a touch meant for what lies beneath it.
let lockShown = false;
const listeners = new Set<() => void>();

export function setLockShown(shown: boolean) {
  if (shown === lockShown) return;
  lockShown = shown;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** True while the biometric lock covers the app; overlays of the signed-in app hide themselves then. */
export function useIsLockShown(): boolean {
  return useSyncExternalStore(subscribe, () => lockShown);
}

/** Whether the biometric lock covers the app at this moment. */
export const isLockShown = () => lockShown;
