import { getDomainInfoState } from './store/store';

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d+)?$/i;

/** Loopback hosts are reached over plain http, and only in a development build (the demo intranet). */
export const isLoopbackHost = (host: string) => __DEV__ && LOOPBACK.test(host);

/** The origin of a host name (with an optional port); the one place that writes a scheme. */
export function originOf(host: string): string {
  return `${isLoopbackHost(host) ? 'http' : 'https'}://${host}`;
}

/**
 * The host (with port, lower case) of an absolute address; undefined when it is not one. An address that
 * starts with "//" names its host without a scheme, and is read as the secure web address it stands for.
 */
export function hostOf(address: string): string | undefined {
  try {
    const host = new URL(address.startsWith('//') ? `https:${address}` : address).host.toLowerCase();
    return host || undefined;
  } catch {
    return undefined;
  }
}

function isSecure(address: string) {
  const host = hostOf(address);
  return (
    address.toLowerCase().startsWith('https://') ||
    (host !== undefined && isLoopbackHost(host) && address.startsWith('http://'))
  );
}

/** Whether the address lies on the tenant's web host or API host (compared without case). */
export function isTenantHost(address: string): boolean {
  const info = getDomainInfoState();
  const host = hostOf(address);
  if (!info || !host) return false;
  return [info.TenantDomain, info.ApiDomain].some((tenantHost) => tenantHost?.toLowerCase() === host);
}

/** Whether the address lies on the tenant's web host or on a subdomain of it (compared without case). */
export function isTenantDomainAddress(address: string): boolean {
  const tenantDomain = getDomainInfoState()?.TenantDomain?.toLowerCase();
  const host = hostOf(address);
  if (!tenantDomain || !host) return false;
  return host === tenantDomain || host.endsWith(`.${tenantDomain}`);
}

/** The tenant's id and bearer token may travel only to the tenant's own hosts, over https. */
export function mayCarryAuthHeaders(address: string): boolean {
  return isTenantHost(address) && isSecure(address);
}
