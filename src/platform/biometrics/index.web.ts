import type { BiometricSensor } from './index';

export type { BiometricSensor } from './index';

// The browser preview has no biometric sensor and no device credential.
export async function querySensor(): Promise<BiometricSensor> {
  return { available: false };
}

export async function showBiometricPrompt(_message: string): Promise<boolean> {
  return false;
}
