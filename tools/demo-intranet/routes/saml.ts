import { randomBytes } from 'node:crypto';
import { signInAccounts } from '../accounts';
import type { DemoContext } from '../context';
import type { DemoResponse } from '../router';
import { tenantAt } from '../tenants';

const HANDOFF_LIFETIME_MS = 5 * 60 * 1000;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

const page = (title: string, body: string, status = 200): DemoResponse => ({
  status,
  headers: { 'content-type': 'text/html; charset=utf-8' },
  body: `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head><body>${body}</body></html>`,
});

function providersAt(host: string): { Urn: string; DisplayName: string }[] {
  const providers = tenantAt(host)?.info.SamlProviders;
  return Array.isArray(providers) ? providers : [];
}

/**
 * The SAML road of the web host: "/saml" sends the visitor to a fictional identity provider's sign-in form;
 * the provider hands a signed-in visitor back to "/generateapitoken", whose element "token" holds a refresh
 * token for the app. A hand-off serves its token once.
 */
export function samlRoutes({ router, sessions }: DemoContext) {
  const handoffs = new Map<string, { personId: number; expiresAt: number }>();

  router.get('/saml', (request) => {
    const entityId = request.query.get('EntityId') ?? '';
    const provider = providersAt(request.host).find((candidate) => candidate.Urn === entityId);
    if (!provider || request.query.get('returnUrl') !== '/generateapitoken') {
      return page('Single sign-on', '<p>This identity provider is not known to the intranet.</p>', 400);
    }
    return page(
      provider.DisplayName,
      `<h1>${escapeHtml(provider.DisplayName)}</h1>
<form method="post" action="/saml/provider">
<input type="hidden" name="entityId" value="${escapeHtml(entityId)}">
<label>User name <input id="provider-username" name="username" autocomplete="username"></label>
<label>Password <input id="provider-password" name="password" type="password"></label>
<button id="provider-sign-in" type="submit">Sign in</button>
</form>`,
    );
  });

  router.post('/saml/provider', (request) => {
    const form = new URLSearchParams(request.body);
    const account = signInAccounts.find(
      (candidate) => candidate.username === form.get('username') && candidate.password === form.get('password'),
    );
    const known = providersAt(request.host).some((provider) => provider.Urn === form.get('entityId'));
    if (!account || !known) return page('Single sign-on', '<p id="provider-refused">The sign-in was refused.</p>', 401);
    const handoff = randomBytes(16).toString('hex');
    handoffs.set(handoff, { personId: account.personId, expiresAt: Date.now() + HANDOFF_LIFETIME_MS });
    return { status: 302, headers: { location: `/generateapitoken?handoff=${handoff}` } };
  });

  router.get('/generateapitoken', (request) => {
    const handoff = handoffs.get(request.query.get('handoff') ?? '');
    handoffs.delete(request.query.get('handoff') ?? '');
    if (!handoff || handoff.expiresAt < Date.now()) {
      return page('Signing you in', '<p>This sign-in has expired. Please start again.</p>', 401);
    }
    const { refreshToken } = sessions.signIn(handoff.personId);
    return page(
      'Signing you in',
      `<p>Signing you in…</p><input type="hidden" id="token" value="${escapeHtml(refreshToken)}">`,
    );
  });
}
