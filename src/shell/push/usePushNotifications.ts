/*
 * Wraps the platform's push functions as operations that suit an effect: those that subscribe
 * return a function that ends them, and failed platform calls end in the log or in a failure
 * callback. Registration leads from the Android channel through the permission to the token, while
 * separate listeners serve notifications arriving in front and taps. The channel set up at
 * registration is used again to post messages that name none.
 */
import { Platform } from 'react-native';
import { logger } from '../../app/logger';
import {
  completeNotificationTap,
  getDevicePushToken,
  getLaunchNotification,
  presentLocalNotification,
  PushRegistrationError,
  readPushPermissions,
  requestPushPermission,
  setForegroundPresentation,
  setNotificationChannel,
  subscribeToForegroundNotifications,
  subscribeToNotificationTaps,
  subscribeToPushTokens,
  type PushChannel,
  type PushNotification,
} from '../../platform/push';

/**
 * Set-up and posting share this ID. Android versions with channels do not show a notification
 * posted on a channel that was never created.
 */
export const ANDROID_CHANNEL: PushChannel = {
  id: 'android-tovrelin',
  name: 'Tovrelin',
  description: 'Tovrelin Notification',
  importance: 'max',
  lights: true,
  vibrationPattern: [200, 1000, 500, 1000, 500],
  showBadge: true,
};

export const REGISTRATION_DENIED = 'Remote Notifications registration denied';

/**
 * The caller searches this text for a code and domain, so the wording, order and punctuation of
 * the first two parts must stay.
 */
const failureText = ({ code, domain, description }: PushRegistrationError) =>
  `Code: ${code}, Domain: ${domain}, Description: ${description}`;

const hasChannel = (payload: Record<string, unknown>) =>
  Boolean(payload.android_channel_id || payload['gcm.notification.android_channel_id']);

/** Android shows a message that names no channel only once the app posts it on its own channel. */
const showsBySystem = (notification: PushNotification) => Platform.OS !== 'android' || hasChannel(notification.payload);

function registerAndroidNotificationsChannel(): Promise<void> {
  // A failure ends here, so registration goes on to the permission and the token even without the
  // channel.
  return setNotificationChannel(ANDROID_CHANNEL).catch((error: unknown) =>
    logger.warn('The notification channel could not be set up', error),
  );
}

/** Registers the device with the push service; the answer comes to one of the callbacks. Returns the unsubscription. */
function registerForRemoteNotifications(onToken: (token: string) => void, onFailure: (text: string) => void) {
  // Unsubscribing cannot recall a permission or token request already under way; this flag keeps
  // its late answer from the callbacks.
  let active = true;
  // Subscribed before the token is requested, so `onToken` may run more than once and must cope
  // with repeats.
  const unsubscribe = subscribeToPushTokens((token) => {
    if (active) onToken(token);
  });
  void (async () => {
    if (Platform.OS === 'android') await registerAndroidNotificationsChannel();
    // A request that fails counts as a refusal.
    const permitted = await requestPushPermission().catch(() => false);
    if (!permitted) {
      if (active) onFailure(REGISTRATION_DENIED);
      return;
    }
    try {
      const token = await getDevicePushToken();
      if (active) onToken(token);
    } catch (error) {
      const failure = error instanceof PushRegistrationError ? error : new PushRegistrationError('', '', String(error));
      if (active) onFailure(failureText(failure));
    }
  })();
  return () => {
    active = false;
    unsubscribe();
  };
}

function notificationReceivedForeground(callback: (notification: PushNotification) => void): () => void {
  // The same test drives the system's display and the posting below. If the two disagreed, a
  // message would appear twice or not at all.
  setForegroundPresentation(showsBySystem);
  return subscribeToForegroundNotifications((notification) => {
    callback(notification);
    if (showsBySystem(notification)) return;
    // The copy leaves the received payload untouched. Its added ID satisfies `hasChannel`, so the
    // copy would not be posted again if it came back here.
    const payload = { ...notification.payload, android_channel_id: ANDROID_CHANNEL.id };
    presentLocalNotification({ ...notification, payload }, ANDROID_CHANNEL.id).catch((error: unknown) =>
      logger.warn('The notification could not be shown', error),
    );
  });
}

function notificationOpened(callback: (notification: PushNotification) => void): () => void {
  return subscribeToNotificationTaps((notification) => {
    callback(notification);
    completeNotificationTap();
  });
}

async function logPushNotificationPermissions(): Promise<void> {
  if (Platform.OS !== 'ios') return;
  try {
    logger.debug('Push notification permissions', await readPushPermissions());
  } catch (error) {
    logger.warn('The push notification permissions could not be read', error);
  }
}

/** The notification whose tap started the app; once read it counts as handled. */
async function getInitialNotification(): Promise<PushNotification | undefined> {
  try {
    const notification = await getLaunchNotification();
    if (!notification) return undefined;
    completeNotificationTap();
    return notification;
  } catch (error) {
    // To the caller a failed read looks like a start without a notification.
    logger.error('The notification that started the app could not be read', error);
    return undefined;
  }
}

/**
 * Built once at module load, so the hook returns the same reference on each render and an effect
 * depending on it does not rerun.
 */
const operations = {
  registerAndroidNotificationsChannel,
  registerForRemoteNotifications,
  notificationReceivedForeground,
  notificationOpened,
  logPushNotificationPermissions,
  getInitialNotification,
};

/** The app's operations over the platform's push service. */
export const usePushNotifications = () => operations;
