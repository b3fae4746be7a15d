import { useEffect } from 'react';
import { Modal, Platform, StyleSheet, useColorScheme } from 'react-native';
import { useAppState } from '../../../platform/appState';
import { Blur } from '../../../platform/blur';
import { AppStateType } from '../AppStateType';
import { useBiometrics } from '../hooks/useBiometrics';
import { setLockShown } from '../lockShown';

// The back button must not lift the lock: only passing the prompt or signing out does.
const keepLocked = () => {};

/** The biometric lock: a blur over the whole signed-in app until the user passes the prompt. */
export function BiometricsManger() {
  const { biometricsVisible, isUsingBiometrics } = useBiometrics(true);
  const appState = useAppState();
  const colorScheme = useColorScheme();

  const backgrounded =
    Platform.OS === 'ios'
      ? appState === AppStateType.Inactive || appState === AppStateType.Background
      : appState === AppStateType.Background;
  const shown = biometricsVisible || (isUsingBiometrics && backgrounded);

  useEffect(() => {
    setLockShown(shown);
    return () => setLockShown(false);
  }, [shown]);

  return (
    <Modal
      visible={shown}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={keepLocked}
    >
      <Blur
        testID="biometrics-blur"
        tint={colorScheme === 'light' ? 'light' : 'dark'}
        style={StyleSheet.absoluteFill}
      />
    </Modal>
  );
}
