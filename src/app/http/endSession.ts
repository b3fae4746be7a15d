import { signOutOfMSAL } from '../../auth/msal/signOutOfMSAL';
import { removeDownloadedFiles } from '../../timeline/api/fileHelpers';
import { queryClient } from '../queryClient';
import { LoginMethod } from '../store/slices/keychain';
import { signedOut } from '../store/sessionActions';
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
 * Ends the signed-in session: the server state goes, downloaded attachments are removed, each slice clears what it holds of the user, and the
 * root navigator shows the sign-in screens. Does nothing when nobody is signed in.
 */
export function endSession(): void {
  const { isLoggedIn, loginMethod } = getKeychainState();
  if (!isLoggedIn) return;
  dropServerState();
  // Downloaded attachments are the signed-out person's: nobody who signs in next may open them.
  removeDownloadedFiles().catch(() => undefined);
  store.dispatch(signedOut());
  // An Intune session also leaves the identity client's accounts signed in on the device; whatever fails there is ignored.
  if (loginMethod === LoginMethod.IN_TUNE) signOutOfMSAL().catch(() => undefined);
}
