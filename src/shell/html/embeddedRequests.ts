import { getAuthenticationHeaders } from '../../app/http';
import { getDomainInfoState } from '../../app/store/store';
import { hostOf, mayCarryAuthHeaders, originOf, readAddress, tenantWebOrigin } from '../../app/tenantHosts';

/**
 * An embedded address as it is requested: the app's one reading of it, a relative one on the tenant's web
 * host. Undefined for an address that cannot be read safely, which is then not requested at all.
 */
export function embeddedAddress(address: string): string | undefined {
  return readAddress(address, tenantWebOrigin())?.href;
}

/** The headers of an embedded request (image, frame, table picture): the sign-in only to the tenant's hosts. */
export function embeddedRequestHeaders(address: string): Record<string, string> {
  const target = embeddedAddress(address);
  return target !== undefined && mayCarryAuthHeaders(target) ? getAuthenticationHeaders(target) : {};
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
