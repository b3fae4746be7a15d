import type { z } from 'zod';
import { getKeychainState } from '../store/store';
import { endSession } from './endSession';
import { NoRefreshTokenError, NotAuthorisedError } from './errors';
import { checkResponseForErrors, performSingleFetchRequest } from './fetchRequest';
import type { RequestOptions } from './requestOptions';
import { refreshAccessToken } from './tokens';

const send = async (url: string, options: RequestOptions) =>
  checkResponseForErrors(await performSingleFetchRequest(url, options));

/**
 * The session whose credentials a request carries: known by its refresh token, which a renewal keeps, or,
 * without one, by its access token, which nothing renews.
 */
function currentSession(): string | undefined {
  const { refreshToken, accessToken } = getKeychainState();
  return refreshToken ?? accessToken;
}

/** A request ends only the session that sent it, never one that began while it was on its way. */
function endSessionOf(session: string | undefined) {
  if (currentSession() === session) endSession();
}

/**
 * An API request; an expired access token is renewed once and the request sent once more. Only a refusal
 * of the refresh token signs the user out: a fault on the way to the token endpoint fails this request
 * and leaves the session for the next one.
 */
export async function performRequest(url: string, options: RequestOptions = {}): Promise<Response> {
  const session = currentSession();
  try {
    return await send(url, options);
  } catch (error) {
    if (!(error instanceof NotAuthorisedError)) throw error;
    // The user who sent it has signed out since: the session now stored is not this request's to renew.
    if (currentSession() !== session) throw error;
  }
  try {
    await refreshAccessToken();
  } catch (error) {
    if (error instanceof NoRefreshTokenError) endSessionOf(session);
    throw error;
  }
  try {
    return await send(url, options);
  } catch (error) {
    if (error instanceof NotAuthorisedError) endSessionOf(session);
    throw error;
  }
}

/** The answer's JSON as the schema declares it: undeclared fields are dropped, a mismatch fails. */
export async function performRequestWithValidation<Schema extends z.ZodType>(
  schema: Schema,
  url: string,
  options?: RequestOptions,
): Promise<z.infer<Schema>> {
  const response = await performRequest(url, options);
  return schema.parse(await response.json());
}
