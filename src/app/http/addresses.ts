import { getDomainInfoState, getKeychainState } from '../store/store';
import { type AddressReading, isAuthorisedAddress, originOf, readAddress } from '../tenantHosts';
import { fetchWithin, getRequestTimeouts } from './timeout';

/** The API base; empty while no tenant with an API host is stored, so that no address built on it reaches a host. */
export function getApiDomain(): string {
  const apiDomain = getDomainInfoState()?.ApiDomain;
  return apiDomain ? originOf(apiDomain) : '';
}

/** The tenant id and bearer token, for a read address on the tenant's own hosts only. */
export function authHeadersFor(read: AddressReading | undefined): Record<string, string> {
  if (!isAuthorisedAddress(read)) return {};
  const headers: Record<string, string> = { 'X-Tenant': getDomainInfoState()?.TenantGuid ?? '' };
  const { accessToken } = getKeychainState();
  if (accessToken) headers.Authorization = `Bearer ${accessToken}`;
  return headers;
}

/** The tenant id and bearer token, for an address on the tenant's own hosts only. */
export const tenantAuthHeaders = (address: string) => authHeadersFor(readAddress(address));

/**
 * The headers of a plain request (uploads, downloads, images, video, embedded content) to `address`:
 * the authentication goes along only when the address lies on the tenant's hosts.
 */
export function getAuthenticationHeaders(address: string): Record<string, string> {
  return { Accept: '*/*', ...tenantAuthHeaders(address) };
}

/**
 * What a loader (image, video, embedded content) is given for an address: the address as the host check
 * read it, with the headers of a plain request. Undefined for an address that cannot be read safely.
 */
export function getAuthenticatedSource(address: string): { uri: string; headers: Record<string, string> } | undefined {
  const read = readAddress(address);
  return read && { uri: read.href, headers: { Accept: '*/*', ...authHeadersFor(read) } };
}

export function getImageUri(assetId: number | string, size = 6): string {
  return `${getApiDomain()}/api/asset/${assetId}?size=${size}`;
}

export function getTimelineImageUri(fileGuid: string, size = 6): string {
  return `${getApiDomain()}/api/asset/timeline/${fileGuid}?size=${size}`;
}

export function getTimelineFileUri(fileGuid: string): string {
  return `${getApiDomain()}/api/asset/timeline/${fileGuid}`;
}

const MAX_REDIRECTS = 20;

/**
 * The address at which a stored file is finally found. Redirects are followed hop by hop, so that the
 * authentication goes only to the hops on the tenant's hosts and never on to a storage host.
 * A platform that follows redirects by itself reports the final address as the answer's own; an answer
 * without an address, or a hop to an address that cannot be read safely, gives the empty text.
 */
export async function getResourceUri(area: string, fileName: string, fileGuid: string): Promise<string> {
  let address = `${getApiDomain()}/api/resource/stream?area=${area}&filename=${fileName}&fileguid=${fileGuid}`;
  for (let hop = 0; hop <= MAX_REDIRECTS; hop += 1) {
    const read = readAddress(address);
    if (!read) return '';
    const headers = { Accept: '*/*', ...authHeadersFor(read) };
    const response = await fetchWithin(read.href, { headers, redirect: 'manual' }, getRequestTimeouts().requestMs);
    const location = response.status >= 300 && response.status < 400 ? response.headers.get('location') : null;
    if (!location) return response.url;
    address = new URL(location, read.href).href;
  }
  return '';
}

export async function getGalleryResourceUri(_fileName: string, fileGuid: string): Promise<string> {
  return `${getApiDomain()}/api/resource/stream?area=gallery&filename=placeholder&fileguid=${fileGuid}`;
}
