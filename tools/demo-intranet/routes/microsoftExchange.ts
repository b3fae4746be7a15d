import type { DemoContext } from '../context';
import { tokenAnswer } from './tokenAnswer';

/** The identity client's access token that the demo's identity client hands out, and the only one this intranet takes. */
export const DEMO_MICROSOFT_ACCESS_TOKEN = 'demo-microsoft-access-token';

/** The token exchange of an identity-client sign-in: its access token becomes the intranet's own tokens. */
export function microsoftExchangeRoutes({ sessions, grants }: DemoContext) {
  grants.set('urn:ietf:params:oauth:grant-type:token-exchange', (form) => {
    if (form.get('subject_token_type') !== 'msal' || form.get('subject_token') !== DEMO_MICROSOFT_ACCESS_TOKEN) {
      return { status: 400, body: { error: 'invalid_grant' } };
    }
    const tokens = sessions.signIn(1);
    return { body: tokenAnswer(tokens.accessToken, tokens.refreshToken) };
  });
}
