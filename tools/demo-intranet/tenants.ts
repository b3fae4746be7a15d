import type { DemoTenant } from './seed';

/** The lookup service's key in the demo: any build pointed at the demo intranet sends it. Not a real key. */
export const DEMO_DOMAIN_CODE_API_KEY = 'DemoDomainCodeKey00000000000000000000000';

export type TenantKey = 'northwind' | 'sso' | 'magic' | 'enrol' | 'intune' | 'recognition';

/**
 * A tenant that a user can type or look up by code. Each answers on a loopback address of its own (Linux
 * routes all of 127.0.0.0/8 to this machine), since names under "localhost" do not resolve in Node, and a
 * host that a user types must pass the app's address check, which a name without a dot does not.
 */
export interface SeededTenant extends DemoTenant {
  key: TenantKey;
  address: string;
  /** Its code at the domain-code lookup service. */
  code: string;
  /** Application variables of its own over the organisation's; such a tenant answers its API on its own host. */
  applicationVariables?: Record<string, string>;
}

const samlProviders = [
  { ShowOnLoginPage: true, DisplayName: 'Northwind Sign-On', IsDefaultProvider: true, Urn: 'urn:northwind:sign-on' },
  { ShowOnLoginPage: true, DisplayName: 'Partner Portal', IsDefaultProvider: false, Urn: 'urn:northwind:partners' },
  { ShowOnLoginPage: false, DisplayName: 'Legacy ADFS', IsDefaultProvider: true, Urn: 'urn:northwind:adfs' },
];

export const seededTenants: SeededTenant[] = [
  { key: 'northwind', address: '127.0.0.2', code: '5678', info: {}, enrolmentAvailable: false },
  { key: 'sso', address: '127.0.0.3', code: '1234', info: { SamlProviders: samlProviders }, enrolmentAvailable: false },
  {
    key: 'magic',
    address: '127.0.0.4',
    code: '24682468',
    info: { EnableEmailAuthentication: true, EnableSmsAuthentication: true },
    enrolmentAvailable: false,
  },
  { key: 'enrol', address: '127.0.0.5', code: '13579', info: {}, enrolmentAvailable: true },
  {
    key: 'intune',
    address: '127.0.0.6',
    code: '9090',
    info: {
      InTune: {
        ClientId: '3f1c2a4e-0000-4000-8000-000000000001',
        TenantId: 'northwind.example',
        LoginScope: 'api://northwind-intranet/.default',
        IsDefault: true,
      },
    },
    enrolmentAvailable: false,
  },
  {
    key: 'recognition',
    address: '127.0.0.7',
    code: '7007',
    info: {},
    enrolmentAvailable: false,
    applicationVariables: { Rewards_AllowRewardsWithoutPoints: '1' },
  },
];

/** The seeded tenant that a request addressed to `host` (with its port) reaches, if any. */
export function tenantAt(host: string): SeededTenant | undefined {
  const address = host.replace(/:\d+$/, '');
  return seededTenants.find((tenant) => tenant.address === address);
}
