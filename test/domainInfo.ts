import type { DomainInfo } from '../src/auth/discovery/DomainInfo';

/** A tenant info record as the web host sends it, with the fields a test cares about laid over it. */
export function domainInfo(fields: Partial<DomainInfo> = {}): DomainInfo {
  return {
    TenantDomain: 'intranet.example.test',
    ApiDomain: 'api.intranet.example.test',
    TenantGuid: 'tenant-guid',
    SamlProviders: [],
    ...fields,
  };
}
