import { z } from 'zod';
import { getApiDomain, performRequestWithValidation } from '../../../app/http';

export const LoginTokenDto = z.object({ login_token: z.string() });

/** A one-time token with which the intranet's redirector signs a web page in. */
export async function getLoginToken(): Promise<string> {
  const { login_token } = await performRequestWithValidation(LoginTokenDto, `${getApiDomain()}/api/logintoken`);
  return login_token;
}
