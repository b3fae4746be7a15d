/*
 * Checks how the device's enrolled security level and sensor list become the sensor answer, and
 * how a prompt's outcome becomes true or false. Each query row sets the platform, feeds both
 * answers to the authentication double and compares the whole result. The prompt test relies on
 * the double succeeding by default after its reset.
 */
import { Platform } from 'react-native';
import { localAuthenticationDouble as device } from '../../../test/doubles/localAuthentication';
import { querySensor, showBiometricPrompt } from '.';

const { AuthenticationType, SecurityLevel } = device;

beforeEach(() => device.reset());
// Puts back the Platform.OS that a row replaced, so that no later test runs on the wrong platform.
afterEach(() => jest.restoreAllMocks());

describe('the sensor query', () => {
  it.each([
    [
      'android',
      SecurityLevel.BIOMETRIC_STRONG,
      [AuthenticationType.FINGERPRINT],
      { available: true, biometryType: 'Biometrics' },
    ],
    // A PIN or pattern alone passes the prompt, since the device credential is allowed.
    ['android', SecurityLevel.SECRET, [], { available: true, biometryType: 'Biometrics' }],
    ['android', SecurityLevel.NONE, [AuthenticationType.FINGERPRINT], { available: false, biometryType: undefined }],
    [
      'ios',
      SecurityLevel.BIOMETRIC_STRONG,
      [AuthenticationType.FACIAL_RECOGNITION],
      { available: true, biometryType: 'FaceID' },
    ],
    [
      'ios',
      SecurityLevel.BIOMETRIC_STRONG,
      [AuthenticationType.FINGERPRINT],
      { available: true, biometryType: 'TouchID' },
    ],
    ['ios', SecurityLevel.SECRET, [], { available: true, biometryType: undefined }],
  ] as const)('on %s with level %p and sensors %p reports %p', async (os, level, types, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    device.getEnrolledLevelAsync.mockResolvedValue(level);
    // The table is readonly through "as const"; the spread makes the mutable array that the mock
    // accepts.
    device.supportedAuthenticationTypesAsync.mockResolvedValue([...types]);
    // toEqual treats an undefined biometryType and a missing one alike.
    expect(await querySensor()).toEqual(expected);
  });
});

describe('the prompt', () => {
  it('allows the device credential and tells whether the user passed', async () => {
    expect(await showBiometricPrompt('Sign in')).toBe(true);
    expect(device.authenticateAsync).toHaveBeenCalledWith({ promptMessage: 'Sign in', disableDeviceFallback: false });
    // Overrides one call only, so just the second prompt is cancelled.
    device.authenticateAsync.mockResolvedValueOnce({ success: false, error: 'user_cancel' });
    expect(await showBiometricPrompt('Sign in')).toBe(false);
  });
});
