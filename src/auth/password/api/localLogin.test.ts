/*
 * Checks the password grant against a demo intranet by looking at both sides: the request that
 * reached `/token` and the keychain state or error that followed. `signIn` shortens the long
 * argument list of `localLogin`, and `tokenRequests` picks the sign-in calls out of everything the
 * intranet recorded. Failures are produced either by the demo users or by a canned answer set with
 * `fail`.
 */
import { withDemoIntranet } from '../../../../test/demoIntranet';
import { apiBase, chooseIntranet } from '../../../../test/session';
import { loggedOut } from '../../../app/store/slices/keychain';
import { getKeychainState, store } from '../../../app/store/store';
import { localLogin } from './localLogin';

const intranet = withDemoIntranet();

// Logging out first clears the session of the previous test, as the store is shared; the intranet
// is chosen next because `localLogin` takes its host from the store.
beforeEach(async () => {
  store.dispatch(loggedOut());
  await chooseIntranet(intranet());
});

const signIn = (
  username: string,
  password: string,
  extras: { otp?: string; challenge?: string; code?: string; nonce?: string } = {},
  onChallenge?: jest.Mock,
) => localLogin(username, password, extras.otp, extras.challenge, extras.code, extras.nonce, onChallenge, 'False');

const tokenRequests = () =>
  intranet()
    .requests()
    .filter((request) => request.path === '/token');

describe('the password grant', () => {
  it('sends a form with both values percent-encoded, and the device flag', async () => {
    // Only the request matters here, so the failure of this made-up user is swallowed.
    await signIn('a b&c=d+', 'p&ss word').catch(() => undefined);
    const [request] = tokenRequests();
    expect(request.method).toBe('POST');
    // The exact text is compared because a form reads a bare `+` as a space and a bare `&` as the
    // next field: `a b&c=d+` has to travel as `a%20b%26c%3Dd%2B`.
    expect(request.body).toBe('grant_type=password&username=a%20b%26c%3Dd%2B&password=p%26ss%20word');
    expect(new URLSearchParams(request.body).get('username')).toBe('a b&c=d+');
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request.headers['biometric-enabled-device']).toBe('False');
    // Values that were not given must leave their headers out altogether, not send them empty.
    expect(request.headers).not.toHaveProperty('x-otp');
    expect(request.headers).not.toHaveProperty('x-tovrelin-challenge');
  });

  it('signs in with the tokens of the answer', async () => {
    await signIn('ada', 'northwind');
    expect(getKeychainState()).toMatchObject({
      isLoggedIn: true,
      loginMethod: 0,
      refreshToken: expect.stringMatching(/^rt/),
    });
    expect(getKeychainState().accessToken).toMatch(/^at/);
  });

  // Each row gives user, password, one-time code and the expected message. The two `bruno` rows
  // get the same `invalid_2fa` error from the intranet; `localLogin` reports it as `2fa_requested`
  // when no code was sent and as `invalid_2fa` when one was.
  it.each([
    [
      'a second step it does not know',
      'ada',
      'wrong',
      undefined,
      /^Error with api\. Received \{"error":"invalid_grant".*\} from http:\/\/127\.0\.0\.1:\d+\/token with status 400$/,
    ],
    ['two-factor without a code', 'bruno', 'northwind', undefined, /^2fa_requested$/],
    ['two-factor with a wrong code', 'bruno', 'northwind', '000000', /^invalid_2fa$/],
    ['two-factor not set up', 'chiara', 'northwind', undefined, /^unregistered_2fa$/],
    ['an expired password', 'elena', 'northwind', undefined, /^password_reset_required$/],
    ['a challenge without anyone to answer it', 'dev', 'northwind', undefined, /^challenge_code_required$/],
  ])('fails on %s', async (_, username, password, otp, message) => {
    await expect(signIn(username, password, { otp })).rejects.toThrow(message);
    expect(getKeychainState().isLoggedIn).toBe(false);
  });

  it('sends the one-time code as X-OTP and signs in with the right one', async () => {
    await signIn('bruno', 'northwind', { otp: '246810' });
    expect(tokenRequests()[0].headers['x-otp']).toBe('246810');
    expect(getKeychainState().isLoggedIn).toBe(true);
  });

  it('hands a challenge over and signs in when it is sent back with its code and nonce', async () => {
    const onChallenge = jest.fn();
    // A challenge that has a handler is not a failure: the call resolves, yet nobody is signed in.
    await signIn('dev', 'northwind', {}, onChallenge);
    expect(getKeychainState().isLoggedIn).toBe(false);
    const [challenge, nonce] = onChallenge.mock.calls[0];
    expect(challenge).toMatch(/^\d{10}$/);

    await signIn('dev', 'northwind', { challenge, code: '1357', nonce }, onChallenge);
    expect(tokenRequests()[1].headers).toMatchObject({
      'x-tovrelin-challenge': challenge,
      'x-tovrelin-challenge-code': '1357',
      'x-login-nonce': nonce,
    });
    // The handler was passed to the second attempt as well, so a count of one shows that the
    // answered challenge was accepted and not followed by another.
    expect(onChallenge).toHaveBeenCalledTimes(1);
    expect(getKeychainState().isLoggedIn).toBe(true);
  });

  // The rows break at successive steps: reading the answer as JSON, parsing the description as
  // JSON, and checking its fields. All three come before the handler is called, so it never
  // receives half a challenge.
  it.each([
    ['an answer that is not JSON', 'Bad Request'],
    ['a challenge that is not JSON', JSON.stringify({ error: 'challenge_code_required', error_description: 'later' })],
    [
      'a challenge without a nonce',
      JSON.stringify({ error: 'challenge_code_required', error_description: '{"challenge":"1"}' }),
    ],
  ])('fails on %s', async (_, body) => {
    intranet().fail({ path: '/token', status: 400, body });
    const onChallenge = jest.fn();
    await expect(signIn('dev', 'northwind', {}, onChallenge)).rejects.toThrow();
    expect(onChallenge).not.toHaveBeenCalled();
  });

  // The first three rows reach the final `default` case, since an access token without a refresh
  // token does not sign in. The last fails the schema, as 7 is not a string, and so covers the
  // other place that quotes the answer.
  it.each([
    ['an access token beside an error it does not know', { access_token: 'at-secret', error: 'locked' }],
    ['tokens inside the description', { error: 'locked', error_description: 'refresh_token=rt-secret' }],
    ['an identity token in a nested record', { error: 'locked', detail: { id_token: 'it-secret' } }],
    ['an access token of another type', { access_token: 7, error: 'locked' }],
  ])('quotes the answer without its token values on %s', async (_, answer) => {
    intranet().fail({ path: '/token', status: 400, body: JSON.stringify(answer) });
    const failure = await signIn('ada', 'northwind').catch((error: Error) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toMatch(
      /^Error with api\. Received \{.*"error":"locked".*\} from .* with status 400$/,
    );
    // The error text has to stay useful, with its `"error":"locked"` intact, while no token value
    // shows up in it.
    expect((failure as Error).message).not.toMatch(/secret|"access_token":7/);
  });

  it('goes to the API host of the stored tenant', async () => {
    await signIn('ada', 'northwind');
    expect(tokenRequests()[0].host).toBe(apiBase(intranet()).replace('http://', ''));
  });
});
