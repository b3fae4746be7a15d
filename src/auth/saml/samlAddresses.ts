import { isSecureAddress, isTenantHost, originOf, readAddress } from '../../app/tenantHosts';

export const TOKEN_PAGE_PATH = '/generateapitoken';

/** The intranet's SAML entry for a provider; the urn is one parameter, whatever characters it holds. */
export const samlEntryAddress = (tenantDomain: string, urn: string) =>
  `${originOf(tenantDomain)}/saml?EntityId=${encodeURIComponent(urn)}&returnUrl=${TOKEN_PAGE_PATH}`;

/** Whether the address lies on the tenant's web origin: its scheme, host and port exactly, over https. */
export function isTenantWebOrigin(address: string, tenantDomain: string): boolean {
  const read = readAddress(address);
  const expected = readAddress(originOf(tenantDomain));
  return (
    read !== undefined &&
    expected !== undefined &&
    isSecureAddress(read) &&
    read.protocol === expected.protocol &&
    read.host === expected.host &&
    isTenantHost(address)
  );
}

/** The path of a read address, without its query and fragment. */
function pathOf(address: string): string | undefined {
  const read = readAddress(address);
  return read?.href.slice(`${read.protocol}//${read.host}`.length).split(/[?#]/)[0];
}

/** Whether the address is the tenant's token page, the one page whose token the app takes. */
export const isTokenPage = (address: string, tenantDomain: string) =>
  isTenantWebOrigin(address, tenantDomain) && pathOf(address) === TOKEN_PAGE_PATH;
