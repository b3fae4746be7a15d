import { getDomainInfoState } from './store/store';

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d+)?$/i;

/** Loopback hosts are reached over plain http, and only in a development build (the demo intranet). */
export const isLoopbackHost = (host: string) => __DEV__ && LOOPBACK.test(host);

/** The origin of a host name (with an optional port); the one place that writes a scheme. */
export function originOf(host: string): string {
  return `${isLoopbackHost(host) ? 'http' : 'https'}://${host}`;
}

const SCHEME = /^[a-z][a-z\d+.-]*:/i;
/** Schemes whose addresses always name a host: URL readers find one even behind missing or turned slashes. */
const SPECIAL_SCHEMES = new Set(['http:', 'https:', 'ws:', 'wss:', 'ftp:', 'file:']);
const LEADING_SLASHES = /^[/\\]*/;
const PATH_START = /[/?#]/;
// White space and the control characters (U+0000 to U+001F, U+007F to U+009F).
const BLANK_OR_CONTROL = /[\s\x00-\x1f\x7f-\x9f]/;
const TRAILING_BLANKS = /[\s\x00-\x1f\x7f-\x9f]+$/;
const UNSAFE_IN_HOST = /[\\@\s\x00-\x1f\x7f-\x9f]/;

/** An address as the app reads it: its scheme and host in lower case, and the address to load. */
export interface AddressReading {
  /** The scheme with its colon ("https:"). */
  protocol: string;
  /** The host with its port as the address writes it, in lower case; empty for an address without one. */
  host: string;
  /** The address that whatever loads it is given. */
  href: string;
}

/** The part of an address after its host: the path (a "/" at least, as web addresses have), query, fragment. */
const afterHost = (rest: string) => (rest.startsWith('/') ? rest : `/${rest}`);

/**
 * The one reading of an address, relative addresses against the origin `relativeTo`. Undefined when it
 * cannot be read, or when URL readers might disagree on its host or scheme: a backslash, user info, a blank
 * or a control character before the path, or slashes other than "//" after a web scheme let a browser, an
 * image loader and a URL parser each find another host in the same text. Of what remains, every reader
 * takes the text between "//" and the first "/", "?" or "#" as the host, and so does this one; it uses no
 * platform URL parser, as not every platform's parser reads hosts that way. Whatever loads an address loads
 * the `href` of this reading, never the text it came from.
 */
export function readAddress(address: string, relativeTo?: string): AddressReading | undefined {
  if (BLANK_OR_CONTROL.test(address.charAt(0))) return undefined;
  const text = BLANK_OR_CONTROL.test(address.charAt(address.length - 1))
    ? address.replace(TRAILING_BLANKS, '')
    : address;
  const scheme = SCHEME.exec(text)?.[0].toLowerCase() ?? '';
  const rest = text.slice(scheme.length);
  const slashes = LEADING_SLASHES.exec(rest)?.[0] ?? '';
  if (slashes.includes('\\')) return undefined;
  if (slashes === '//') {
    const authority = rest.slice(2);
    const hostEnd = authority.search(PATH_START);
    const host = (hostEnd < 0 ? authority : authority.slice(0, hostEnd)).toLowerCase();
    if (host === '' || UNSAFE_IN_HOST.test(host)) return undefined;
    const protocol = scheme || (relativeTo && readAddress(relativeTo)?.protocol);
    if (!protocol) return undefined;
    const path = hostEnd < 0 ? '' : authority.slice(hostEnd);
    return { protocol, host, href: `${protocol}//${host}${SPECIAL_SCHEMES.has(protocol) ? afterHost(path) : path}` };
  }
  if (scheme) return SPECIAL_SCHEMES.has(scheme) ? undefined : { protocol: scheme, host: '', href: text };
  // A blank or control character before the first "/" can hide a scheme ("java\tscript:") from this reading.
  const pathEnd = rest.search(PATH_START);
  if (slashes.length > 1 || BLANK_OR_CONTROL.test(pathEnd < 0 ? rest : rest.slice(0, pathEnd))) return undefined;
  const base = relativeTo === undefined ? undefined : readAddress(relativeTo);
  return base && { ...base, href: `${base.protocol}//${base.host}${afterHost(text)}` };
}

const ANY_ORIGIN = 'https://relative.invalid';

/** Whether the address is relative: it names neither a scheme nor a host, and reads so to every URL reader. */
export const isRelativeAddress = (address: string) =>
  readAddress(address) === undefined && readAddress(address, ANY_ORIGIN)?.host === 'relative.invalid';

/** https, or plain http to loopback in a development build. */
export const isSecureAddress = ({ protocol, host }: AddressReading) =>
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
function onTenantHosts({ host }: AddressReading): boolean {
  const { web, api } = tenantHosts();
  return host === web || host === api;
}

/** Whether the address lies on the tenant's web host or API host (compared without case). */
export function isTenantHost(address: string): boolean {
  const read = readAddress(address);
  return read !== undefined && onTenantHosts(read);
}

/** The tenant's id and bearer token may travel only to the tenant's own hosts, over https. */
export const isAuthorisedAddress = (read: AddressReading | undefined): read is AddressReading =>
  read !== undefined && isSecureAddress(read) && onTenantHosts(read);

export const mayCarryAuthHeaders = (address: string) => isAuthorisedAddress(readAddress(address));

/**
 * An address of the tenant's intranet as the app reads it: on the tenant's web host or a subdomain of it,
 * over https, with a relative address read against the web host. Undefined for any other address.
 */
export function intranetAddress(address: string): AddressReading | undefined {
  const origin = tenantWebOrigin();
  const read = origin ? readAddress(address, origin) : undefined;
  if (!read || !isSecureAddress(read)) return undefined;
  const web = tenantHosts().web ?? '';
  return read.host === web || read.host.endsWith(`.${web}`) ? read : undefined;
}

/** Whether the address lies on the tenant's web host or on a subdomain of it, over https. */
export const isTenantDomainAddress = (address: string) => intranetAddress(address) !== undefined;
