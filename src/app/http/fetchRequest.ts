import { getDomainInfoState } from '../store/store';
import { readAddress } from '../tenantHosts';
import { authHeadersFor } from './addresses';
import { NotAuthorisedError, NotFoundError, withoutTokens } from './errors';
import { removeQuotes } from './removeQuotes';
import { ContentTypeHeader, HTTPMethod, type RequestOptions } from './requestOptions';
import { fetchWithin, getRequestTimeouts } from './timeout';

const OPTIONAL_HEADERS = [
  ['X-OTP', 'otpCode'],
  ['X-Tovrelin-Challenge', 'challenge'],
  ['X-Tovrelin-Challenge-Code', 'challengeCode'],
  ['X-Login-Nonce', 'nonce'],
  ['Biometric-Enabled-Device', 'biometricsEnabledDevice'],
] as const;

/**
 * One request, its headers read from the store at this moment. It is built and handed to the network
 * before this returns, so a caller that goes on to change the store still sends what was stored.
 */
export function performSingleFetchRequest(url: string, options: RequestOptions = {}): Promise<Response> {
  if (!getDomainInfoState()) return Promise.reject(new Error('No intranet has been chosen yet'));
  // One reading of the address serves the host check, the scheme check and the request itself.
  const target = readAddress(url);
  if (!target) return Promise.reject(new Error('The address cannot be requested'));
  const { method = HTTPMethod.GET, contentType = ContentTypeHeader.JSON, body, cancelToken } = options;
  const headers: Record<string, string> = { Accept: '*/*', 'Content-Type': contentType, ...authHeadersFor(target) };
  for (const [header, option] of OPTIONAL_HEADERS) {
    const value = options[option];
    if (value) headers[header] = value;
  }
  return fetchWithin(target.href, { method, headers, body, signal: cancelToken }, getRequestTimeouts().requestMs);
}

/** Statuses from 400 to 500 fail, each with its own kind; everything else is an answer. */
export async function checkResponseForErrors(response: Response): Promise<Response> {
  if (response.status === 401) throw new NotAuthorisedError();
  if (response.status === 404) throw new NotFoundError('404 - not found');
  if (response.status >= 400 && response.status <= 500) {
    throw new Error(withoutTokens(removeQuotes(await response.text())));
  }
  return response;
}
