/*
 * Wraps the MSAL client for B2C, where each policy has its own authority address and its own
 * cached accounts. The constructor only notes a missing setting and init reports it, so init must
 * be awaited before a token is requested. Signing in and silent requests look for the service's
 * codes in the failure message and answer with a password reset, a fresh sign-in or a prompt.
 * Other failures go on to the caller.
 */
import { Platform } from 'react-native';
import {
  type MSALAccount,
  type MSALInteractiveParams,
  type MSALResult,
  type MSALSilentParams,
  MSALWebviewType,
  PublicClientApplication,
} from '../../platform/msal';
import type { MSALConfig } from './msalConfiguration';

export type B2CSignInParams = Omit<MSALInteractiveParams, 'authority' | 'account'>;
export type B2CSilentParams = Omit<MSALSilentParams, 'account' | 'authority'>;

/** The client is missing what the identity service needs to send the user back to the app. */
export class MsalNotConfiguredError extends Error {
  constructor(missing: string) {
    super(`The Microsoft sign-in is not configured for this build: it has no ${missing}`);
    this.name = 'MsalNotConfiguredError';
  }
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The identity client with B2C policy authorities; each use makes and initialises its own. */
export class B2CClient {
  /** The user asked to reset the password. */
  static readonly B2C_PASSWORD_CHANGE = 'AADB2C90118';
  /** The grant has expired. */
  static readonly B2C_EXPIRED_GRANT = 'AADB2C90080';
  /** The user must sign in again with a prompt. */
  static readonly B2C_PROMPT_REQUIRED = 'AADSTS50076';

  readonly policyUrls: Record<string, string>;
  private readonly pca: PublicClientApplication;
  private readonly missing?: string;

  /**
   * Each policy's address is the authority base, a slash and the policy name, kept under the same
   * key: passwordReset with "B2C_1_PasswordReset" gives the base followed by
   * "/B2C_1_PasswordReset".
   */
  constructor(config: MSALConfig) {
    const { authorityBase, policies, clientId, redirectUri } = config.auth;
    this.policyUrls = Object.fromEntries(
      Object.entries(policies).map(([name, policy]) => [name, `${authorityBase}/${policy}`]),
    );
    // Only the first gap is kept, in this order. It is not thrown here, so a client can be
    // constructed from an incomplete configuration and fails in init.
    if (!clientId) this.missing = 'client id';
    else if (!policies.signInSignUp) this.missing = 'tenant id';
    else if (!redirectUri) this.missing = 'redirect address';
    this.pca = new PublicClientApplication({
      ...config,
      auth: {
        authority: this.policyUrls.signInSignUp,
        knownAuthorities: Object.values(this.policyUrls),
        clientId,
        redirectUri,
      },
    });
  }

  /**
   * Checks the settings before the library is initialised, and returns the client so that creation
   * and init can be chained.
   */
  async init(): Promise<this> {
    if (this.missing) throw new MsalNotConfiguredError(this.missing);
    await this.pca.init();
    return this;
  }

  /**
   * Refuses while an account of the sign-in policy is cached, so callers check isSignedIn first or
   * sign that account out.
   */
  async signIn(request: B2CSignInParams): Promise<MSALResult> {
    if (await this.isSignedIn()) throw new Error('A user is already signed in');
    try {
      const result = await this.pca.acquireToken(request);
      if (!result) throw new Error('Could not sign in: Result was undefined.');
      return result;
    } catch (error) {
      // Without a password reset policy the failure is passed on, since there is no page to send
      // the user to.
      if (messageOf(error).includes(B2CClient.B2C_PASSWORD_CHANGE) && this.policyUrls.passwordReset) {
        return this.resetPassword(request);
      }
      throw error;
    }
  }

  async acquireTokenSilent(request: B2CSilentParams): Promise<MSALResult> {
    const account = await this.getAccountForPolicy(this.policyUrls.signInSignUp);
    if (!account) throw new Error('Could not find existing account for sign in sign up policy');
    try {
      const result = await this.pca.acquireTokenSilent({ ...request, account });
      if (!result) throw new Error('Could not acquire token silently: Result was undefined.');
      return result;
    } catch (error) {
      const message = messageOf(error);
      if (message.includes(B2CClient.B2C_EXPIRED_GRANT)) {
        // The account has to go first, because signIn refuses to run while it is cached.
        await this.pca.signOut({ account });
        return this.signIn(request);
      }
      if (message.includes(B2CClient.B2C_PROMPT_REQUIRED)) {
        // Passing the account keeps the prompt on the same user; no sign-out is needed because
        // this path does not go through signIn.
        const result = await this.pca.acquireToken({ ...request, account, webviewParameters: signInWebviewParameters });
        if (!result) throw new Error('Could not sign in: Result was undefined.');
        return result;
      }
      throw error;
    }
  }

  /**
   * An account known only from the password reset policy does not count as signed in.
   */
  async isSignedIn(): Promise<boolean> {
    return (await this.getAccountForPolicy(this.policyUrls.signInSignUp)) !== undefined;
  }

  /** Signs every cached account out, all at once. */
  async signOut(): Promise<boolean> {
    const accounts = await this.pca.getAccounts();
    // One failed sign-out makes the whole call reject, although the others have already been
    // started.
    await Promise.all(accounts.map((account) => this.pca.signOut({ account })));
    return true;
  }

  /**
   * The reset runs in a private browser session whatever the request says. Its token is not used:
   * the user signs in again with the unchanged request, and asking for another reset there leads
   * back here.
   */
  async resetPassword(request: B2CSignInParams): Promise<MSALResult> {
    const webviewParameters = {
      ...request.webviewParameters,
      ios_prefersEphemeralWebBrowserSession: true,
      ios_webviewType: MSALWebviewType.WK_WEB_VIEW,
    };
    if (!this.policyUrls.passwordReset) throw new Error('B2CClient missing password reset policy');
    // The library's previous page must be gone before iOS shows the next one.
    if (Platform.OS === 'ios') await wait(1000);
    await this.pca.acquireToken({ ...request, webviewParameters, authority: this.policyUrls.passwordReset });
    return this.signIn(request);
  }

  /** The first cached account whose identifier names the policy of this authority. */
  async getAccountForPolicy(policyUrl: string): Promise<MSALAccount | undefined> {
    // An authority ending in "/B2C_1_PasswordReset" gives "b2c_1_passwordreset". Only this side is
    // lowercased, so the match relies on identifiers that hold the policy name in lower case.
    const policy = policyUrl.split('/').pop()?.toLowerCase() ?? '';
    const accounts = await this.pca.getAccounts();
    return accounts.find((account) => account.identifier.includes(policy));
  }
}

/** The library's own web view, in a browser session that keeps its cookies. */
export const signInWebviewParameters = {
  ios_prefersEphemeralWebBrowserSession: false,
  ios_webviewType: MSALWebviewType.WK_WEB_VIEW,
};

/**
 * A thrown value that is no Error is turned into text, so the service codes can be searched for in
 * it too.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
