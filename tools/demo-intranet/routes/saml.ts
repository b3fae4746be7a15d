import { randomBytes } from 'node:crypto';
import { signInAccounts, type SignInAccount } from '../accounts';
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
 * The SAML road of the web host: "/saml" sends the visitor to a fictional identity provider's sign-in form
 * (or its list of accounts that it keeps signed in);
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
</form>
<p>Or continue as</p>
<ul>${signInAccounts
        .map(
          ({ username }) =>
            `<li><a id="provider-continue-${username}" href="/saml/provider/continue?entityId=${encodeURIComponent(entityId)}&amp;account=${username}">${username}</a></li>`,
        )
        .join('')}</ul>`,
    );
  });

  function handOff(host: string, entityId: string | null, account: SignInAccount | undefined): DemoResponse {
    const known = providersAt(host).some((provider) => provider.Urn === entityId);
    if (!account || !known) return page('Single sign-on', '<p id="provider-refused">The sign-in was refused.</p>', 401);
    const handoff = randomBytes(16).toString('hex');
    handoffs.set(handoff, { personId: account.personId, expiresAt: Date.now() + HANDOFF_LIFETIME_MS });
    return { status: 302, headers: { location: `/generateapitoken?handoff=${handoff}` } };
  }

  router.post('/saml/provider', (request) => {
    const form = new URLSearchParams(request.body);
    const account = signInAccounts.find(
      (candidate) => candidate.username === form.get('username') && candidate.password === form.get('password'),
    );
    return handOff(request.host, form.get('entityId'), account);
  });
  // The provider keeps the demo's accounts signed in, as a provider with a session of its own does, so a
  // page that cannot send forms (the browser preview's framed web view) can still be signed in by a link.
  router.get('/saml/provider/continue', (request) =>
    handOff(
      request.host,
      request.query.get('entityId'),
      signInAccounts.find((candidate) => candidate.username === request.query.get('account')),
    ),
  );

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
