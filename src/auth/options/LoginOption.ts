/** Where a sign-in option leads: a route of the sign-in stack, or "InTune", which is the Intune enrolment. */
export type LoginOptionTarget =
  'EmailLogin' | 'SMSLogin' | 'LocalLogin' | 'EnrolmentFramework' | 'SamlLogin' | 'InTune';

/** One sign-in choice of the tenant. */
export interface LoginOption {
  nav: LoginOptionTarget;
  enabled: boolean;
  text: string;
  /** The option that the tenant wants opened by itself. */
  isDefault: boolean;
  /** The SAML provider's Urn, for "SamlLogin" only. */
  arg?: string;
}
