/*
 * Checks the demo intranet from the outside, with real HTTP requests to its web, API and tenant
 * hosts. Faults are set through the handle or over the control path, and the tests that set them
 * also check that normal answers return.
 */
import { withDemoIntranet } from '../../test/demoIntranet';

/**
 * A function, not the intranet itself, so each test calls it when it needs the current hosts.
 */
const intranet = withDemoIntranet();

describe('demo intranet', () => {
  it('serves the tenant info on its web host, naming its API host', async () => {
    const response = await fetch(`http://${intranet().webHost}/v2/info`);
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    const info = await response.json();
    expect(info).toMatchObject({ TenantDomain: intranet().webHost, ApiDomain: intranet().apiHost });
  });

  it('grants a browser’s preflight the authentication headers it names', async () => {
    const response = await fetch(`http://${intranet().apiHost}/api/people/me/profile`, {
      method: 'OPTIONS',
      headers: { 'access-control-request-headers': 'authorization,x-tenant,content-type' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-headers')).toBe('authorization,x-tenant,content-type');
  });

  it('fails a route as a test asks, then answers again', async () => {
    // With times set to 1, the first request uses the fault up and the last one gets 200.
    intranet().fail({ path: '/v2/info', status: 503, body: '{not json', times: 1 });
    const failed = await fetch(`http://${intranet().apiHost}/v2/info`);
    expect(failed.status).toBe(503);
    await expect(failed.text()).resolves.toBe('{not json');
    expect((await fetch(`http://${intranet().apiHost}/v2/info`)).status).toBe(200);
  });

  it('takes faults from another process through its control path', async () => {
    const base = `http://${intranet().apiHost}`;
    // This fault gives no count, so the test deletes it before expecting 200 again.
    await fetch(`${base}/__demo/faults`, { method: 'POST', body: JSON.stringify({ path: '/v2/info', status: 500 }) });
    expect((await fetch(`${base}/v2/info`)).status).toBe(500);
    await fetch(`${base}/__demo/faults`, { method: 'DELETE' });
    expect((await fetch(`${base}/v2/info`)).status).toBe(200);
  });

  it('sends the visitor to sign in when enrolment is not offered', async () => {
    // Without manual redirects, fetch would follow the 302 and hide it.
    const response = await fetch(`http://${intranet().webHost}/enrolment/status`, { redirect: 'manual' });
    expect(response.status).toBe(302);
  });
});

describe('the seeded tenants', () => {
  it('answer on their own hosts with their own records and the sign-in logo', async () => {
    const host = intranet().tenantHost('magic');
    const info = await (await fetch(`http://${host}/v2/info`)).json();
    // The common record has SMS sign-in off, so true shows that this tenant's own fields were
    // applied.
    expect(info).toMatchObject({ TenantDomain: host, ApiDomain: intranet().apiHost, EnableSmsAuthentication: true });
    const logo = await fetch(`http://${host}/images/login-logo.png`);
    expect(logo.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with a non-text byte followed by these three letters, hence the slice from
    // 1 to 4.
    expect(
      Buffer.from(await logo.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });
});
