import { getDomainInfoState } from '../store/store';
import { intranetAddress } from '../tenantHosts';

/** A scheme ("https:", "mailto:", "tel:") or a leading "//" makes an address absolute. */
export function isAbsoluteUrl(url: string): boolean {
  return /^(\/\/|[a-z]+:)/i.test(url);
}

/**
 * The address that the routes read for an intranet address: the checked, normalised address on the tenant's
 * web site; undefined for any other address. Before a tenant is known, every address is the intranet's,
 * as it stands.
 */
export function intranetTarget(url: string): string | undefined {
  if (!getDomainInfoState()?.TenantDomain) return url;
  return intranetAddress(url)?.href;
}

/** Whether the address belongs to the signed-in intranet; before a tenant is known, every address does. */
export function isLoggedInIntranetUrl(url: string): boolean {
  return intranetTarget(url) !== undefined;
}

export function removeEmptySpace(text: string): string {
  return text.replace(/\s/g, '');
}
