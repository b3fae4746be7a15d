import { Alert, type AppStateStatus } from 'react-native';
import { logger } from '../../app/logger';
import { querySensor, showBiometricPrompt } from '../../platform/biometrics';
import { openSecuritySettings } from '../../platform/securitySettings';
import { AppStateType } from './AppStateType';
import { getBiometricType, type BiometricType } from './BiometricType';
import { sensorName } from './sensorName';

export const RETRY_DELAY_MS = 1500;
/** A sensor that keeps throwing is given up on after this many tries in a row; the user then decides. */
export const MAX_FAILING_TRIES = 3;

/** What an attempt reads and changes of the lock, as it is at the moment it asks. */
export interface UnlockEnvironment {
  localised: (key: string) => string;
  isBiometricForced: boolean;
  /** The sensor kind that the lock last heard of, for an attempt that got no answer of its own. */
  sensorType: BiometricType | undefined;
  onUnlocked: () => void;
  /** The attempt is over without unlocking; the lock may start another. */
  onEnded: () => void;
  signOut: () => void;
}

/**
 * The lock's unlock attempts: the prompt, the alerts that follow a missing sensor or a failed
 * prompt, and the wait for the user to come back from the security settings.
 */
export function createUnlockAttempts(environment: () => UnlockEnvironment) {
  let alive = true;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  // The security settings: not opened, being opened, or left for (the app went out of the foreground).
  let settings: 'closed' | 'opening' | 'left' = 'closed';

  const text = (key: string) => environment().localised(key);
  const whileAlive = (action: () => void) => () => {
    if (alive) action();
  };
  const signOutButton = () => ({ text: text('sidepanel:signOut'), onPress: whileAlive(() => environment().signOut()) });

  function showNoSensorAlert() {
    Alert.alert(
      text('auth:biometricsError'),
      text('auth:biometricsEnabled'),
      [signOutButton(), { text: text('common:settings'), onPress: whileAlive(goToSettings) }],
      { cancelable: false },
    );
  }

  function showFailureAlert(type: BiometricType | undefined) {
    const key = environment().isBiometricForced
      ? 'auth:biometricsCancelledSiteRequirement'
      : 'auth:biometricsCancelledAccountRequire';
    Alert.alert(
      text('auth:biometricsError'),
      text(key).replace('{0}', sensorName(type, text)),
      [signOutButton(), { text: text('common:tryAgain'), onPress: whileAlive(() => void run(0)) }],
      { cancelable: false },
    );
  }

  function goToSettings() {
    settings = 'opening';
    openSecuritySettings().catch((error: unknown) => {
      // Nothing opened, so nothing to come back from: the lock asks again at once.
      logger.warn('The security settings did not open', error);
      settings = 'closed';
      if (alive) environment().onEnded();
    });
  }

  async function run(failedTries: number) {
    try {
      const sensor = await querySensor();
      if (!alive) return;
      if (!sensor.available) {
        showNoSensorAlert();
        return;
      }
      const passed = await showBiometricPrompt(text('auth:signIn'));
      if (!alive) return;
      if (passed) environment().onUnlocked();
      else showFailureAlert(getBiometricType(sensor.biometryType));
    } catch (error) {
      if (!alive) return;
      logger.warn('The biometric prompt failed', error);
      const failed = failedTries + 1;
      if (failed >= MAX_FAILING_TRIES) showFailureAlert(environment().sensorType);
      else retryTimer = setTimeout(() => void run(failed), RETRY_DELAY_MS);
    }
  }

  return {
    start: () => void run(0),
    /** Ends the attempt that waits for the user to come back from the security settings. */
    appStateChanged(state: AppStateStatus) {
      if (settings === 'closed') return;
      if (state !== AppStateType.Active) settings = 'left';
      else if (settings === 'left') {
        settings = 'closed';
        if (alive) environment().onEnded();
      }
    },
    dispose() {
      alive = false;
      clearTimeout(retryTimer);
    },
  };
}
