import type { DemoContext } from '../context';
import { createPasswordGrant } from './passwordGrant';
import { tokenAnswer } from './tokenAnswer';

/**
 * The API's token endpoint: the password grant signs in; the refresh grant renews an access token and
 * hands back the same refresh token.
 */
export function tokenRoutes({ router, sessions, grants }: DemoContext) {
  const passwordGrant = createPasswordGrant(sessions);
  router.post('/token', (request) => {
    const form = new URLSearchParams(request.body);
    if (form.get('grant_type') === 'password') return passwordGrant(form, request.headers);
    const grant = grants.get(form.get('grant_type') ?? '');
    if (grant) return grant(form, request);
    if (form.get('grant_type') !== 'refresh_token') {
      return { status: 400, body: { error: 'unsupported_grant_type' } };
    }
    const refreshToken = form.get('refresh_token') ?? '';
    const accessToken = sessions.refresh(refreshToken);
    if (!accessToken) return { status: 400, body: { error: 'invalid_grant' } };
    return { body: tokenAnswer(accessToken, refreshToken) };
  });
}
