import { useEffect } from 'react';
import { subscribeToInTuneCallbacks } from './intune';

let subscribed = false;

/** Subscribes once, for the life of the process, to the app-protection status callbacks. */
export function useSubscribeToIntuneUpdates() {
  useEffect(() => {
    // The SDK keeps its callbacks until the process ends, so a second root mount must not add more.
    if (subscribed) return;
    subscribed = true;
    subscribeToInTuneCallbacks();
  }, []);
}
