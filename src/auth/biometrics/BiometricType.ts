/** The kinds of biometric sensor, valued by the name the user is shown. */
export enum BiometricType {
  IOS_TouchID = 'Touch ID',
  IOS_FaceID = 'Face ID',
  Android_Biometrics = 'Biometrics',
}

const bySensorType = new Map<string, BiometricType>([
  ['TouchID', BiometricType.IOS_TouchID],
  ['FaceID', BiometricType.IOS_FaceID],
  ['Biometrics', BiometricType.Android_Biometrics],
]);

/** The kind for the sensor type that the platform reports; none for a type it does not name. */
export function getBiometricType(sensorType: string | undefined): BiometricType | undefined {
  return sensorType === undefined ? undefined : bySensorType.get(sensorType);
}
