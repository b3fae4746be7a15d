import { getDomainInfoState } from '../store/store';
import { hostOf, isTenantDomainAddress } from '../tenantHosts';

/** A scheme ("https:", "mailto:", "tel:") or a leading "//" makes an address absolute. */
export function isAbsoluteUrl(url: string): boolean {
  return /^(\/\/|[a-z]+:)/i.test(url);
}

/**
 * Relative to the tenant's web host. An address that the URL parser reads with a host of its own
 * (" https://elsewhere" with its leading blank) is not relative, whatever its first characters are.
 */
export function isRelativeAddress(url: string): boolean {
  return !isAbsoluteUrl(url) && hostOf(url) === undefined;
}

/** Whether the address belongs to the signed-in intranet; before a tenant is known, every address does. */
export function isLoggedInIntranetUrl(url: string): boolean {
  if (!getDomainInfoState()?.TenantDomain) return true;
  return isRelativeAddress(url) || isTenantDomainAddress(url);
}

export function removeEmptySpace(text: string): string {
  return text.replace(/\s/g, '');
}
