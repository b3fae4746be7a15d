const { AuthenticationType, SecurityLevel } = jest.requireActual(
  'expo-local-authentication/build/LocalAuthentication.types',
) as typeof import('expo-local-authentication');

/**
 * The device's biometrics: by default a phone with an enrolled fingerprint whose prompt the user
 * passes. Tests change the answers with the usual mock functions; `reset` brings the defaults back.
 */
export const localAuthenticationDouble = {
  AuthenticationType,
  SecurityLevel,
  getEnrolledLevelAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
  reset() {
    const double = localAuthenticationDouble;
    double.getEnrolledLevelAsync.mockReset().mockResolvedValue(SecurityLevel.BIOMETRIC_STRONG);
    double.supportedAuthenticationTypesAsync.mockReset().mockResolvedValue([AuthenticationType.FINGERPRINT]);
    double.authenticateAsync.mockReset().mockResolvedValue({ success: true });
  },
};

localAuthenticationDouble.reset();
