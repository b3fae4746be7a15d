import * as Notifications from 'expo-notifications';

/** Gives up the app's registration with the platform's push service (on iOS, its push permissions). */
export function unregisterForPushNotifications(): Promise<void> {
  return Notifications.unregisterForNotificationsAsync();
}
