/*
 * Drives the e-mail sign-in screen through the real navigation and a demo intranet, with only the
 * native alert replaced. The tests type into the field, press Send and then look at the button's
 * disabled state, the alert's texts and the intranet's request log. Each test starts signed out
 * with an intranet chosen.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { withDemoIntranet } from '../../../../test/demoIntranet';
import { openSignInRoute, renderSignIn } from '../../../../test/renderSignIn';
import { chooseIntranet } from '../../../../test/session';
import { loggedOut } from '../../../app/store/slices/keychain';
import { store } from '../../../app/store/store';

const intranet = withDemoIntranet();
let alert: jest.SpyInstance;

beforeEach(async () => {
  store.dispatch(loggedOut());
  await chooseIntranet(intranet());
  // The spy keeps native alerts from opening and records their texts, which are the screen's only
  // report of a result.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

async function openEmailLogin() {
  const screen = await renderSignIn();
  await openSignInRoute('EmailLogin');
  await screen.findByTestId('email-field');
  return screen;
}

/**
 * Reads the accessibility state, so the button counts as disabled both for an invalid address and
 * while a request is running.
 */
const sendDisabled = (screen: Awaited<ReturnType<typeof renderSignIn>>) =>
  screen.getByTestId('email-send').props.accessibilityState.disabled;

async function type(screen: Awaited<ReturnType<typeof renderSignIn>>, text: string) {
  // The address check answers through a promise; the async act lets it settle and re-render before
  // the next expectation.
  await act(async () => fireEvent.changeText(screen.getByTestId('email-field'), text));
}

describe('EmailLoginScreen', () => {
  it('offers Send only for a well-formed address', async () => {
    const screen = await openEmailLogin();
    expect(screen.getByText("Enter your email address and we'll send you a link to sign in instantly")).toBeTruthy();
    expect(sendDisabled(screen)).toBe(true);
    await type(screen, 'ada@');
    expect(sendDisabled(screen)).toBe(true);
    await type(screen, 'ada.lindqvist@northwind.example');
    expect(sendDisabled(screen)).toBe(false);
    // Emptying the field after a valid address shows that an earlier positive check does not
    // linger.
    await type(screen, '');
    expect(sendDisabled(screen)).toBe(true);
  });

  it('sends one request however often Send is pressed, and shows the intranet’s message', async () => {
    // The delay keeps the first request under way while the second press arrives; with an instant
    // answer the test could prove less.
    intranet().fail({ path: '/api/auth/email-link', delayMs: 150, times: 1 });
    const screen = await openEmailLogin();
    await type(screen, 'ada.lindqvist@northwind.example');
    fireEvent.press(screen.getByTestId('email-send'));
    fireEvent.press(screen.getByTestId('email-send'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert).toHaveBeenCalledWith('Request sent', expect.stringMatching(/ada\.lindqvist@northwind\.example/));
    expect(
      intranet()
        .requests()
        .filter((request) => request.path === '/api/auth/email-link'),
    ).toHaveLength(1);
    // The alert comes before the hook's finally block, so the button's return has to be waited for
    // separately.
    await waitFor(() => expect(sendDisabled(screen)).toBe(false));
  });

  it('tells the user when the link could not be sent, keeping the address', async () => {
    // The request fails because the body has no message; the 400 by itself would not make it fail.
    intranet().fail({ path: '/api/auth/email-link', status: 400, body: '{"error":"invalid_request"}' });
    const screen = await openEmailLogin();
    await type(screen, 'ada.lindqvist@northwind.example');
    fireEvent.press(screen.getByTestId('email-send'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'There was an issue sending an email link to you',
        'Check that your email is correct and make sure that your email is registered on the intranet',
      ),
    );
    // Send is enabled again only if the address still counts as valid once the request has ended.
    await waitFor(() => expect(sendDisabled(screen)).toBe(false));
  });
});
