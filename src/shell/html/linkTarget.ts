import { isAbsoluteUrl } from '../../app/router';
import { getDomainInfoState } from '../../app/store/store';
import { hostOf, originOf } from '../../app/tenantHosts';

/** A link to the API host means the same place on the tenant's web host, where the pages live. */
function onWebHost(address: string): string {
  const { ApiDomain, TenantDomain } = getDomainInfoState() ?? {};
  if (!ApiDomain || !TenantDomain || hostOf(address) !== ApiDomain.toLowerCase()) return address;
  const url = new URL(address);
  url.host = TenantDomain;
  return url.toString();
}

/**
 * Where a tapped link of HTML content leads, from its own href and the address resolved against the
 * document's base; undefined for a link within the page.
 */
export function linkTarget(href: string, resolved: string): string | undefined {
  if (href.startsWith('#')) return undefined;
  if (/^(\/|https:\/\/|http:\/\/)/.test(href)) return onWebHost(resolved);
  return isAbsoluteUrl(href) ? href : originOf(href);
}
