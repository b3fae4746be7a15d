import { z } from 'zod';
import { apiFailure, updateStore } from '../app/http';
import type { LoginMethod } from '../app/store/slices/keychain';

/** A token answer that ends a sign-in road: a refresh token signs in, whatever the status. */
const SignInTokensDto = z.object({ access_token: z.string().optional(), refresh_token: z.string().min(1) });

/** Stores the tokens of a sign-in answer, or fails with the API failure text when it carries no refresh token. */
export function storeSignInTokens(answer: unknown, url: string, status: number, loginMethod: LoginMethod): void {
  const tokens = SignInTokensDto.safeParse(answer);
  if (!tokens.success) throw apiFailure(answer, url, status);
  updateStore({ loginMethod, accessToken: tokens.data.access_token ?? '', refreshToken: tokens.data.refresh_token });
}
