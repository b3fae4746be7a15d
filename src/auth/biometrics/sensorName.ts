import { BiometricType } from './BiometricType';

/** The sensor's name as the lock's texts show it in place of "{0}". */
export function sensorName(type: BiometricType | undefined, localised: (key: string) => string): string {
  if (type === BiometricType.Android_Biometrics) return localised('auth:biometrics');
  return type ?? 'Unknown';
}
