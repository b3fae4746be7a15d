import { getDomainInfoState } from './store/store';

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d+)?$/i;

/** Loopback hosts are reached over plain http, and only in a development build (the demo intranet). */
export const isLoopbackHost = (host: string) => __DEV__ && LOOPBACK.test(host);

/** The origin of a host name (with an optional port); the one place that writes a scheme. */
export function originOf(host: string): string {
  return `${isLoopbackHost(host) ? 'http' : 'https'}://${host}`;
}

const SCHEME = /^[a-z][a-z\d+.-]*:/i;
/** Schemes whose addresses always name a host: the URL parser finds one even behind missing or turned slashes. */
const SPECIAL_SCHEMES = new Set(['http:', 'https:', 'ws:', 'wss:', 'ftp:', 'file:']);
const LEADING_SLASHES = /^[/\\]*/;
const PATH_START = /[/?#]/;
const BLANK_OR_CONTROL = /[\s\p{Cc}]/u;
const UNSAFE_IN_HOST = /[\\@\s\p{Cc}]/u;

type AddressKind = 'absolute' | 'network' | 'relative';

/**
 * How an address names its host, or undefined when URL readers disagree on it: a backslash, user info, a
 * blank or a control character before the path lets a browser, an image loader and the URL parser each
 * find another host or scheme in the same text.
 */
function kindOf(address: string): AddressKind | undefined {
  if (BLANK_OR_CONTROL.test(address.charAt(0))) return undefined;
  const scheme = SCHEME.exec(address)?.[0] ?? '';
  const rest = address.slice(scheme.length);
  const slashes = LEADING_SLASHES.exec(rest)?.[0] ?? '';
  if (slashes.includes('\\')) return undefined;
  if (slashes === '//') {
    const afterSlashes = rest.slice(2);
    const hostEnd = afterSlashes.search(PATH_START);
    const host = hostEnd < 0 ? afterSlashes : afterSlashes.slice(0, hostEnd);
    if (UNSAFE_IN_HOST.test(host)) return undefined;
    return scheme ? 'absolute' : 'network';
  }
  if (scheme) return SPECIAL_SCHEMES.has(scheme.toLowerCase()) ? undefined : 'absolute';
  if (slashes.length > 2) return undefined;
  // A blank or control character before the first "/" can hide a scheme ("java\tscript:") from this reading.
  const pathEnd = rest.search(PATH_START);
  return BLANK_OR_CONTROL.test(pathEnd < 0 ? rest : rest.slice(0, pathEnd)) ? undefined : 'relative';
}

/** Whether the address is relative: it names neither a scheme nor a host, and reads so to every URL reader. */
export const isRelativeAddress = (address: string) => kindOf(address) === 'relative';

/**
 * The one reading of an address: the platform's URL parser, relative addresses against `relativeTo`.
 * Undefined when it cannot be read, or when URL readers disagree on its host (see `kindOf`). Whatever loads
 * an address loads the `href` of this reading, never the text it came from.
 */
export function readAddress(address: string, relativeTo?: string): URL | undefined {
  const kind = kindOf(address);
  if (!kind || (kind !== 'absolute' && !relativeTo)) return undefined;
  try {
    return new URL(address, relativeTo);
  } catch {
    return undefined;
  }
}

/** https, or plain http to loopback in a development build. */
export const isSecureAddress = ({ protocol, host }: URL) =>
  protocol === 'https:' || (protocol === 'http:' && isLoopbackHost(host));

const lowerText = (value: unknown) => (typeof value === 'string' && value !== '' ? value.toLowerCase() : undefined);

/** The stored tenant's hosts, lower case; a stored record of another shape has none. */
function tenantHosts() {
  const info = getDomainInfoState();
  return { web: lowerText(info?.TenantDomain), api: lowerText(info?.ApiDomain) };
}

/** The origin of the tenant's web host, against which relative intranet addresses are read. */
export function tenantWebOrigin(): string | undefined {
  const { web } = tenantHosts();
  return web && originOf(web);
}

/** The host (with port, lower case) of an absolute address; undefined when it is not one or is unsafe to read. */
export function hostOf(address: string): string | undefined {
  return readAddress(address)?.host || undefined;
}

/** Whether the read address lies on the tenant's web host or API host. */
function onTenantHosts({ host }: URL): boolean {
  const { web, api } = tenantHosts();
  return host === web || host === api;
}

/** Whether the address lies on the tenant's web host or API host (compared without case). */
export function isTenantHost(address: string): boolean {
  const read = readAddress(address);
  return read !== undefined && onTenantHosts(read);
}

/** The tenant's id and bearer token may travel only to the tenant's own hosts, over https. */
export const isAuthorisedAddress = (read: URL | undefined): read is URL =>
  read !== undefined && isSecureAddress(read) && onTenantHosts(read);

export const mayCarryAuthHeaders = (address: string) => isAuthorisedAddress(readAddress(address));

/**
 * An address of the tenant's intranet as the app reads it: on the tenant's web host or a subdomain of it,
 * over https, with a relative address read against the web host. Undefined for any other address.
 */
export function intranetAddress(address: string): URL | undefined {
  const origin = tenantWebOrigin();
  const read = origin ? readAddress(address, origin) : undefined;
  if (!read || !isSecureAddress(read)) return undefined;
  const web = tenantHosts().web ?? '';
  return read.host === web || read.host.endsWith(`.${web}`) ? read : undefined;
}

/** Whether the address lies on the tenant's web host or on a subdomain of it, over https. */
export const isTenantDomainAddress = (address: string) => intranetAddress(address) !== undefined;
