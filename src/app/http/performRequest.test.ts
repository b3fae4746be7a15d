/*
 * Sends requests over real HTTP to a demo intranet and checks both ends: what arrived there and
 * what the store holds afterwards. A test signs in, scripts a fault where it needs one, sends, and
 * then reads the recorded requests and the keychain state. The groups climb from the single send
 * and its headers, through the mapping of statuses to errors, to the renewal with its one retry
 * and the validated answer. The store is shared between tests, so a fault or sign-in belongs to
 * the test that sets it up.
 */
import { waitFor } from '@testing-library/react-native';
import { z } from 'zod';
import { withDemoIntranet } from '../../../test/demoIntranet';
import { apiBase, chooseIntranet, signInTo } from '../../../test/session';
import { LoginMethod, setCredentials } from '../store/slices/keychain';
import { getKeychainState, store } from '../store/store';
import {
  ContentTypeHeader,
  HTTPMethod,
  NoRefreshTokenError,
  NotAuthorisedError,
  NotFoundError,
  performRequest,
  performRequestWithValidation,
  performSingleFetchRequest,
} from '.';
import { signout } from '../session/signout';

const intranet = withDemoIntranet();
const PROFILE = '/api/people/me/profile';
/**
 * A function, so that the intranet is asked for its address inside a running test and not while
 * the file loads.
 */
const profileUrl = () => `${apiBase(intranet())}${PROFILE}`;
/**
 * Matches the exact path, in order of arrival. Signing in through `signInTo` leaves no "/token"
 * entry here, so a count of 0 for that path means that no renewal was tried.
 */
const received = (path: string) =>
  intranet()
    .requests()
    .filter((request) => request.path === path);

/** Waits until a request for `path` has reached the intranet, which may still hold back its answer. */
const arrivalAt = (path: string) => waitFor(() => expect(received(path)).not.toHaveLength(0));

afterEach(() => signout());

describe('the request headers', () => {
  it('carry the tenant and the bearer token read at the moment of sending, and no empty extra', async () => {
    const { accessToken } = await signInTo(intranet());
    // An empty string is falsy, so the header loop skips these two just as it skips the three
    // options left out; the loop below covers both cases.
    await performSingleFetchRequest(profileUrl(), { otpCode: '', nonce: '' });
    const [request] = received(PROFILE);
    expect(request.method).toBe('GET');
    expect(request.headers).toMatchObject({
      accept: '*/*',
      'content-type': 'application/json',
      'x-tenant': '7c0e5a2e-4c1b-4e0f-9d7a-2f1f3b6c9a10',
      authorization: `Bearer ${accessToken}`,
    });
    for (const header of [
      'x-otp',
      'x-tovrelin-challenge',
      'x-tovrelin-challenge-code',
      'x-login-nonce',
      'biometric-enabled-device',
    ]) {
      expect(request.headers).not.toHaveProperty(header);
    }
  });

  it('carry the sign-in extras that are given, with the method, content type and body', async () => {
    await signInTo(intranet());
    // The single send does not look at the status, so whatever the endpoint answers to this odd
    // body cannot fail the test.
    await performSingleFetchRequest(`${apiBase(intranet())}/token`, {
      method: HTTPMethod.POST,
      contentType: ContentTypeHeader.TEXT,
      body: 'hello',
      otpCode: '123456',
      challenge: 'c1',
      challengeCode: 'cc1',
      nonce: 'n1',
      biometricsEnabledDevice: 'True',
    });
    const [request] = received('/token');
    expect(request).toMatchObject({ method: 'POST', body: 'hello' });
    expect(request.headers).toMatchObject({
      'content-type': 'text/plain',
      'x-otp': '123456',
      'x-tovrelin-challenge': 'c1',
      'x-tovrelin-challenge-code': 'cc1',
      'x-login-nonce': 'n1',
      'biometric-enabled-device': 'True',
    });
  });

  it('leave out the tenant and the token on a host that is not the tenant’s', async () => {
    await signInTo(intranet());
    // The IPv6 loopback reaches the same server under another host name, so the request arrives
    // and can be inspected, while the host check sees a stranger.
    await performSingleFetchRequest(`http://[::1]:${intranet().port}${PROFILE}`);
    const [request] = received(PROFILE);
    expect(request.headers).not.toHaveProperty('authorization');
    expect(request.headers).not.toHaveProperty('x-tenant');
  });

  it('go to the address as the host check read it, and not at all where URL readers disagree on the host', async () => {
    await signInTo(intranet());
    await performSingleFetchRequest(`HTTP://127.0.0.1:${intranet().port}${PROFILE}`);
    expect(received(PROFILE)[0].headers.authorization).toMatch(/^Bearer /);
    await expect(
      performSingleFetchRequest(`http://127.0.0.1:${intranet().port}\\@[::1]:${intranet().port}${PROFILE}`),
    ).rejects.toThrow('The address cannot be requested');
    expect(received(PROFILE)).toHaveLength(1);
  });

  it('are not sent at all while no intranet is chosen', async () => {
    await expect(performSingleFetchRequest('http://127.0.0.1:1/anything')).rejects.toThrow();
  });
});

