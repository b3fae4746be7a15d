/** A status that the SDK reports for an enrolment, policy or unenrolment request; 100 with an identity is a success. */
export interface IntuneStatusReport {
  statusCode: number;
  identity?: string | null;
}

export type IntuneStatusCallback = (report: IntuneStatusReport) => void;

/** An account as the SDK hands it over: the app only tests whether there is one and hands it back. */
export type IntuneAccount = unknown;

/** The iOS module. */
export interface MsIntuneMamModule {
  getCurrentEnrolledAccount(): Promise<IntuneAccount | null | undefined>;
  setIntuneMamConfiguration(clientId: string, redirectUri: string, authority: string): void;
  registerAndEnrollAccount(account: null, flag: true): Promise<void>;
  deRegisterAndUnenrollAccount(account: IntuneAccount, flag: false): Promise<void>;
  getRegisteredAccounts(): Promise<unknown>;
  showInTuneDiagnosticsConsole(): void;
}

/** The iOS module that reports the SDK's request statuses. */
export interface MsIntuneMamEnrollmentDelegate {
  subscribeToEnrollmentRequestWithStatus(callback: IntuneStatusCallback): void;
  subscribeToPolicyRequestWithStatus(callback: IntuneStatusCallback): void;
  subscribeToUnenrollRequestWithStatus(callback: IntuneStatusCallback): void;
}

/** The Android module. */
export interface InTuneAndroidModule {
  getCurrentEnrolledAccount(): Promise<IntuneAccount | null | undefined>;
  setIntuneMamConfiguration(clientId: string, redirectUri: string, authority: string, loginScope: string): void;
  registerAndEnrollAccount(account: null): Promise<void>;
  deregisterFromIntune(): Promise<void>;
  subscribeToEnrollmentRequestWithStatus(callback: IntuneStatusCallback): void;
  showInTuneDiagnosticsConsole(): void;
}
