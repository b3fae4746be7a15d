import type { z } from 'zod';
import { NoRefreshTokenError, NotAuthorisedError } from './errors';
import { checkResponseForErrors, performSingleFetchRequest } from './fetchRequest';
import type { RequestOptions } from './requestOptions';
import { signout } from './signout';
import { refreshAccessToken } from './tokens';

const send = async (url: string, options: RequestOptions) =>
  checkResponseForErrors(await performSingleFetchRequest(url, options));

/** An API request; an expired access token is renewed once and the request sent once more. */
export async function performRequest(url: string, options: RequestOptions = {}): Promise<Response> {
  try {
    return await send(url, options);
  } catch (error) {
    if (!(error instanceof NotAuthorisedError)) throw error;
  }
  try {
    await refreshAccessToken();
  } catch {
    signout();
    throw new NoRefreshTokenError();
  }
  try {
    return await send(url, options);
  } catch (error) {
    if (error instanceof NotAuthorisedError) signout();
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
