/*
 * Checks that sensor types match exactly: the displayed name 'Touch ID', another case, and
 * 'toString', which a plain object lookup would find, all give no kind.
 */
import { BiometricType, getBiometricType } from './BiometricType';

it.each([
  ['TouchID', BiometricType.IOS_TouchID],
  ['FaceID', BiometricType.IOS_FaceID],
  ['Biometrics', BiometricType.Android_Biometrics],
  ['Touch ID', undefined],
  ['faceid', undefined],
  ['toString', undefined],
  [undefined, undefined],
])('the sensor type %p is the kind %p', (sensorType, kind) => {
  expect(getBiometricType(sensorType)).toBe(kind);
});
