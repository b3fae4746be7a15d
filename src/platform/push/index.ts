import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { PushRegistrationError, type ForegroundPresentation, type PushChannel, type PushNotification } from './types';

export * from './types';

/** The channel that a message names travels in the payload under the key the app reads. */
function toPushNotification({ request }: Notifications.Notification): PushNotification {
  const { content, trigger } = request;
  const payload: Record<string, unknown> = { ...content.data };
  if (trigger && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push') {
    if (Platform.OS === 'android' && trigger.remoteMessage) {
      Object.assign(payload, trigger.remoteMessage.data);
      const channelId = trigger.remoteMessage.notification?.channelId;
      if (channelId) payload['gcm.notification.android_channel_id'] = channelId;
    }
  }
  return { title: content.title, body: content.body, payload };
}

export async function setNotificationChannel(channel: PushChannel): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    description: channel.description,
    importance: Notifications.AndroidImportance.MAX,
    enableLights: channel.lights,
    enableVibrate: channel.vibrationPattern.length > 0,
    vibrationPattern: channel.vibrationPattern,
    showBadge: channel.showBadge,
  });
}

/** Whether the user lets the app show notifications, asking when they have not said. */
export async function requestPushPermission(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  return (await Notifications.requestPermissionsAsync()).granted;
}

/** The device's token with the platform's push service (FCM, APNs). */
export async function getDevicePushToken(): Promise<string> {
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  } catch (error) {
    const failure = error as { code?: unknown; domain?: unknown; message?: unknown };
    throw new PushRegistrationError(String(failure.code ?? ''), String(failure.domain ?? ''), String(failure.message));
  }
}

export function subscribeToPushTokens(listener: (token: string) => void): () => void {
  const subscription = Notifications.addPushTokenListener((token) => listener(String(token.data)));
  return () => subscription.remove();
}

export function subscribeToForegroundNotifications(listener: (notification: PushNotification) => void): () => void {
  const subscription = Notifications.addNotificationReceivedListener((event) => listener(toPushNotification(event)));
  return () => subscription.remove();
}

export function subscribeToNotificationTaps(listener: (notification: PushNotification) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    listener(toPushNotification(response.notification)),
  );
  return () => subscription.remove();
}

/** The notification whose tap started the app, while it has not been handled. */
export async function getLaunchNotification(): Promise<PushNotification | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? toPushNotification(response.notification) : null;
}

/** A handled tap is forgotten, so that a later sign-in does not take it for the one that started the app. */
export function completeNotificationTap(): void {
  Notifications.clearLastNotificationResponse();
}

export async function presentLocalNotification(notification: PushNotification, channelId: string): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    content: { title: notification.title, body: notification.body, data: notification.payload },
    trigger: Platform.OS === 'android' ? { channelId } : null,
  });
}

/** Notifications that arrive while the app is in front show, with sound and badge, where `shows` says so. */
export function setForegroundPresentation(shows: ForegroundPresentation): void {
  Notifications.setNotificationHandler({
    handleNotification: async (event) => {
      const shown = shows(toPushNotification(event));
      return { shouldShowBanner: shown, shouldShowList: shown, shouldPlaySound: shown, shouldSetBadge: shown };
    },
  });
}

export async function readPushPermissions(): Promise<unknown> {
  return Notifications.getPermissionsAsync();
}

/** Gives up the app's registration with the platform's push service (on iOS, its push permissions). */
export function unregisterForPushNotifications(): Promise<void> {
  return Notifications.unregisterForNotificationsAsync();
}
