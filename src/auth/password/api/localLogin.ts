import { z } from 'zod';
import {
  apiFailure,
  ContentTypeHeader,
  formBody,
  getApiDomain,
  HTTPMethod,
  performSingleFetchRequest,
  type RequestOptions,
  updateStore,
} from '../../../app/http';
import { LoginMethod } from '../../../app/store/slices/keychain';

/** The messages of the failures that the password sign-in tells apart. */
export enum LocalLoginFailure {
  Unregistered2fa = 'unregistered_2fa',
  Invalid2fa = 'invalid_2fa',
  TwoFaRequested = '2fa_requested',
  PasswordResetRequired = 'password_reset_required',
  ChallengeCodeRequired = 'challenge_code_required',
}

/** An answer of the token endpoint, read whatever its status. */
const TokenAnswerDto = z.object({
  access_token: z.string().optional(),
  refresh_token: z.string().optional(),
  error: z.string().optional(),
  error_description: z.string().optional(),
});

/** What the intranet sends with "challenge_code_required", inside `error_description`. */
const ChallengeDto = z.object({ challenge: z.string(), nonce: z.string() });

export type ChallengeCodeRequested = (challenge: string, nonce: string) => void;

/**
 * One password grant. It signs the user in, or fails with the second step that the intranet asks for; a
 * challenge goes to `onChallenge` when one is given. The request sends each extra header only when its
 * value is given, and is neither status-checked nor retried.
 */
export async function localLogin(
  username: string,
  password: string,
  otpCode: string | undefined,
  challenge: string | undefined,
  challengeCode: string | undefined,
  nonce: string | undefined,
  onChallenge: ChallengeCodeRequested | undefined,
  biometricsEnabledDevice: RequestOptions['biometricsEnabledDevice'],
): Promise<void> {
  const url = `${getApiDomain()}/token`;
  const response = await performSingleFetchRequest(url, {
    method: HTTPMethod.POST,
    contentType: ContentTypeHeader.URL_ENCODED_FORM,
    body: formBody([
      ['grant_type', 'password'],
      ['username', username],
      ['password', password],
    ]),
    otpCode,
    challenge,
    challengeCode,
    nonce,
    biometricsEnabledDevice,
  });
  const json: unknown = await response.json();
  const answer = TokenAnswerDto.safeParse(json);
  if (!answer.success) throw apiFailure(json, url, response.status);
  const { access_token, refresh_token, error, error_description } = answer.data;

  if (refresh_token) {
    updateStore({ loginMethod: LoginMethod.TOKENS, accessToken: access_token ?? '', refreshToken: refresh_token });
    return;
  }
  switch (error) {
    case LocalLoginFailure.Unregistered2fa:
      throw new Error(LocalLoginFailure.Unregistered2fa);
    case LocalLoginFailure.Invalid2fa:
      throw new Error(otpCode ? LocalLoginFailure.Invalid2fa : LocalLoginFailure.TwoFaRequested);
    case LocalLoginFailure.PasswordResetRequired:
      throw new Error(LocalLoginFailure.PasswordResetRequired);
    case LocalLoginFailure.ChallengeCodeRequired: {
      const requested = ChallengeDto.parse(JSON.parse(error_description ?? ''));
      if (!onChallenge) throw new Error(LocalLoginFailure.ChallengeCodeRequired);
      onChallenge(requested.challenge, requested.nonce);
      return;
    }
    default:
      throw apiFailure(json, url, response.status);
  }
}
