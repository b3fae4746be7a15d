import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { logger } from '../../app/logger';
import { subscribeForNotifications } from '../../app/push/pushSubscription';
import type { ContentNavigation } from '../../app/router/ContentRoute';
import { routeURL } from '../../app/router/contentRouter';
import type { PushNotification } from '../../platform/push';
import { shellNavigation } from '../navigation/shellNavigation';
import { useOpenWhenUnlocked } from '../navigation/useOpenWhenUnlocked';
import { usePushNotifications } from './usePushNotifications';

export enum PushRegistrationState {
  NOT_REGISTERED = 0,
  REGISTERING = 1,
  REGISTERED = 2,
}

// The push service's answer on a device that cannot take remote notifications (a simulator): no token,
// and nothing to try again.
const UNSUPPORTED_DEVICE = 'Code: 3010, Domain: NSCocoaErrorDomain';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The address a notification points to: iOS carries it inside data, Android at the top of the payload. */
function notificationUrl({ payload }: PushNotification): unknown {
  if (Platform.OS === 'ios') return isRecord(payload.data) ? payload.data.url : undefined;
  return payload.url;
}

/** Opens the place a notification points to, else the notifications screen. */
export function handleNotification(notification: PushNotification, navigation: ContentNavigation): void {
  const url = notificationUrl(notification);
  if (typeof url === 'string' && url !== '') routeURL(url, navigation);
  else navigation.navigate('Notifications');
}

/**
 * While signed in: opens the notification that started the app, registers the device for push and hands
 * its token to the intranet, and then opens every tapped notification. Everything it listens to ends with it.
 */
export function usePushNotificationHandler() {
  const push = usePushNotifications();
  const whenUnlocked = useOpenWhenUnlocked();
  const state = useRef(PushRegistrationState.NOT_REGISTERED);

  useEffect(() => {
    let mounted = true;
    let listening = false;
    const stops: (() => void)[] = [];
    const open = (notification: PushNotification) => {
      if (mounted) whenUnlocked(() => handleNotification(notification, shellNavigation));
    };
    const listen = () => {
      if (!mounted || listening) return;
      listening = true;
      stops.push(
        push.notificationReceivedForeground((notification) => logger.debug('Notification received', notification)),
        push.notificationOpened(open),
      );
      void push.logPushNotificationPermissions();
    };

    void push.getInitialNotification().then((notification) => {
      if (notification) open(notification);
    });

    if (state.current === PushRegistrationState.NOT_REGISTERED) {
      state.current = PushRegistrationState.REGISTERING;
      stops.push(
        push.registerForRemoteNotifications(
          async (token) => {
            await subscribeForNotifications(token);
            state.current = PushRegistrationState.REGISTERED;
            listen();
          },
          (failure) => {
            logger.warn('Push registration failed', failure);
            if (failure.includes(UNSUPPORTED_DEVICE)) state.current = PushRegistrationState.REGISTERED;
            // Notifications may still come for an earlier registration: their taps are not lost.
            listen();
          },
        ),
      );
    }

    return () => {
      mounted = false;
      stops.forEach((stop) => stop());
    };
  }, [push, whenUnlocked]);
}
