import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

/** What the device says about its biometric sensor. */
export interface BiometricSensor {
  /** A biometric or a device credential (PIN, pattern, passcode) can unlock the prompt. */
  available: boolean;
  /** "TouchID", "FaceID" or "Biometrics"; absent when the device names no kind. */
  biometryType?: string;
}

// The device's own credential is always allowed in place of the biometric check.
const promptOptions = { disableDeviceFallback: false } as const;

function sensorTypeOf(types: LocalAuthentication.AuthenticationType[], available: boolean): string | undefined {
  if (Platform.OS === 'ios') {
    if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
    if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'TouchID';
    return undefined;
  }
  // Android's prompt picks the enrolled modality itself, so it is named only as a whole.
  return available ? 'Biometrics' : undefined;
}

/** Asks the device whether the prompt can be passed and which kind of sensor it uses. */
export async function querySensor(): Promise<BiometricSensor> {
  const [level, types] = await Promise.all([
    LocalAuthentication.getEnrolledLevelAsync(),
    LocalAuthentication.supportedAuthenticationTypesAsync(),
  ]);
  const available = level !== LocalAuthentication.SecurityLevel.NONE;
  return { available, biometryType: sensorTypeOf(types, available) };
}

/**
 * Shows the system's biometric prompt with the platform's own cancel text.
 * Resolves true when the user passed it, false when it was cancelled or failed.
 */
export async function showBiometricPrompt(message: string): Promise<boolean> {
  const result = await LocalAuthentication.authenticateAsync({ ...promptOptions, promptMessage: message });
  return result.success;
}
