import { z } from 'zod';
import {
  apiFailure,
  ContentTypeHeader,
  formBody,
  getApiDomain,
  HTTPMethod,
  performSingleFetchRequest,
  type RequestOptions,
} from '../../../app/http';
import { readAnswer } from '../../../app/http/readAnswer';
import { LoginMethod } from '../../../app/store/slices/keychain';
import { getDomainInfoState, getKeychainState } from '../../../app/store/store';
import { storeSignInTokens } from '../../signInTokens';

export enum MagicLinkType {
  SMS = 0,
  EMAIL = 1,
}

type DeviceFlag = RequestOptions['biometricsEnabledDevice'];

const CONSUMER = 'tovrelinmobileapp';

/** The intranet's answer to a link request: its message is shown, the rest travels along unread. */
export const MagicLinkAnswerDto = z.looseObject({ message: z.string().min(1) });
export type MagicLinkAnswerDto = z.infer<typeof MagicLinkAnswerDto>;

/** Asks the intranet to send a one-time sign-in link by e-mail or SMS; an answer with a message counts as sent. */
export async function requestMagicLink(
  type: MagicLinkType,
  value: string,
  biometricsEnabledDevice: DeviceFlag,
): Promise<MagicLinkAnswerDto> {
  const isEmail = type === MagicLinkType.EMAIL;
  const url = `${getApiDomain()}/api/auth/${isEmail ? 'email-link' : 'sms-link'}`;
  const body = isEmail ? { emailAddress: value, consumer: CONSUMER } : { mobileNumber: value, consumer: CONSUMER };
  const response = await performSingleFetchRequest(url, {
    method: HTTPMethod.POST,
    contentType: ContentTypeHeader.JSON,
    body: JSON.stringify(body),
    biometricsEnabledDevice,
  });
  const answer = await readAnswer(response);
  const parsed = MagicLinkAnswerDto.safeParse(answer);
  if (!parsed.success) throw apiFailure(answer, url, response.status);
  return parsed.data;
}

/**
 * Exchanges the code of a magic link for the user's tokens. The code goes only to the stored tenant's API
 * host, and only while nobody is signed in: a link opened at another moment cannot replace a session.
 */
export async function loginWithMagicCode(code: string, biometricsEnabledDevice: DeviceFlag): Promise<void> {
  if (getKeychainState().isLoggedIn) throw new Error('A user is already signed in');
  if (!getDomainInfoState()?.ApiDomain) throw new Error('No intranet has been chosen yet');
  if (!code) throw new Error('The link carries no code');
  const url = `${getApiDomain()}/token`;
  const response = await performSingleFetchRequest(url, {
    method: HTTPMethod.POST,
    contentType: ContentTypeHeader.URL_ENCODED_FORM,
    body: formBody([
      ['grant_type', 'authorization_code'],
      ['code', code],
      ['context', 'magiclink'],
    ]),
    biometricsEnabledDevice,
  });
  storeSignInTokens(await response.json(), url, response.status, LoginMethod.TOKENS);
}
