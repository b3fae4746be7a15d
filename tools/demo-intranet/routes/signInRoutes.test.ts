/*
 * Runs the sign-in routes over real HTTP against a demo intranet that the helper provides to the
 * tests. One test compares the number of sent links before and after a request; the other walks
 * the single sign-on path from refused requests to a token page that works once.
 */
import { withDemoIntranet } from '../../../test/demoIntranet';
import { sentMagicLinks } from '../../../test/magicLinks';

const intranet = withDemoIntranet();

/**
 * Redirects are not followed, so the test can read the location header itself; following it would
 * already use up the hand-off.
 */
const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
  redirect: 'manual' as const,
});

describe('the demo intranet’s sign-in roads', () => {
  it('answers an unknown address as a known one, but sends it no link', async () => {
    const before = (await sentMagicLinks(intranet().apiHost)).length;
    const answer = await fetch(`http://${intranet().apiHost}/api/auth/email-link`, {
      method: 'POST',
      body: JSON.stringify({ emailAddress: 'nobody@northwind.example', consumer: 'tovrelinmobileapp' }),
    });
    // Status and message match those for a known address, so just the unchanged link count shows
    // the difference.
    expect(answer.status).toBe(200);
    expect((await answer.json()).message).toMatch(/nobody@northwind\.example/);
    expect(await sentMagicLinks(intranet().apiHost)).toHaveLength(before);
  });

  it('serves the provider only for the tenant’s own urns, and each token page once', async () => {
    const sso = `http://${intranet().tenantHost('sso')}`;
    expect((await fetch(`${sso}/saml?EntityId=urn:unknown&returnUrl=/generateapitoken`)).status).toBe(400);
    expect((await fetch(`${sso}/saml?EntityId=urn:northwind:sign-on&returnUrl=https://elsewhere.example`)).status).toBe(
      400,
    );
    const refused = await fetch(
      `${sso}/saml/provider`,
      form({ entityId: 'urn:northwind:sign-on', username: 'ada', password: 'x' }),
    );
    expect(refused.status).toBe(401);

    const accepted = await fetch(
      `${sso}/saml/provider`,
      form({ entityId: 'urn:northwind:sign-on', username: 'ada', password: 'northwind' }),
    );
    // The location is a path without a host, so the tenant's address is put before it.
    const tokenPage = `${sso}${accepted.headers.get('location')}`;
    expect(await (await fetch(tokenPage)).text()).toMatch(/id="token" value="rt\+/);
    // The fetch above consumed the hand-off, so the same address must now be refused.
    const again = await fetch(tokenPage);
    expect(again.status).toBe(401);
    expect(await again.text()).not.toContain('id="token"');
  });
});
