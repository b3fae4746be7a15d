import type { ForegroundPresentation, PushChannel, PushNotification } from './types';

export * from './types';

// A browser has no push service here. The preview stands in a token of its own, kept in the browser's
// storage, so that the device registration with the intranet runs as it does on a phone.
const TOKEN_KEY = 'tovrelin-browser-push-token';

export async function setNotificationChannel(_channel: PushChannel): Promise<void> {}

export async function requestPushPermission(): Promise<boolean> {
  return true;
}

export async function getDevicePushToken(): Promise<string> {
  const kept = globalThis.localStorage?.getItem(TOKEN_KEY);
  if (kept) return kept;
  const made = `browser-${globalThis.crypto?.randomUUID?.() ?? `${Date.now()}-${Math.random()}`}`;
  globalThis.localStorage?.setItem(TOKEN_KEY, made);
  return made;
}

const none = () => () => {};

export const subscribeToPushTokens: (listener: (token: string) => void) => () => void = none;
export const subscribeToForegroundNotifications: (listener: (n: PushNotification) => void) => () => void = none;
export const subscribeToNotificationTaps: (listener: (n: PushNotification) => void) => () => void = none;

export async function getLaunchNotification(): Promise<PushNotification | null> {
  return null;
}

export function completeNotificationTap(): void {}

export async function presentLocalNotification(_notification: PushNotification, _channelId: string): Promise<void> {}

export function setForegroundPresentation(_shows: ForegroundPresentation): void {}

export async function readPushPermissions(): Promise<unknown> {
  return { granted: true };
}

/** The browser preview never registered with a push service, so there is nothing to give up. */
export async function unregisterForPushNotifications(): Promise<void> {}
