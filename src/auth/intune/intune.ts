import { Alert, Platform } from 'react-native';
import { logger } from '../../app/logger';
import { getDomainInfoState } from '../../app/store/store';
import { intune, type IntuneAccount } from '../../platform/intune';
import { androidRedirectUri, authorityFor, chooseInTuneIds, iosRedirectUri } from './intuneConfiguration';

/** Hands the tenant's Intune configuration to the SDK; on Android only once the tenant names a login scope. */
export function setInTuneMAMConfig(clientId: string, tenantId: string): void {
  const authority = authorityFor(tenantId);
  if (Platform.OS === 'ios') {
    intune.ios.setIntuneMamConfiguration(clientId, iosRedirectUri(), authority);
  } else if (Platform.OS === 'android') {
    const loginScope = getDomainInfoState()?.InTune?.LoginScope;
    if (loginScope) intune.android.setIntuneMamConfiguration(clientId, androidRedirectUri(), authority, loginScope);
  }
}

function getCurrentEnrolledAccount(): Promise<IntuneAccount | null | undefined> {
  if (Platform.OS === 'ios') return intune.ios.getCurrentEnrolledAccount();
  if (Platform.OS === 'android') return intune.android.getCurrentEnrolledAccount();
  return Promise.reject(new Error('getCurrentEnrolledAccount() only available for Android and iOS platforms'));
}

/** Whether an Intune account is enrolled on the device; any failure, a build without the SDK included, is a no. */
export async function isInTuneAccountEnrolled(): Promise<boolean> {
  try {
    const { clientId, tenantId } = chooseInTuneIds();
    setInTuneMAMConfig(clientId, tenantId);
    return Boolean(await getCurrentEnrolledAccount());
  } catch (error) {
    logger.warn('The enrolled Intune account could not be read', error);
    return false;
  }
}

/**
 * Starts the SDK's registration and enrolment; the SDK then signs in by itself and reports its status.
 * Where no SDK can run, the sign-in the user asked for fails rather than doing nothing.
 */
export async function loginWithIntune(): Promise<void> {
  if (Platform.OS === 'ios') await intune.ios.registerAndEnrollAccount(null, true);
  else if (Platform.OS === 'android') await intune.android.registerAndEnrollAccount(null);
  else throw new Error('registerAndEnrollAccount() only available for Android and iOS platforms');
}

export async function unenrollFromInTune(): Promise<void> {
  if (Platform.OS === 'ios') {
    const account = await getCurrentEnrolledAccount();
    if (!account) {
      throw new Error(
        'InTune Account was not found on the device. Account is not retrieved from InTune hence cannot deregister',
      );
    }
    await intune.ios.deRegisterAndUnenrollAccount(account, false);
  } else if (Platform.OS === 'android') {
    await intune.android.deregisterFromIntune();
  }
}

export function showInTuneDiagnosticsConsole(): void {
  try {
    if (Platform.OS === 'ios') intune.ios.showInTuneDiagnosticsConsole();
    else if (Platform.OS === 'android') intune.android.showInTuneDiagnosticsConsole();
  } catch (error) {
    logger.warn('The Intune diagnostics console could not be opened', error);
  }
}

const announceRestart = () =>
  Alert.alert('Restart required', 'Application will be restarted to apply app policies', [{ text: 'Ok' }]);

const ignoreReport = () => {};

/**
 * Registers the SDK's status callbacks. A build without the SDK's modules goes on without them, as a
 * device without an enrolled account.
 */
export function subscribeToInTuneCallbacks(): void {
  try {
    if (Platform.OS === 'android') {
      intune.android.subscribeToEnrollmentRequestWithStatus(announceRestart);
    } else if (Platform.OS === 'ios') {
      intune.iosDelegate.subscribeToEnrollmentRequestWithStatus(ignoreReport);
      intune.iosDelegate.subscribeToPolicyRequestWithStatus(ignoreReport);
      intune.iosDelegate.subscribeToUnenrollRequestWithStatus(ignoreReport);
      // Asking makes the SDK load its accounts; the answers themselves are not needed.
      Promise.all([intune.ios.getRegisteredAccounts(), getCurrentEnrolledAccount()]).catch((error) =>
        logger.warn('The Intune accounts could not be read', error),
      );
    }
  } catch (error) {
    logger.warn('The Intune status callbacks could not be registered', error);
  }
}
