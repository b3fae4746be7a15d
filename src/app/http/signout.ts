import { clearBlogs } from '../../content/blogs/blogsSlice';
import { clearAllTranslation } from '../../i18n/translationSlice';
import { queryClient } from '../queryClient';
import { clearAppVars } from '../store/slices/applicationVariables';
import { removeSettings } from '../store/slices/backendSettings';
import { loggedOut } from '../store/slices/keychain';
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
 * configuration, filters, dismissed broadcasts, recent searches, the biometric opt-in, push state and
 * app links stay. Does nothing when nobody is signed in.
 */
export function signout(_unsubscribePush = false): void {
  if (!getKeychainState().isLoggedIn) return;
  dropServerState();
  store.dispatch(clearAppVars());
  store.dispatch(clearBlogs());
  store.dispatch(clearAllTranslation());
  store.dispatch(removeSettings());
  store.dispatch(loggedOut());
}
