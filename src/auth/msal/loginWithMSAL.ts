/*
 * Turns a Microsoft account into a session on the intranet. The access token comes silently from a
 * cached account or else from a sign-in page, is posted to the intranet's token address, and the
 * answer is stored as the session's tokens. The scope comes from the chosen intranet's domain
 * info, so an intranet must be chosen first.
 */
import { ContentTypeHeader, formBody, getApiDomain, HTTPMethod, performSingleFetchRequest } from '../../app/http';
import { LoginMethod } from '../../app/store/slices/keychain';
import { getDomainInfoState } from '../../app/store/store';
import { storeSignInTokens } from '../signInTokens';
import { B2CClient, signInWebviewParameters } from './B2CClient';
import { constructMSALConfig } from './msalConfiguration';

/**
 * A function, so that each request reads the scope of the intranet chosen at that moment.
 */
const scopes = () => [getDomainInfoState()?.InTune?.LoginScope ?? ''];

/** The identity client's access token of the signed-in account, without a prompt; "" when the result has none. */
export async function getTokenSilently(client?: B2CClient): Promise<string> {
  // A client that is passed in must already be initialised; only one made here gets its init.
  const b2c = client ?? (await new B2CClient(await constructMSALConfig()).init());
  const result = await b2c.acquireTokenSilent({ scopes: scopes() });
  return result?.accessToken ?? '';
}

/** Signs in through the identity client and exchanges its access token for the intranet's own tokens. */
export async function loginWithMSAL(): Promise<void> {
  const url = `${getApiDomain()}/token`;
  const client = await new B2CClient(await constructMSALConfig()).init();
  // The check is needed because signIn throws when an account is cached and the silent request
  // throws when none is.
  const accessToken = (await client.isSignedIn())
    ? await getTokenSilently(client)
    : ((await client.signIn({ scopes: scopes(), webviewParameters: signInWebviewParameters })).accessToken ?? '');
  // Stops before the intranet is asked to exchange an empty token.
  if (!accessToken) throw new Error('Acquire login token attempted by got no access token.');

  const response = await performSingleFetchRequest(url, {
    method: HTTPMethod.POST,
    contentType: ContentTypeHeader.URL_ENCODED_FORM,
    body: formBody([
      ['grant_type', 'urn:ietf:params:oauth:grant-type:token-exchange'],
      ['subject_token_type', 'msal'],
      ['subject_token', accessToken],
    ]),
  });
  storeSignInTokens(await response.json(), url, response.status, LoginMethod.IN_TUNE);
}
