import { clearBlogs } from '../../content/blogs/blogsSlice';
import { clearAllTranslation } from '../../i18n/translationSlice';
import { removeDownloadedFiles } from '../../timeline/api/fileHelpers';
import { unsubscribeFromPushNotifications } from '../push/pushSubscription';
import { queryClient } from '../queryClient';
import { clearAppVars } from '../store/slices/applicationVariables';
import { removeSettings } from '../store/slices/backendSettings';
import { loggedOut } from '../store/slices/keychain';
import { registrationLapsed } from '../store/slices/pushNotifications';
import { getKeychainState, store } from '../store/store';

function dropServerState() {
  try {
    queryClient.removeQueries();
    queryClient.cancelQueries().catch(() => undefined);
    // Mutations cannot be aborted from outside; dropping them keeps their outcome from reaching anyone.
    queryClient.getMutationCache().clear();
  } catch {
    // The sign-out goes on whatever the cache does.
  }
}

/**
 * Signs the user out: the root navigator then shows the sign-in screens. Domain info, the blog
 * configuration, filters, dismissed broadcasts, recent searches, the biometric opt-in, the push token and
 * app links stay; downloaded attachments are removed. Does nothing when nobody is signed in.
 */
export function signout(unsubscribePush = false): void {
  if (!getKeychainState().isLoggedIn) return;
  if (unsubscribePush) unsubscribeFromPushNotifications().catch(() => undefined);
  // The token stays stored, but whoever signs in next must register it for themselves.
  store.dispatch(registrationLapsed());
  dropServerState();
  // Downloaded attachments are the signed-out person's: nobody who signs in next may open them.
  removeDownloadedFiles().catch(() => undefined);
  store.dispatch(clearAppVars());
  store.dispatch(clearBlogs());
  store.dispatch(clearAllTranslation());
  store.dispatch(removeSettings());
  store.dispatch(loggedOut());
}
