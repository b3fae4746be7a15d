import type { IntuneStatusCallback } from '../../src/platform/intune';

/** The app's three modules around the app-protection SDK, recording calls; tests set what they answer. */
function createIntuneDouble() {
  const statusCallbacks: IntuneStatusCallback[] = [];
  const subscribe = jest.fn((callback: IntuneStatusCallback) => {
    statusCallbacks.push(callback);
  });
  const double = {
    MsIntuneMamModule: {
      getCurrentEnrolledAccount: jest.fn(async (): Promise<unknown> => null),
      setIntuneMamConfiguration: jest.fn(),
      registerAndEnrollAccount: jest.fn(async () => undefined),
      deRegisterAndUnenrollAccount: jest.fn(async () => undefined),
      getRegisteredAccounts: jest.fn(async () => []),
      showInTuneDiagnosticsConsole: jest.fn(),
    },
    MsIntuneMamEnrollmentDelegate: {
      subscribeToEnrollmentRequestWithStatus: subscribe,
      subscribeToPolicyRequestWithStatus: jest.fn(),
      subscribeToUnenrollRequestWithStatus: jest.fn(),
    },
    InTuneAndroidModule: {
      getCurrentEnrolledAccount: jest.fn(async (): Promise<unknown> => null),
      setIntuneMamConfiguration: jest.fn(),
      registerAndEnrollAccount: jest.fn(async () => undefined),
      deregisterFromIntune: jest.fn(async () => undefined),
      subscribeToEnrollmentRequestWithStatus: subscribe,
      showInTuneDiagnosticsConsole: jest.fn(),
    },
    /** Reports a status to every registered enrolment callback, as the SDK does. */
    report: (statusCode: number, identity?: string) =>
      statusCallbacks.forEach((callback) => callback({ statusCode, identity })),
    /** An enrolled account on the device from now on. */
    enrol: (account: unknown = { identity: 'user@northwind.example' }) => {
      double.MsIntuneMamModule.getCurrentEnrolledAccount.mockResolvedValue(account);
      double.InTuneAndroidModule.getCurrentEnrolledAccount.mockResolvedValue(account);
    },
  };
  return double;
}

export const intuneDouble = createIntuneDouble();
