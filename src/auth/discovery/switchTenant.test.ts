import { withDemoIntranet } from '../../../test/demoIntranet';
import { chooseIntranet } from '../../../test/session';
import { updateDomainInfo } from '../../app/store/slices/domain';
import { didRegisterWithDeviceToken } from '../../app/store/slices/pushNotifications';
import { getDomainInfoState, getPushNotificationsState, store } from '../../app/store/store';
import type { DomainInfo } from './DomainInfo';
import { switchTenant } from './switchTenant';

const intranet = withDemoIntranet();

let stored: DomainInfo;
beforeEach(async () => {
  stored = await chooseIntranet(intranet());
  store.dispatch(didRegisterWithDeviceToken('push-token'));
});

const unregistrations = () =>
  intranet()
    .requests()
    .filter((request) => request.method === 'DELETE' && request.path === '/mobile/register');

describe('storing a newly found tenant', () => {
  it('keeps the push registration when only the letter case of the tenant differs', async () => {
    await switchTenant({ ...stored, TenantDomain: stored.TenantDomain.toUpperCase(), CompanyName: 'Renamed' });
    expect(unregistrations()).toHaveLength(0);
    expect(getPushNotificationsState()).toMatchObject({ registered: true, deviceToken: 'push-token' });
    expect(getDomainInfoState()).toMatchObject({ CompanyName: 'Renamed' });
  });

  it('withdraws the registration from the old tenant before storing another', async () => {
    intranet().fail({ method: 'DELETE', path: '/mobile/register', status: 200, body: '{"Succeeded":true}' });
    const next = { ...stored, TenantDomain: intranet().tenantHost('sso'), ApiDomain: 'api.elsewhere.example' };
    await switchTenant(next);
    const [unregistration] = unregistrations();
    // Sent to the old tenant's API, while its record was still the stored one.
    expect(unregistration.host).toBe(intranet().apiHost);
    expect(JSON.parse(unregistration.body)).toMatchObject({ PnsHandle: 'push-token' });
    expect(getDomainInfoState()).toEqual(next);
    expect(getPushNotificationsState().deviceToken).toBeUndefined();
  });

  it.each([
    ['a tenant domain that is no text', { TenantDomain: 42 }],
    ['no tenant domain', { TenantDomain: undefined }],
  ])('stores the new tenant over a stored record with %s', async (_, change) => {
    store.dispatch(updateDomainInfo({ ...stored, ...change } as unknown as DomainInfo));
    const next = { ...stored, TenantDomain: intranet().tenantHost('sso') };
    await expect(switchTenant(next)).resolves.toBeUndefined();
    expect(getDomainInfoState()).toEqual(next);
  });

  it('forgets the registration and stores the new tenant when the old one refuses the withdrawal', async () => {
    intranet().fail({ method: 'DELETE', path: '/mobile/register', status: 500, body: 'down' });
    const next = { ...stored, TenantDomain: intranet().tenantHost('sso') };
    await switchTenant(next);
    expect(unregistrations()).toHaveLength(1);
    expect(getPushNotificationsState()).toMatchObject({ registered: false, deviceToken: undefined });
    expect(getDomainInfoState()).toEqual(next);
  });
});