describe('the status mapping', () => {
  beforeEach(() => signInTo(intranet()));

  // The 404 row shows that the body is ignored. A pair of outer quotes is stripped, except in the
  // 422 row, whose text spans two lines. In the last two rows the token values are emptied while
  // their names stay.
  it.each([
    [404, 'whatever', NotFoundError, '404 - not found'],
    [400, '"The title is required"', Error, 'The title is required'],
    [403, 'Forbidden', Error, 'Forbidden'],
    [500, '"Server fault"', Error, 'Server fault'],
    [422, '"two\nlines"', Error, '"two\nlines"'],
    [400, '{"error":"x","access_token":"at-secret"}', Error, '{"error":"x","access_token":""}'],
    [500, 'refresh_token=rt-secret&id_token = it-secret', Error, 'refresh_token=&id_token = '],
  ])('fails a %i answer with its own kind and text, without token values', async (status, body, kind, message) => {
    intranet().fail({ path: PROFILE, status, body });
    // One request serves both expectations: a rejected promise gives the same error each time it
    // is awaited.
    const failure = performRequest(profileUrl());
    await expect(failure).rejects.toBeInstanceOf(kind);
    await expect(failure).rejects.toThrow(message);
  });

  it('names a not-found failure so that callers testing for "404" find it', async () => {
    intranet().fail({ path: PROFILE, status: 404 });
    await expect(performRequest(profileUrl())).rejects.toMatchObject({
      name: '404 Not Found Error',
      message: '404 - not found',
    });
  });

  // Only 400 to 500 counts as a failure: 204 and 302 lie below that range, 501 and 503 just above
  // it, so a caller must check for these itself.
  it.each([503, 501, 302, 204])('hands a %i answer to the caller', async (status) => {
    intranet().fail({ path: PROFILE, status, body: '' });
    expect((await performRequest(profileUrl())).status).toBe(status);
  });

  // Only a 401 becomes `NotAuthorisedError`, the one kind that leads to a renewal; a 403 is
  // rethrown from the first attempt.
  it('starts no refresh on a 403', async () => {
    intranet().fail({ path: PROFILE, status: 403, body: 'No' });
    await expect(performRequest(profileUrl())).rejects.toThrow('No');
    expect(received('/token')).toHaveLength(0);
    expect(getKeychainState().isLoggedIn).toBe(true);
  });

  it('passes a transport failure on as it is', async () => {
    // Nothing is expected to listen on port 1. The sign-in before each test matters here, since
    // without a chosen intranet the request would be rejected before reaching the network; the
    // name and message are those of Node's fetch.
    await expect(performRequest('http://127.0.0.1:1/api/people/me/profile')).rejects.toMatchObject({
      name: 'TypeError',
      message: 'fetch failed',
    });
  });
});

