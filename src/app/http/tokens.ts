import { z } from 'zod';
import { type Credentials, LoginMethod, setCredentials } from '../store/slices/keychain';
import { getKeychainState, store } from '../store/store';
import { getApiDomain } from './addresses';
import { NoRefreshTokenError } from './errors';
import { performSingleFetchRequest } from './fetchRequest';
import { formBody } from './formBody';
import { removeQuotes } from './removeQuotes';
import { ContentTypeHeader, HTTPMethod, type RequestOptions } from './requestOptions';

/** An answer of the token endpoint; a refresh token it may carry is not read. */
export const TokenRefreshDto = z.object({
  access_token: z.string(),
  token_type: z.string(),
  expires_in: z.number(),
  tenant: z.string(),
  expires: z.string(),
  issued: z.string(),
});
export type TokenRefreshDto = z.infer<typeof TokenRefreshDto>;

/** Signs the user in with these credentials; nothing of them is logged. */
export function updateStore(credentials: Credentials) {
  store.dispatch(setCredentials(credentials));
}

export function getAccessTokenWithRefresh(
  refreshToken: string,
  biometricsEnabledDevice?: RequestOptions['biometricsEnabledDevice'],
): Promise<Response> {
  return performSingleFetchRequest(`${getApiDomain()}/token`, {
    method: HTTPMethod.POST,
    contentType: ContentTypeHeader.URL_ENCODED_FORM,
    body: formBody([
      ['grant_type', 'refresh_token'],
      ['refresh_token', refreshToken],
    ]),
    biometricsEnabledDevice,
  });
}

/** Signs in with the refresh token that the SAML page handed over. */
export async function performSamlAuth(
  refreshToken: string,
  biometricsEnabledDevice?: RequestOptions['biometricsEnabledDevice'],
): Promise<void> {
  const response = await getAccessTokenWithRefresh(refreshToken, biometricsEnabledDevice);
  const tokens = TokenRefreshDto.parse(await response.json());
  updateStore({ loginMethod: LoginMethod.TOKENS, accessToken: tokens.access_token, refreshToken });
}

/**
 * Renews the access token with the stored refresh token, which stays as it is. Fails with
 * `NoRefreshTokenError` when there is none or the token endpoint refuses it (400 or 401); any other
 * failure is the network's or the server's, with its own kind and text.
 */
export async function refreshAccessToken(): Promise<void> {
  const { refreshToken } = getKeychainState();
  if (!refreshToken) throw new NoRefreshTokenError();
  const response = await getAccessTokenWithRefresh(refreshToken);
  if (response.status === 400 || response.status === 401) throw new NoRefreshTokenError();
  if (!response.ok) throw new Error(removeQuotes(await response.text()));
  const tokens = TokenRefreshDto.parse(await response.json());
  // A sign-out while the refresh was on its way must not be undone by its answer.
  if (getKeychainState().refreshToken !== refreshToken) throw new NoRefreshTokenError();
  updateStore({ loginMethod: LoginMethod.TOKENS, accessToken: tokens.access_token, refreshToken });
}
