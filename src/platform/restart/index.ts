import { reloadAppAsync } from 'expo';

/** Reloads the app's scripts, so that settings read once at start (the layout direction) take effect. */
export function restartApp(): Promise<void> {
  return reloadAppAsync('The layout direction changed');
}