describe('the refresh road', () => {
  it('renews an expired access token once and repeats the request with the new one', async () => {
    const { accessToken, refreshToken } = await signInTo(intranet());
    intranet().expireAccessTokens();
    const response = await performRequest(profileUrl());
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ Id: 1 });

    const keychain = getKeychainState();
    expect(keychain).toMatchObject({ loginMethod: LoginMethod.TOKENS, refreshToken, isLoggedIn: true });
    expect(keychain.accessToken).not.toBe(accessToken);
    // Two entries in order: the attempt answered 401 and its repeat. The headers are built anew
    // for each send, which is how the repeat picks up the renewed token.
    const [first, retry] = received(PROFILE);
    expect(first.headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(retry.headers.authorization).toBe(`Bearer ${keychain.accessToken}`);
    // The refresh token is encoded in the form, so its "+", "/" and "=" arrive as they were.
    const [refresh] = received('/token');
    expect(refresh.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // A renewal passes no biometrics option, unlike a sign-in that may, so the header must be
    // missing altogether.
    expect(refresh.headers).not.toHaveProperty('biometric-enabled-device');
    expect(new URLSearchParams(refresh.body).get('refresh_token')).toBe(refreshToken);
    expect(refresh.body.startsWith('grant_type=refresh_token&refresh_token=')).toBe(true);
  });

  it('signs out and fails with NoRefreshTokenError when no refresh token is stored', async () => {
    await chooseIntranet(intranet());
    // Without a refresh token the session is known by its access token. The renewal fails before
    // sending anything, "expired" still matches the stored session, and so the user is signed out.
    store.dispatch(setCredentials({ loginMethod: LoginMethod.TOKENS, accessToken: 'expired' }));
    await expect(performRequest(profileUrl())).rejects.toBeInstanceOf(NoRefreshTokenError);
    expect(received('/token')).toHaveLength(0);
    expect(getKeychainState()).toMatchObject({ isLoggedIn: false, accessToken: undefined });
  });

  it.each([
    ['400', { status: 400, body: '{"error":"invalid_grant"}' }],
    ['401', { status: 401, body: '' }],
  ])('signs out and fails with NoRefreshTokenError when the refresh token is refused with %s', async (_, fault) => {
    await signInTo(intranet());
    intranet().expireAccessTokens();
    // The token request skips the general status mapping, so `refreshAccessToken` sees the 400 or
    // 401 itself and turns both into the same error.
    intranet().fail({ path: '/token', ...fault });
    await expect(performRequest(profileUrl())).rejects.toMatchObject({
      name: 'No refresh token',
      message: 'No refresh token',
    });
    expect(getKeychainState().isLoggedIn).toBe(false);
  });

  // The four statuses reach the renewal's own check for a failed answer, the dropped connection
  // rejects inside fetch, and the last row passes as a 200 but fails the schema, whose message
  // names the missing field.
  it.each([
    ['answered 500', { status: 500, body: '"Server fault"' }, 'Server fault'],
    ['answered 502', { status: 502, body: 'Bad gateway' }, 'Bad gateway'],
    ['answered 503', { status: 503, body: 'Unavailable' }, 'Unavailable'],
    ['answered 429', { status: 429, body: 'Slow down' }, 'Slow down'],
    ['cut off', { drop: true }, 'fetch failed'],
    ['answered without the fields of a token', { status: 200, body: '{"access_token":"x"}' }, 'expires_in'],
  ])('keeps the session and fails with that fault when the refresh is %s', async (_, fault, message) => {
    const { refreshToken } = await signInTo(intranet());
    intranet().expireAccessTokens();
    // Limited to one answer, so that the second request below finds a working token endpoint.
    intranet().fail({ path: '/token', times: 1, ...fault });
    const failure = performRequest(profileUrl());
    await expect(failure).rejects.toThrow(message);
    await expect(failure).rejects.not.toBeInstanceOf(NoRefreshTokenError);
    expect(getKeychainState()).toMatchObject({ isLoggedIn: true, refreshToken });
    // The next request renews the token and goes through.
    expect((await performRequest(profileUrl())).status).toBe(200);
  });

  it('signs out once and fails with NotAuthorisedError when the retry is answered 401 again', async () => {
    await signInTo(intranet());
    // Both the first attempt and the repeat get a 401, with a successful renewal between them. The
    // renewal keeps the refresh token, so the session still counts as the sender's and is ended.
    intranet().fail({ path: PROFILE, status: 401, times: 2 });
    let signOuts = 0;
    let wasLoggedIn = true;
    // Subscribers run after every dispatch, so only a change from signed in to signed out is
    // counted, not each later dispatch that finds the user signed out.
    const unsubscribe = store.subscribe(() => {
      if (wasLoggedIn && !getKeychainState().isLoggedIn) signOuts += 1;
      wasLoggedIn = getKeychainState().isLoggedIn;
    });
    await expect(performRequest(profileUrl())).rejects.toBeInstanceOf(NotAuthorisedError);
    unsubscribe();
    expect(received(PROFILE)).toHaveLength(2);
    expect(received('/token')).toHaveLength(1);
    expect(getKeychainState().isLoggedIn).toBe(false);
    expect(signOuts).toBe(1);
  });

  it('does not sign a user back in whose sign-out came while the refresh was on its way', async () => {
    await signInTo(intranet());
    intranet().expireAccessTokens();
    intranet().fail({ path: '/token', delayMs: 100, times: 1 });
    const request = performRequest(profileUrl());
    // The pause of 30 ms gives the 401 time to come back and the renewal time to start; its answer
    // is held for 100 ms, so the sign-out falls in between. The renewal then finds its refresh
    // token gone and stores nothing.
    await new Promise((resolve) => setTimeout(resolve, 30));
    signout();
    await expect(request).rejects.toBeInstanceOf(NoRefreshTokenError);
    expect(getKeychainState()).toMatchObject({ isLoggedIn: false, accessToken: undefined });
  });

  it('leaves the next user signed in when the previous user’s renewal is refused late', async () => {
    await signInTo(intranet());
    intranet().expireAccessTokens();
    intranet().fail({ path: '/token', status: 400, body: '{"error":"invalid_grant"}', delayMs: 300, times: 1 });
    const request = performRequest(profileUrl());
    // Waiting for the arrival, not for a fixed time, makes sure the renewal carries the first
    // user's token before the users change. Its late refusal is then compared with the next user's
    // refresh token and ends nothing.
    await arrivalAt('/token');
    signout();
    const next = await signInTo(intranet(), 2);
    await expect(request).rejects.toBeInstanceOf(NoRefreshTokenError);
    expect(getKeychainState()).toMatchObject({ isLoggedIn: true, refreshToken: next.refreshToken });
  });

  it('neither renews nor signs out for a request answered 401 after its user signed out', async () => {
    await signInTo(intranet());
    // Here the profile answer itself is late, so the session has changed before any renewal starts
    // and the 401 goes straight to the caller.
    intranet().fail({ path: PROFILE, status: 401, delayMs: 300, times: 1 });
    const request = performRequest(profileUrl());
    await arrivalAt(PROFILE);
    signout();
    const next = await signInTo(intranet(), 2);
    await expect(request).rejects.toBeInstanceOf(NotAuthorisedError);
    expect(received('/token')).toHaveLength(0);
    expect(getKeychainState()).toMatchObject({ isLoggedIn: true, accessToken: next.accessToken });
  });
});

describe('performRequestWithValidation', () => {
  const Profile = z.object({ Id: z.number(), FullName: z.string() });

  it('gives only the declared fields', async () => {
    await signInTo(intranet());
    // `toEqual` compares the whole object, so an undeclared field that slipped through would fail
    // the test.
    expect(await performRequestWithValidation(Profile, profileUrl())).toEqual({ Id: 1, FullName: 'Ada Lindqvist' });
  });

  it('fails on an answer that does not match', async () => {
    await signInTo(intranet());
    // The status is 200, so the failure can come only from the schema: `Id` is a string and
    // `FullName` is absent.
    intranet().fail({ path: PROFILE, status: 200, body: '{"Id":"one"}' });
    await expect(performRequestWithValidation(Profile, profileUrl())).rejects.toThrow();
  });
});
