import type { DemoContext } from '../context';
import { organisation } from '../seed';

/** The API's token endpoint; the refresh grant renews an access token and hands back the same refresh token. */
export function tokenRoutes({ router, sessions }: DemoContext) {
  router.post('/token', (request) => {
    const form = new URLSearchParams(request.body);
    if (form.get('grant_type') !== 'refresh_token') {
      return { status: 400, body: { error: 'unsupported_grant_type' } };
    }
    const refreshToken = form.get('refresh_token') ?? '';
    const accessToken = sessions.refresh(refreshToken);
    if (!accessToken) return { status: 400, body: { error: 'invalid_grant' } };
    const issued = new Date();
    const expiresIn = 3599;
    return {
      body: {
        access_token: accessToken,
        token_type: 'bearer',
        expires_in: expiresIn,
        refresh_token: refreshToken,
        tenant: organisation.tenantGuid,
        issued: issued.toUTCString(),
        expires: new Date(issued.getTime() + expiresIn * 1000).toUTCString(),
      },
    };
  });
}
