import { isTenantHost, originOf } from '../../app/tenantHosts';

export const TOKEN_PAGE_PATH = '/generateapitoken';

/** The intranet's SAML entry for a provider; the urn is one parameter, whatever characters it holds. */
export const samlEntryAddress = (tenantDomain: string, urn: string) =>
  `${originOf(tenantDomain)}/saml?EntityId=${encodeURIComponent(urn)}&returnUrl=${TOKEN_PAGE_PATH}`;

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** Whether the address lies on the tenant's web origin: its scheme, host and port exactly, and no user info. */
export function isTenantWebOrigin(address: string, tenantDomain: string): boolean {
  const parsed = parse(address);
  const expected = parse(originOf(tenantDomain));
  if (!parsed || !expected || parsed.username || parsed.password) return false;
  return (
    isTenantHost(address) &&
    parsed.protocol === expected.protocol &&
    parsed.host.toLowerCase() === expected.host.toLowerCase()
  );
}

/** Whether the address is the tenant's token page, the one page whose token the app takes. */
export const isTokenPage = (address: string, tenantDomain: string) =>
  isTenantWebOrigin(address, tenantDomain) && parse(address)?.pathname === TOKEN_PAGE_PATH;
