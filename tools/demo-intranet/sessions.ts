import { randomBytes } from 'node:crypto';
import type { DemoRequest, DemoResponse, Handler } from './router';
import { organisation } from './seed';

const ACCESS_TOKEN_LIFETIME_MS = 60 * 60 * 1000;

export interface IssuedTokens {
  accessToken: string;
  refreshToken: string;
}

// Refresh tokens carry the characters that a form body must encode, so a client that does not encode them fails.
const newToken = (prefix: string) => `${prefix}+/${randomBytes(24).toString('base64')}=`;

/** The tokens the demo intranet has issued, kept in memory. Access tokens expire; refresh tokens do not. */
export class Sessions {
  private readonly accessTokens = new Map<string, { personId: number; expiresAt: number }>();
  private readonly refreshTokens = new Map<string, number>();

  /** Opens a session for a person, as a sign-in grant would. */
  signIn(personId: number): IssuedTokens {
    const refreshToken = newToken('rt');
    this.refreshTokens.set(refreshToken, personId);
    return { accessToken: this.issueAccessToken(personId), refreshToken };
  }

  issueAccessToken(personId: number): string {
    const accessToken = newToken('at');
    this.accessTokens.set(accessToken, { personId, expiresAt: Date.now() + ACCESS_TOKEN_LIFETIME_MS });
    return accessToken;
  }

  /** A new access token for a known refresh token. */
  refresh(refreshToken: string): string | undefined {
    const personId = this.refreshTokens.get(refreshToken);
    return personId === undefined ? undefined : this.issueAccessToken(personId);
  }

  /** Every access token issued so far stops working, as if its hour had passed. */
  expireAccessTokens() {
    for (const session of this.accessTokens.values()) session.expiresAt = 0;
  }

  /** The person whose valid bearer token, for this tenant, the request carries. */
  personOf(request: DemoRequest): number | undefined {
    if (request.headers['x-tenant'] !== organisation.tenantGuid) return undefined;
    const [scheme, token] = (request.headers.authorization ?? '').split(' ');
    const session = scheme === 'Bearer' ? this.accessTokens.get(token) : undefined;
    return session && session.expiresAt > Date.now() ? session.personId : undefined;
  }
}

const NOT_AUTHORISED: DemoResponse = {
  status: 401,
  body: { Message: 'Authorization has been denied for this request.' },
};

export type SignedInHandler = (request: DemoRequest, personId: number) => DemoResponse | Promise<DemoResponse>;

/** A route that answers only a signed-in person of this tenant, and 401 anyone else. */
export const signedIn =
  (sessions: Sessions, handler: SignedInHandler): Handler =>
  (request) => {
    const personId = sessions.personOf(request);
    return personId === undefined ? NOT_AUTHORISED : handler(request, personId);
  };
