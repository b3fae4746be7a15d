/*
 * Checks the user name and password, then lets the account's second step decide between tokens and
 * a refusal. Refusals share one shape, a 400 with an error code that tells the client what to ask
 * for next. The function returned at the end closes over openChallenges, so challenges last as
 * long as that one grant.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { signInAccounts, type SignInAccount } from '../accounts';
import type { DemoResponse } from '../router';
import type { Sessions } from '../sessions';
import { tokenAnswer } from './tokenAnswer';

const refused = (error: string, description?: string): DemoResponse => ({
  status: 400,
  body: description === undefined ? { error } : { error, error_description: description },
});

/**
 * Node types a header as text or a list of texts; for a list the first value counts.
 */
const header = (headers: IncomingHttpHeaders, name: string) => {
  const value = headers[name];
  return Array.isArray(value) ? value[0] : value;
};

/**
 * The password grant with the intranet's second steps: a one-time code in "X-OTP", or a challenge that the
 * user answers with a code, sent back with the challenge and its nonce. Challenges are remembered until answered.
 */
export function createPasswordGrant(sessions: Sessions) {
  const openChallenges = new Map<string, string>();

  function signIn(account: SignInAccount): DemoResponse {
    const tokens = sessions.signIn(account.personId);
    return { body: tokenAnswer(tokens.accessToken, tokens.refreshToken) };
  }

  function challengeAnswered(headers: IncomingHttpHeaders, code: string) {
    const challenge = header(headers, 'x-tovrelin-challenge') ?? '';
    const answered =
      openChallenges.get(challenge) === header(headers, 'x-login-nonce') &&
      header(headers, 'x-tovrelin-challenge-code') === code;
    // A wrong code leaves the entry in the map, while the caller goes on to issue a further
    // challenge.
    if (answered) openChallenges.delete(challenge);
    return answered;
  }

  function newChallenge(): DemoResponse {
    // Four random bytes reach at most 4294967295, which has ten digits; padding keeps smaller
    // values at that length, so 42 becomes 0000000042.
    const challenge = randomBytes(4).readUInt32BE(0).toString().padStart(10, '0');
    const nonce = randomBytes(12).toString('hex');
    openChallenges.set(challenge, nonce);
    // The challenge and nonce travel as JSON text inside error_description, so the client has to
    // parse that string.
    return refused('challenge_code_required', JSON.stringify({ challenge, nonce }));
  }

  return (form: URLSearchParams, headers: IncomingHttpHeaders): DemoResponse => {
    const account = signInAccounts.find(
      (candidate) => candidate.username === form.get('username') && candidate.password === form.get('password'),
    );
    // Comes before the second step, so its error codes appear only after a correct password.
    if (!account) return refused('invalid_grant', 'The user name or password is incorrect.');
    const step = account.secondStep;
    switch (step.kind) {
      case 'none':
        return signIn(account);
      case 'one-time code':
        return header(headers, 'x-otp') === step.code ? signIn(account) : refused('invalid_2fa');
      case 'two-factor not set up':
        return refused('unregistered_2fa');
      case 'challenge':
        return challengeAnswered(headers, step.code) ? signIn(account) : newChallenge();
      case 'password expired':
        return refused('password_reset_required');
    }
  };
}
