/*
 * Runs the two magic link calls against a demo intranet and judges them from three sides: the
 * value or error that comes back, the request the intranet logged, and the keychain state in the
 * store. The store outlives a single test, so each one starts signed out with the intranet chosen
 * anew. Failures are staged with fail(), which overrides the answer for a path.
 */
import { withDemoIntranet } from '../../../../test/demoIntranet';
import { magicLinkCodeFor, sentMagicLinks } from '../../../../test/magicLinks';
import { chooseIntranet, signInTo } from '../../../../test/session';
import { loggedOut } from '../../../app/store/slices/keychain';
import { getKeychainState, store } from '../../../app/store/store';
import { loginWithMagicCode, MagicLinkType, requestMagicLink } from './magicLinkApi';

const intranet = withDemoIntranet();

// Both steps are preconditions of loginWithMagicCode, which throws while a user is signed in and
// when no API domain is stored.
beforeEach(async () => {
  store.dispatch(loggedOut());
  await chooseIntranet(intranet());
});

/**
 * Reads the log at the moment of the call, so it has to follow the awaited request that it is
 * meant to describe.
 */
const lastRequest = () => intranet().requests().at(-1)!;

describe('requestMagicLink', () => {
  it('asks for an e-mail link with the address as typed and the device flag', async () => {
    const answer = await requestMagicLink(MagicLinkType.EMAIL, 'Ada.Lindqvist@northwind.example', 'True');
    expect(answer.message).toMatch(/sign-in link is on its way/);
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/api/auth/email-link' });
    // Comparing the raw text rather than a parsed object pins the key order as well as the values.
    expect(lastRequest().body).toBe(
      '{"emailAddress":"Ada.Lindqvist@northwind.example","consumer":"tovrelinmobileapp"}',
    );
    expect(lastRequest().headers['biometric-enabled-device']).toBe('True');
    expect((await sentMagicLinks(intranet().apiHost)).at(-1)).toMatchObject({ channel: 'email' });
  });

  it('asks for an SMS link with the number', async () => {
    await requestMagicLink(MagicLinkType.SMS, '+442079460101', 'False');
    expect(lastRequest().path).toBe('/api/auth/sms-link');
    expect(JSON.parse(lastRequest().body)).toEqual({ mobileNumber: '+442079460101', consumer: 'tovrelinmobileapp' });
    expect((await sentMagicLinks(intranet().apiHost)).at(-1)).toMatchObject({
      channel: 'sms',
      recipient: '+442079460101',
    });
  });

  it('counts an answer with a message as sent whatever its status, and hands all of it back', async () => {
    // The status is not looked at when the answer parses, so 429 still resolves. The loose schema
    // is what lets retryAfter through.
    intranet().fail({ path: '/api/auth/email-link', status: 429, body: '{"message":"Slow down","retryAfter":30}' });
    await expect(requestMagicLink(MagicLinkType.EMAIL, 'ada@northwind.example', 'False')).resolves.toEqual({
      message: 'Slow down',
      retryAfter: 30,
    });
  });

  it.each([
    [
      'no message',
      '{"error":"invalid_request"}',
      /^Error with api\. Received \{"error":"invalid_request"\} from http:\/\/.+\/api\/auth\/email-link with status 400$/,
    ],
    ['an empty message', '{"message":""}', /^Error with api\. Received \{"message":""\}/],
    ['no JSON', '<html>', /^Error with api\. Received "<html>"/],
  ])('fails on an answer with %s', async (_, body, message) => {
    // Each body fails the schema differently: the key is missing, the string is shorter than one
    // character, or the answer is no object. The error quotes the answer as JSON, which is why the
    // HTML text is expected inside quotation marks.
    intranet().fail({ path: '/api/auth/email-link', status: 400, body });
    await expect(requestMagicLink(MagicLinkType.EMAIL, 'ada@northwind.example', 'False')).rejects.toThrow(message);
  });
});

describe('loginWithMagicCode', () => {
  it('signs in with the code, sending the form in its order, and the code works only once', async () => {
    const code = await magicLinkCodeFor(intranet().apiHost);
    await loginWithMagicCode(code, 'False');
    expect(getKeychainState()).toMatchObject({ isLoggedIn: true, loginMethod: 0 });
    // The form is compared as one string, so reordering the pairs given to formBody breaks this.
    expect(lastRequest().body).toBe(`grant_type=authorization_code&code=${code}&context=magiclink`);

    // Without signing out, the second call would stop at the signed-in check and never show that
    // the code is spent.
    store.dispatch(loggedOut());
    await expect(loginWithMagicCode(code, 'False')).rejects.toThrow(
      /^Error with api\. Received \{"error":"invalid_grant"\}/,
    );
    expect(getKeychainState().isLoggedIn).toBe(false);
  });

  it('signs in on a refresh token whatever the status, and refuses an expired code', async () => {
    // With times: 1 the staged answer serves only this exchange, and the expired code below meets
    // the demo's own token endpoint.
    intranet().fail({ path: '/token', status: 500, body: '{"access_token":"a","refresh_token":"r"}', times: 1 });
    await loginWithMagicCode('anything', 'False');
    expect(getKeychainState()).toMatchObject({ accessToken: 'a', refreshToken: 'r' });

    store.dispatch(loggedOut());
    const code = await magicLinkCodeFor(intranet().apiHost);
    await fetch(`http://${intranet().apiHost}/__demo/magic-links/expire`, { method: 'POST' });
    await expect(loginWithMagicCode(code, 'False')).rejects.toThrow(/invalid_grant/);
  });

  it('sends no code while someone is signed in', async () => {
    // The code is a fresh one, so the rejection can only come from the session check and not from
    // the code.
    const code = await magicLinkCodeFor(intranet().apiHost);
    const signedIn = await signInTo(intranet());
    await expect(loginWithMagicCode(code, 'False')).rejects.toThrow('A user is already signed in');
    expect(getKeychainState().refreshToken).toBe(signedIn.refreshToken);
    // The error alone would not prove that the code stayed on the device; the empty list of token
    // requests does.
    expect(
      intranet()
        .requests()
        .filter((request) => request.path === '/token'),
    ).toHaveLength(0);
  });
});
