/*
 * Keeps three module-level listener sets and one pending launch notification in place of the
 * platform's push service. The subscribe functions add the app's listeners to a set, and a test
 * then calls tap or arrive to run them synchronously with a notification. The launch notification
 * is separate: launchWith stores it without calling a listener, and the app has to ask for it.
 * This state lasts as long as the module, so subscriptions stay until their own unsubscribe
 * function runs.
 */
import type { PushNotification } from '../../src/platform/push/types';

type Listener<T> = (value: T) => void;

const taps = new Set<Listener<PushNotification>>();
const arrivals = new Set<Listener<PushNotification>>();
const tokens = new Set<Listener<string>>();

/**
 * Binds a subscribe function to one set. A set holds a function once, so subscribing the same
 * listener twice gives one call per event, and the first unsubscribe ends both.
 */
const listenTo =
  <T>(listeners: Set<Listener<T>>) =>
  (listener: Listener<T>) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

let launchNotification: PushNotification | null = null;

/** The platform's push service, which a test steers as a phone's would behave. */
export const pushDouble = {
  setNotificationChannel: jest.fn(async () => undefined),
  requestPushPermission: jest.fn(async () => true),
  getDevicePushToken: jest.fn(async () => 'fcm-token-1'),
  subscribeToPushTokens: jest.fn(listenTo(tokens)),
  subscribeToForegroundNotifications: jest.fn(listenTo(arrivals)),
  subscribeToNotificationTaps: jest.fn(listenTo(taps)),
  getLaunchNotification: jest.fn(async () => launchNotification),
  completeNotificationTap: jest.fn(() => {
    // Until this runs, each getLaunchNotification call resolves to the same notification.
    launchNotification = null;
  }),
  presentLocalNotification: jest.fn(async () => undefined),
  setForegroundPresentation: jest.fn(),
  readPushPermissions: jest.fn(async () => ({ granted: true })),
  unregisterForPushNotifications: jest.fn(async () => undefined),
  PushRegistrationError: jest.requireActual('../../src/platform/push/types').PushRegistrationError,

  /** The notification whose tap starts the app, until the app has handled it. */
  launchWith(notification: PushNotification | null) {
    launchNotification = notification;
  },
  tap(notification: PushNotification) {
    taps.forEach((listener) => listener(notification));
  },
  arrive(notification: PushNotification) {
    arrivals.forEach((listener) => listener(notification));
  },
  listenerCount: () => ({ taps: taps.size, arrivals: arrivals.size, tokens: tokens.size }),
};

/** A notification with the given payload. */
export const notification = (payload: Record<string, unknown>): PushNotification => ({
  title: 'Northwind',
  body: 'Something new',
  payload,
});
