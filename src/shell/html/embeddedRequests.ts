import { getAuthenticationHeaders } from '../../app/http';
import { isAbsoluteUrl } from '../../app/router';
import { getDomainInfoState } from '../../app/store/store';
import { hostOf, mayCarryAuthHeaders, originOf } from '../../app/tenantHosts';

/** An embedded address as it is requested: a relative one lies on the tenant's web host. */
export function embeddedAddress(address: string): string {
  if (isAbsoluteUrl(address)) return address;
  const origin = originOf(getDomainInfoState()?.TenantDomain ?? '');
  return origin + (address.startsWith('/') ? address : `/${address}`);
}

/** The headers of an embedded request (image, frame, table picture): the sign-in only to the tenant's hosts. */
export function embeddedRequestHeaders(address: string): Record<string, string> {
  const target = embeddedAddress(address);
  return mayCarryAuthHeaders(target) ? getAuthenticationHeaders(target) : {};
}

/**
 * A stored video on the cloud storage is served to the intranet's referrer alone; one on the tenant's hosts
 * needs the sign-in; any other gets nothing.
 */
export function videoRequestHeaders(address: string, storageDomain: string): Record<string, string> {
  const host = hostOf(address)?.replace(/:\d+$/, '');
  const domain = storageDomain.toLowerCase();
  if (domain && host && (host === domain || host.endsWith(`.${domain}`))) {
    return { Referer: `${originOf(getDomainInfoState()?.TenantDomain ?? '')}/` };
  }
  return embeddedRequestHeaders(address);
}
