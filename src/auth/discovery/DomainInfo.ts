/** One SAML identity provider of the tenant, in the tenant's order. */
export interface SamlProvider {
  ShowOnLoginPage: boolean;
  DisplayName: string;
  IsDefaultProvider: boolean;
  Urn: string;
}

export interface InTuneSettings {
  ClientId: string;
  TenantId: string;
  LoginScope: string;
  IsDefault: boolean;
}

/**
 * The tenant's info record from "/v2/info", kept whole as the web host sent it (no schema):
 * these are the fields the app reads, and every other field travels along untouched.
 */
export interface DomainInfo {
  TenantDomain: string;
  ApiDomain: string;
  TenantGuid: string;
  HighlightColor?: string;
  LoginTextColor?: string;
  LoginTitleColor?: string;
  LoginLogo?: string;
  LoginScreenLinkText?: string;
  LoginScreenLinkUrl?: string;
  DeleteLinkText?: string;
  DeleteLinkUrl?: string;
  AutoLogin?: boolean;
  EnableEmailAuthentication?: boolean;
  EnableSmsAuthentication?: boolean;
  SamlProviders: SamlProvider[];
  InTune?: InTuneSettings | null;
  AuthenticationMenu?: string | null;
  AuthenticationCards?: string | null;
  /** Set by the app: the intranet offers self-enrolment. */
  EnrolmentAvailable?: boolean;
  [field: string]: unknown;
}
