import { useCallback, useEffect, useRef, useState } from 'react';
import { navigationRef } from '../navigation/navigationRef';
import { useGetMyProfile } from '../people/hooks/useGetMyProfile';
import { store } from '../store/store';
import { captureEvent } from './api/captureEvent';

type RouteParams = { personId?: number } & object;

/**
 * The navigation container's callbacks for screen analytics: each change of the focused route to
 * another route name is counted for the signed-in user, once the user's profile is known.
 */
export function useScreenTracker() {
  const { myProfile } = useGetMyProfile();
  const myId = myProfile?.Id;
  const lastRouteName = useRef<string | undefined>(undefined);
  const keptParams = useRef<RouteParams | undefined>(undefined);
  const [screen, setScreen] = useState<string>();

  const handleOnReady = useCallback(() => {
    lastRouteName.current = navigationRef.getCurrentRoute()?.name;
  }, []);

  const handleOnStateChange = useCallback(() => {
    try {
      const route = navigationRef.getCurrentRoute();
      if (!route) return;
      if (route.name !== lastRouteName.current) {
        if (route.params) keptParams.current = route.params as RouteParams;
        setScreen(route.name);
      }
      lastRouteName.current = route.name;
    } catch {
      // A route that cannot be read is not counted.
    }
  }, []);

  useEffect(() => {
    if (!screen || !myId) return;
    const viewedId = keptParams.current?.personId;
    const personId = viewedId ? viewedId : myId;
    const counted = viewedId && screen === 'PersonProfile' ? 'ProfileViewed' : screen;
    const biometricsEnabled = store.getState().biometricsPersist.enabled;
    captureEvent('', personId, counted, '', biometricsEnabled).catch(() => undefined);
  }, [screen, myId]);

  return { handleOnReady, handleOnStateChange };
}
