/*
 * Runs the two discovery lookups against a demo intranet that answers real requests. A test plants
 * a fault on one path with fail, calls the lookup, and checks either the value it resolves to or
 * the failure it rejects with. Paths without a fault keep their normal answers, which lets a case
 * break the status page while the info record still arrives. The demo intranet also records
 * requests, so the tests can see what was sent or that nothing was.
 */
import { withDemoIntranet } from '../../../../test/demoIntranet';
import { setServiceSettings, useDemoDomainCodeService } from '../../../../test/serviceSettings';
import { DomainCodeNotKnownError, getDomainFromDomainCode } from './getDomainFromDomainCode';
import { getInfo, INTRANET_UNREACHABLE } from './getInfo';

const intranet = withDemoIntranet();

describe('getInfo', () => {
  it('gives the tenant record whole, without enrolment when the status page sends the visitor on', async () => {
    const info = await getInfo(intranet().tenantHost('sso'));
    expect(info).toMatchObject({
      TenantDomain: intranet().tenantHost('sso'),
      ApiDomain: intranet().apiHost,
      CompanyName: 'Northwind Traders',
    });
    expect(info.SamlProviders).toHaveLength(3);
    // An undefined enrolment result leaves the record as it was read, so the key itself is absent
    // rather than present with an undefined value.
    expect(info).not.toHaveProperty('EnrolmentAvailable');
  });

  it('marks self-enrolment when the status page answers by itself', async () => {
    await expect(getInfo(intranet().tenantHost('enrol'))).resolves.toMatchObject({ EnrolmentAvailable: true });
  });

  // A 404 is still an answer, so the result is undefined and no field is added. A dropped
  // connection makes the fetch throw, which gives false. In neither case does the status page make
  // getInfo itself fail.
  it.each([
    ['answers 404', { status: 404, body: 'Not found' }, undefined],
    ['cannot be reached', { drop: true }, false],
  ])('sets enrolment as fits a status page that %s', async (_, fault, expected) => {
    intranet().fail({ path: '/enrolment/status', ...fault });
    const info = await getInfo(intranet().tenantHost('enrol'));
    expect(info.EnrolmentAvailable).toBe(expected);
  });

  // The first row fails while the body is parsed, the others parse as JSON and are then refused by
  // the schema. Both ways must end in the same text for the user.
  it.each([
    ['an answer that is not JSON', { status: 200, body: '<html>' }],
    [
      'a record without ApiDomain',
      { status: 200, body: JSON.stringify({ TenantDomain: 'x.example.com', ApiDomain: '' }) },
    ],
    ['an answer that is no record', { status: 200, body: '[]' }],
    ['a null answer', { status: 200, body: 'null' }],
  ])('fails on %s with the unreachable text', async (_, fault) => {
    intranet().fail({ path: '/v2/info', ...fault });
    await expect(getInfo(intranet().tenantHost('northwind'))).rejects.toThrow(INTRANET_UNREACHABLE);
  });

  // Each row spoils one field of a record that is otherwise good, so the refusal can come only
  // from that field. An undefined value is dropped by JSON.stringify, so the TenantGuid row sends
  // a record without the key.
  it.each([
    ['a tenant domain that is no text', { TenantDomain: 42 }],
    ['an API host that is no text', { ApiDomain: ['api.example.com'] }],
    ['no tenant id', { TenantGuid: undefined }],
    ['a logo path that is no text', { LoginLogo: 7 }],
    ['SAML providers that are no list', { SamlProviders: 'all' }],
    [
      'a SAML provider without its entity id',
      { SamlProviders: [{ ShowOnLoginPage: true, DisplayName: 'X', IsDefaultProvider: false }] },
    ],
    ['Intune settings of another shape', { InTune: { ClientId: 1 } }],
    ['a sign-in menu that is no text', { AuthenticationMenu: { Items: [] } }],
  ])('fails, storing nothing, on a record with %s', async (_, change) => {
    // The good record has to be fetched before the fault is planted on the same path, or this
    // request would receive the fault.
    const record = await (await fetch(`http://${intranet().tenantHost('northwind')}/v2/info`)).json();
    intranet().fail({ path: '/v2/info', status: 200, body: JSON.stringify({ ...record, ...change }) });
    await expect(getInfo(intranet().tenantHost('northwind'))).rejects.toThrow(INTRANET_UNREACHABLE);
  });

  it('reads fields sent as null as absent, and keeps the fields it does not read', async () => {
    const record = await (await fetch(`http://${intranet().tenantHost('northwind')}/v2/info`)).json();
    // The two nulls take different ways through the schema: LoginScreenLinkUrl is turned into
    // undefined, while InTune accepts null and keeps it. Extra is not in the schema and passes
    // because the object is loose.
    const sent = { ...record, LoginScreenLinkUrl: null, InTune: null, Extra: { kept: true } };
    intranet().fail({ path: '/v2/info', status: 200, body: JSON.stringify(sent) });
    const info = await getInfo(intranet().tenantHost('northwind'));
    expect(info.LoginScreenLinkUrl).toBeUndefined();
    expect(info).toMatchObject({ TenantDomain: record.TenantDomain, InTune: null, Extra: { kept: true } });
  });

  it('fails with the unreachable text when nothing answers', async () => {
    await expect(getInfo('127.0.0.1:1')).rejects.toThrow(INTRANET_UNREACHABLE);
  });
});

