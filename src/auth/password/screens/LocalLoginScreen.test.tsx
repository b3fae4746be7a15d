/*
 * Drives the password form as a user would and judges it by three traces: the requests the demo
 * intranet recorded for /token, the spied Alert, and the keychain state of the app's store. Each
 * test starts signed out with an intranet chosen. signIn fills in and submits the form,
 * answerPrompt settles a second step when one is asked for, and signedIn waits until the store
 * reports success. The user name picks the road: ada signs in directly, bruno is asked for a
 * one-time code and dev for a challenge code.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { clipboardDouble } from '../../../../test/doubles/clipboard';
import { withDemoIntranet } from '../../../../test/demoIntranet';
import { openSignInRoute, renderSignIn } from '../../../../test/renderSignIn';
import { chooseIntranet } from '../../../../test/session';
import { loggedOut } from '../../../app/store/slices/keychain';
import { getKeychainState, store } from '../../../app/store/store';

const intranet = withDemoIntranet();
let alert: jest.SpyInstance;

beforeEach(async () => {
  // The store is one module-wide object, so a login left by the previous test would let signedIn
  // pass before anything had happened.
  store.dispatch(loggedOut());
  await chooseIntranet(intranet());
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Without the restore, spying again would hand back the same spy with its old calls, and the count
// of exactly one alert would fail.
afterEach(() => alert.mockRestore());

/**
 * Reads the recorded requests afresh at each call, in order, so index 0 is the first attempt. Wait
 * for the awaited outcome before reading it.
 */
const tokenRequests = () =>
  intranet()
    .requests()
    .filter((request) => request.path === '/token');

/**
 * Returns right after the press, without waiting for the intranet's answer; the caller must await
 * the alert, prompt or login it expects.
 */
async function signIn(username: string, password = 'northwind') {
  const screen = await renderSignIn();
  await openSignInRoute('LocalLogin');
  fireEvent.changeText(await screen.findByTestId('username-field'), username);
  fireEvent.changeText(screen.getByTestId('password-field'), password);
  fireEvent.press(screen.getByTestId('login-next'));
  return screen;
}

/** Answers the code prompt with its OK button, or with the keyboard's action key. */
async function answerPrompt(screen: Awaited<ReturnType<typeof renderSignIn>>, digits: string, via = 'ok') {
  // The prompt appears only after the first answer has come back, so this lookup has to wait.
  const input = await screen.findByTestId('digits-prompt-input');
  fireEvent.changeText(input, digits);
  // The answer starts the next attempt once the prompt's promise settles.
  await act(async () =>
    via === 'ok' ? fireEvent.press(screen.getByTestId('digits-prompt-ok')) : fireEvent(input, 'submitEditing'),
  );
}

const signedIn = () => waitFor(() => expect(getKeychainState().isLoggedIn).toBe(true));

describe('password sign-in', () => {
  it('offers Next only with both a user name and a password', async () => {
    const screen = await renderSignIn();
    await openSignInRoute('LocalLogin');
    const next = await screen.findByTestId('login-next');
    expect(next.props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('username-field'), 'ada');
    expect(screen.getByTestId('login-next').props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('password-field'), 'x');
    expect(screen.getByTestId('login-next').props.accessibilityState.disabled).toBe(false);
  });

  it('signs in, sending one request however often Next is pressed meanwhile', async () => {
    // The delay holds the first request open for 200 ms, so the second press surely falls while
    // the sign-in is busy. It sets no failing status, and the attempt still ends signed in.
    intranet().fail({ path: '/token', delayMs: 200, times: 1 });
    const screen = await signIn('ada');
    fireEvent.press(screen.getByTestId('login-next'));
    await signedIn();
    expect(tokenRequests()).toHaveLength(1);
  });

  it.each([
    ['a wrong password', 'ada', 'wrong', ['Error signing in']],
    [
      'two-factor not set up',
      'chiara',
      'northwind',
      [
        '2FA required and not set up',
        expect.stringMatching(/^Please visit http:\/\/localhost:\d+\/login in your browser to complete your 2FA setup/),
      ],
    ],
    [
      'an expired password',
      'elena',
      'northwind',
      [
        'Your password has expired and needs to be reset',
        expect.stringMatching(
          /^Please visit http:\/\/localhost:\d+\/login in your browser to complete your password reset/,
        ),
      ],
    ],
  ])('shows one alert for %s', async (_, username, password, expected) => {
    await signIn(username, password);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The whole argument list is compared: a wrong password gives a title alone, the other two
    // rows a title and a message. The port in the address differs between runs, hence the
    // patterns.
    expect(alert).toHaveBeenCalledWith(...expected);
    expect(getKeychainState().isLoggedIn).toBe(false);
  });

  it('shows "Error signing in" for an answer that is not JSON', async () => {
    // No error text can be read from this body as JSON, so the general title has to appear.
    intranet().fail({ path: '/token', status: 400, body: 'Bad Request' });
    await signIn('ada');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error signing in'));
  });
});

