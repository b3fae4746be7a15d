import { useCallback, useEffect, useRef } from 'react';
import { isLockShown, useIsLockShown } from '../../auth/biometrics/lockShown';

/**
 * Runs an opening at once, or, while the biometric lock covers the app, holds it until the lock lifts, so
 * that nothing opens behind the lock. Held openings are dropped when the caller unmounts (a sign-out).
 */
export function useOpenWhenUnlocked(): (open: () => void) => void {
  const lockShown = useIsLockShown();
  const held = useRef<(() => void)[]>([]);

  useEffect(() => {
    if (lockShown) return;
    held.current.splice(0).forEach((open) => open());
  }, [lockShown]);

  return useCallback((open: () => void) => {
    if (isLockShown()) held.current.push(open);
    else open();
  }, []);
}
