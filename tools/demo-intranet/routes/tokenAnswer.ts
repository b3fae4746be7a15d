import { organisation } from '../seed';

/** An answer of the token endpoint that signs in or renews. */
export function tokenAnswer(accessToken: string, refreshToken: string) {
  const issued = new Date();
  const expiresIn = 3599;
  return {
    access_token: accessToken,
    token_type: 'bearer',
    expires_in: expiresIn,
    refresh_token: refreshToken,
    tenant: organisation.tenantGuid,
    issued: issued.toUTCString(),
    expires: new Date(issued.getTime() + expiresIn * 1000).toUTCString(),
  };
}
