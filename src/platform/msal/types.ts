/** How the identity client shows its sign-in pages on iOS. */
export enum MSALWebviewType {
  DEFAULT = 0,
  AUTHENTICATION_SESSION = 1,
  SAFARI_VIEW_CONTROLLER = 2,
  WK_WEB_VIEW = 3,
}

export interface MSALWebviewParams {
  ios_prefersEphemeralWebBrowserSession?: boolean;
  ios_webviewType?: MSALWebviewType;
}

export interface MSALConfiguration {
  auth: {
    clientId: string;
    authority?: string;
    knownAuthorities?: string[];
    redirectUri?: string;
  };
  cache?: { cacheLocation?: string };
}

/** A cached account; its identifier holds the name of the policy it signed in with, in lower case. */
export interface MSALAccount {
  identifier: string;
  username?: string;
  tenantId?: string;
}

export interface MSALResult {
  accessToken: string;
  account: MSALAccount;
  expiresOn?: number;
  idToken?: string;
  scopes?: string[];
  tenantId?: string;
}

export interface MSALInteractiveParams {
  scopes: string[];
  authority?: string;
  account?: MSALAccount;
  webviewParameters?: MSALWebviewParams;
}

export interface MSALSilentParams {
  scopes: string[];
  account: MSALAccount;
  authority?: string;
}

export interface MSALSignoutParams {
  account: MSALAccount;
}

/**
 * The app's native module around the identity library, typed by what the app calls on it.
 * Failures arrive as errors whose message carries the identity service's error code.
 */
export interface MsalNativeModule {
  createPublicClientApplication(configuration: MSALConfiguration): Promise<boolean>;
  acquireToken(params: MSALInteractiveParams): Promise<MSALResult | null | undefined>;
  acquireTokenSilent(params: MSALSilentParams): Promise<MSALResult | null | undefined>;
  getAccounts(): Promise<MSALAccount[]>;
  signOut(params: MSALSignoutParams): Promise<boolean>;
}
