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
    expect(info).not.toHaveProperty('EnrolmentAvailable');
  });

  it('marks self-enrolment when the status page answers by itself', async () => {
    await expect(getInfo(intranet().tenantHost('enrol'))).resolves.toMatchObject({ EnrolmentAvailable: true });
  });

  it.each([
    ['answers 404', { status: 404, body: 'Not found' }, undefined],
    ['cannot be reached', { drop: true }, false],
  ])('sets enrolment as fits a status page that %s', async (_, fault, expected) => {
    intranet().fail({ path: '/enrolment/status', ...fault });
    const info = await getInfo(intranet().tenantHost('enrol'));
    expect(info.EnrolmentAvailable).toBe(expected);
  });

  it.each([
    ['an answer that is not JSON', { status: 200, body: '<html>' }],
    [
      'a record without ApiDomain',
      { status: 200, body: JSON.stringify({ TenantDomain: 'x.example.com', ApiDomain: '' }) },
    ],
    ['an answer that is no record', { status: 200, body: '[]' }],
  ])('fails on %s with the unreachable text', async (_, fault) => {
    intranet().fail({ path: '/v2/info', ...fault });
    await expect(getInfo(intranet().tenantHost('northwind'))).rejects.toThrow(INTRANET_UNREACHABLE);
  });

  it('fails with the unreachable text when nothing answers', async () => {
    await expect(getInfo('127.0.0.1:1')).rejects.toThrow(INTRANET_UNREACHABLE);
  });
});

describe('getDomainFromDomainCode', () => {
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

  it.each([
    ['an error page', 502, '<html><body>Bad gateway</body></html>'],
    ['an empty answer', 200, ''],
    ['a text that is not JSON', 200, 'found: true'],
  ])('fails with its own "code not known" failure on %s', async (_, status, body) => {
    intranet().fail({ path: '/domain-codes/5678', status, body });
    await expect(getDomainFromDomainCode('5678')).rejects.toThrow(DomainCodeNotKnownError);
  });

  it.each([
    ['no service', ''],
    ['a service over plain http elsewhere', 'http://lookup.example.com'],
  ])('sends nothing for a build with %s', async (_, url) => {
    setServiceSettings({ domainCodeServiceUrl: url, domainCodeApiKey: 'key' });
    await expect(getDomainFromDomainCode('5678')).rejects.toThrow('This build has no domain-code lookup service');
    expect(intranet().requests()).toEqual([]);
  });
});
