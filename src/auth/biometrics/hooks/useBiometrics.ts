import { useEffect, useRef, useState } from 'react';
import { useGetMobileSettings } from '../../../app/configuration/hooks/useGetMobileSettings';
import { signout } from '../../../app/session/signout';
import { logger } from '../../../app/logger';
import { disableBiometrics } from '../../../app/store/slices/biometrics';
import { useAppDispatch, useAppSelector } from '../../../app/store/store';
import { useSysText } from '../../../i18n/useSysText';
import { getAppState, subscribeToAppState, useAppState } from '../../../platform/appState';
import { querySensor } from '../../../platform/biometrics';
import { AppStateType } from '../AppStateType';
import { getBiometricType, type BiometricType } from '../BiometricType';
import { createUnlockAttempts, type UnlockEnvironment } from '../unlockAttempts';

/** The device's sensor as the lock knows it; absent until the device has answered once. */
export interface BiometricSensorRecord {
  available: boolean;
  biometryType: BiometricType | undefined;
}

export interface BiometricsState {
  sensor: BiometricSensorRecord | undefined;
  /** The lock is in use and not passed yet. */
  biometricsVisible: boolean;
  /** The tenant requires the lock. */
  isBiometricForced: boolean;
  /** The user opted in to the lock. */
  isBiometricEnabled: boolean;
  isUsingBiometrics: boolean;
  /** "True" when the lock is in use on a device whose sensor can unlock it: the sign-in requests send it. */
  biometricsEnabledDevice: 'True' | 'False';
}

/**
 * The biometric lock's state. Each use keeps its own; only the use that asks for the lock
 * (`lockRequested`) prompts the user, every time the lock is due.
 */
export function useBiometrics(lockRequested = false): BiometricsState {
  const dispatch = useAppDispatch();
  const { localised } = useSysText();
  const isBiometricEnabled = useAppSelector((state) => state.biometricsPersist.enabled);
  const { settings, isLoading } = useGetMobileSettings();
  const appState = useAppState();
  const [sensor, setSensor] = useState<BiometricSensorRecord>();
  const [prompting, setPrompting] = useState(false);
  const [unlocked, setUnlocked] = useState(false);

  const isBiometricForced = settings?.BiometricIdEnabled ?? false;
  const isUsingBiometrics = isBiometricEnabled || isBiometricForced;
  const biometricsVisible = isUsingBiometrics && !unlocked;
  const due = lockRequested && biometricsVisible && appState === AppStateType.Active && !isLoading && !prompting;
  const biometricsEnabledDevice = sensor?.available && isUsingBiometrics ? 'True' : 'False';

  // Handled per event rather than per render, so that a quick trip to the background still relocks.
  useEffect(() => {
    let current = true;
    const onAppState = (state: string) => {
      if (state === AppStateType.Active) {
        querySensor()
          .then((answer) => {
            if (current)
              setSensor({ available: answer.available, biometryType: getBiometricType(answer.biometryType) });
          })
          .catch((error: unknown) => logger.warn('The biometric sensor could not be read', error));
      } else if (state === AppStateType.Background) {
        setUnlocked(false);
      }
    };
    onAppState(getAppState());
    const unsubscribe = subscribeToAppState(onAppState);
    return () => {
      current = false;
      unsubscribe();
    };
  }, []);

  const environment = useRef<UnlockEnvironment | null>(null);
  useEffect(() => {
    environment.current = {
      localised,
      isBiometricForced,
      sensorType: sensor?.biometryType,
      onUnlocked: () => {
        setUnlocked(true);
        setPrompting(false);
      },
      onEnded: () => setPrompting(false),
      signOut: () => {
        dispatch(disableBiometrics());
        signout(true);
      },
    };
  });

  const attempts = useRef<ReturnType<typeof createUnlockAttempts> | null>(null);
  useEffect(() => {
    if (!lockRequested) return;
    const created = createUnlockAttempts(() => environment.current!);
    attempts.current = created;
    const unsubscribe = subscribeToAppState(created.appStateChanged);
    return () => {
      unsubscribe();
      created.dispose();
      attempts.current = null;
    };
  }, [lockRequested]);

  useEffect(() => {
    if (!due) return;
    setPrompting(true);
    attempts.current?.start();
  }, [due]);

  return {
    sensor,
    biometricsVisible,
    isBiometricForced,
    isBiometricEnabled,
    isUsingBiometrics,
    biometricsEnabledDevice,
  };
}
