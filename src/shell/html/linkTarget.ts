import { isAbsoluteUrl } from '../../app/router';
import { getDomainInfoState } from '../../app/store/store';
import { originOf, readAddress } from '../../app/tenantHosts';

/** A link to the API host means the same place on the tenant's web host, where the pages live. */
function onWebHost(address: string): string {
  const { ApiDomain, TenantDomain } = getDomainInfoState() ?? {};
  const read = readAddress(address);
  if (!ApiDomain || !TenantDomain || read?.host !== ApiDomain.toLowerCase()) return address;
  return `${read.protocol}//${TenantDomain.toLowerCase()}${read.href.slice(`${read.protocol}//${read.host}`.length)}`;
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