describe('the one-time code', () => {
  it('is asked for and sent with the same request again', async () => {
    const screen = await signIn('bruno');
    expect(await screen.findByText('Please enter your 2FA token from Google Authenticator')).toBeTruthy();
    await answerPrompt(screen, '246810');
    await signedIn();
    // The first request carries no code, which reads as undefined; the second repeats the attempt
    // with the digits typed.
    expect(tokenRequests().map((request) => request.headers['x-otp'])).toEqual([undefined, '246810']);
  });

  it('once held, is sent again by Next after a refusal, without a new prompt', async () => {
    const screen = await signIn('bruno');
    await answerPrompt(screen, '111111');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Two Factor Authentication token is invalid'));
    fireEvent.press(screen.getByTestId('login-next'));
    // Three requests are due: one without a code, one with 111111 that is refused, and one from
    // Next that carries 111111 again.
    await waitFor(() => expect(tokenRequests()).toHaveLength(3));
    expect(tokenRequests()[2].headers['x-otp']).toBe('111111');
    expect(screen.queryByTestId('digits-prompt-input')).toBeNull();
  });

  it('cancelled, leaves the screen as it was', async () => {
    const screen = await signIn('bruno');
    fireEvent.press(await screen.findByTestId('digits-prompt-cancel'));
    // Cancelling sends nothing, so the count stays at the single request that led to the prompt.
    expect(tokenRequests()).toHaveLength(1);
    expect(screen.getByTestId('login-next').props.accessibilityState.disabled).toBe(false);
  });
});

describe('the challenge code', () => {
  it('copies the challenge, shows it with the copied note, and sends challenge, code and nonce from the keyboard', async () => {
    const screen = await signIn('dev');
    // The test cannot know the challenge beforehand, so it learns it from the clipboard double and
    // retries until ten digits are there.
    const challenge = await waitFor(() => {
      const copied = clipboardDouble.copiedText();
      expect(copied).toMatch(/^\d{10}$/);
      return copied as string;
    });
    expect(
      await screen.findByText(`${challenge} - the challenge code has been copied to your clipboard.`),
    ).toBeTruthy();
    await answerPrompt(screen, '1357', 'keyboard');
    await signedIn();
    expect(tokenRequests()[0].headers).not.toHaveProperty('x-login-nonce');
    expect(tokenRequests()[1].headers).toMatchObject({
      'x-tovrelin-challenge': challenge,
      'x-tovrelin-challenge-code': '1357',
    });
    // The nonce is checked by its shape alone, 24 lowercase hex digits, as the test has no value
    // to compare it with.
    expect(tokenRequests()[1].headers['x-login-nonce']).toMatch(/^[0-9a-f]{24}$/);
  });

  it('shows the challenge alone when it could not be copied', async () => {
    clipboardDouble.setStringAsync.mockResolvedValueOnce(false);
    const screen = await signIn('dev');
    // The pattern is anchored at both ends, so a text that still held the copied note would not
    // match.
    expect(await screen.findByText(/^\d{10}$/)).toBeTruthy();
  });
});
