import { endSession } from '../http/endSession';
import { unsubscribeFromPushNotifications } from '../push/pushSubscription';
import { getKeychainState } from '../store/store';

/**
 * Signs the user out, first withdrawing the device's push registration when asked. Domain info, the blog
 * configuration, filters, dismissed broadcasts, recent searches, the biometric opt-in, the push token and
 * app links stay. Does nothing when nobody is signed in.
 */
export function signout(unsubscribePush = false): void {
  if (!getKeychainState().isLoggedIn) return;
  // Started before the tokens are cleared, so that it carries the access token of this moment.
  if (unsubscribePush) unsubscribeFromPushNotifications().catch(() => undefined);
  endSession();
}