describe('getDomainFromDomainCode', () => {
  // Set before each test because some cases below replace the service settings with their own.
  beforeEach(() => useDemoDomainCodeService(intranet()));

  it('gives the host that the service knows for a code, sending the key', async () => {
    await expect(getDomainFromDomainCode('5678')).resolves.toEqual({
      found: true,
      domain: intranet().tenantHost('northwind'),
    });
    const [request] = intranet().requests();
    expect(request.path).toBe('/domain-codes/5678');
    expect(request.headers['x-api-key']).toBe('DemoDomainCodeKey00000000000000000000000');
  });

  // The first row keeps the settings from beforeEach and relies on the code alone. The second
  // keeps the service's address and changes only the key, so the request still goes out and the
  // service refuses it. Both answers are JSON without a found domain, which gives a plain result
  // instead of an exception.
  it.each([
    ['an unknown code', () => undefined],
    [
      'a wrong key',
      () => setServiceSettings({ domainCodeServiceUrl: intranet().domainCodeServiceUrl, domainCodeApiKey: 'wrong' }),
    ],
  ])('answers not found for %s', async (_, arrange) => {
    arrange();
    await expect(getDomainFromDomainCode('0000')).resolves.toEqual({ found: false, domain: '' });
  });

  // The lookup does not look at the HTTP status: the 502 fails because its body is HTML, and the
  // two 200 answers fail in JSON.parse in the same way.
  it.each([
    ['an error page', 502, '<html><body>Bad gateway</body></html>'],
    ['an empty answer', 200, ''],
    ['a text that is not JSON', 200, 'found: true'],
  ])('fails with its own "code not known" failure on %s', async (_, status, body) => {
    intranet().fail({ path: '/domain-codes/5678', status, body });
    await expect(getDomainFromDomainCode('5678')).rejects.toThrow(DomainCodeNotKnownError);
  });

  // The base address is checked while the request's address is being built, so the error comes
  // before any fetch and the key never leaves the app.
  it.each([
    ['no service', ''],
    ['a service over plain http elsewhere', 'http://lookup.example.com'],
  ])('sends nothing for a build with %s', async (_, url) => {
    setServiceSettings({ domainCodeServiceUrl: url, domainCodeApiKey: 'key' });
    await expect(getDomainFromDomainCode('5678')).rejects.toThrow('This build has no domain-code lookup service');
    expect(intranet().requests()).toEqual([]);
  });
});
