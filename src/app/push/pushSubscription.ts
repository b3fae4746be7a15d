import { Platform } from 'react-native';
import { unregisterForPushNotifications } from '../../platform/push';
import { didRegisterWithDeviceToken, didUnsubscribed } from '../store/slices/pushNotifications';
import { getPushNotificationsState, store } from '../store/store';
import { registerDeviceOnBackend, unregisterDeviceOnBackend } from './api/deviceRegistration';

/** Whether this token is registered for the user signed in now. */
function isRegistered(token: string) {
  const { registered, deviceToken } = getPushNotificationsState();
  return registered && deviceToken === token;
}

/** Registers each token the push service delivers, once per sign-in; a failure is tried again at the next delivery. */
export async function subscribeForNotifications(token: string): Promise<void> {
  if (isRegistered(token)) return;
  try {
    await registerDeviceOnBackend(token);
  } catch {
    return;
  }
  if (!isRegistered(token)) store.dispatch(didRegisterWithDeviceToken(token));
}

/** Withdraws the device's registration; the stored token stays when that fails. */
export async function unsubscribeFromPushNotifications(): Promise<void> {
  const { deviceToken } = getPushNotificationsState();
  if (!deviceToken) return;
  // Started before anything is awaited, so that it carries the access token of this moment.
  const unregistration = unregisterDeviceOnBackend(deviceToken);
  if (Platform.OS === 'ios') {
    unregistration.catch(() => undefined);
    await unregisterForPushNotifications();
  }
  await unregistration;
  store.dispatch(didUnsubscribed());
}
