/*
 * Drives the SMS sign-in screen with a double for the device's country and a demo intranet that
 * records the link requests. The tests type or paste a number, or pick a country, then read the
 * calling code, the number field and the disabled state of the send button. A country answer has
 * to be set before openSmsLogin, because the screen asks for it once when it mounts. openSmsLogin
 * waits for the number field, which replaces a spinner when the lookup ends.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { withDemoIntranet } from '../../../../test/demoIntranet';
import { localizeDouble } from '../../../../test/doubles/localize';
import { openSignInRoute, renderSignIn } from '../../../../test/renderSignIn';
import { chooseIntranet } from '../../../../test/session';
import { loggedOut } from '../../../app/store/slices/keychain';
import { store } from '../../../app/store/store';

const intranet = withDemoIntranet();
let alert: jest.SpyInstance;

beforeEach(async () => {
  store.dispatch(loggedOut());
  await chooseIntranet(intranet());
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

type Screen = Awaited<ReturnType<typeof renderSignIn>>;

async function openSmsLogin() {
  const screen = await renderSignIn();
  await openSignInRoute('SMSLogin');
  await screen.findByTestId('phone-number-field');
  return screen;
}

const sendDisabled = (screen: Screen) => screen.getByTestId('sms-send').props.accessibilityState.disabled;
/**
 * The asynchronous act lets the effect that checks the number, and the state it sets, settle
 * before the next expectation.
 */
const type = (screen: Screen, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('phone-number-field'), text));
const linkRequests = () =>
  intranet()
    .requests()
    .filter((request) => request.path === '/api/auth/sms-link');

describe('SmsLoginScreen', () => {
  it('starts on the device’s country and sends a valid number without its blanks', async () => {
    localizeDouble.getCountry.mockReturnValueOnce('gb');
    const screen = await openSmsLogin();
    expect(screen.getByText('+44')).toBeTruthy();
    expect(screen.getByPlaceholderText('Phone number with country code')).toBeTruthy();
    // Six digits are too few for +44, so the button stays disabled. The next text completes the
    // number and adds a no-break space and a trailing blank.
    await type(screen, '20 7946');
    expect(sendDisabled(screen)).toBe(true);
    await type(screen, '20 7946\u00a00101 ');
    expect(sendDisabled(screen)).toBe(false);

    fireEvent.press(screen.getByTestId('sms-send'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Request sent', expect.any(String)));
    // The calling code and "20 7946 0101" are joined and lose every blank, the no-break space
    // included: +442079460101.
    expect(JSON.parse(linkRequests()[0].body).mobileNumber).toBe('+442079460101');
  });

  it('takes the country of a number pasted in international form', async () => {
    const screen = await openSmsLogin();
    expect(screen.getByText('+1')).toBeTruthy();
    await type(screen, '+44 20 7946 0958');
    // The +44 moves from the field to the picker, and the national number stays behind without
    // blanks.
    await waitFor(() => expect(screen.getByTestId('phone-number-field').props.value).toBe('2079460958'));
    expect(screen.getByText('+44')).toBeTruthy();
    expect(sendDisabled(screen)).toBe(false);
  });

  it('leaves the picker as it was when the pasted number is no number of a country', async () => {
    const screen = await openSmsLogin();
    // +800 is the prefix of international freephone numbers and belongs to no country, so nothing
    // is split off and the text stays as pasted.
    await type(screen, '+800 1234 5678');
    expect(screen.getByText('+1')).toBeTruthy();
    expect(screen.getByTestId('phone-number-field').props.value).toBe('+800 1234 5678');
    expect(sendDisabled(screen)).toBe(true);
  });

  it('switches the calling code when the user picks a country', async () => {
    const screen = await openSmsLogin();
    fireEvent.press(screen.getByTestId('phone-country'));
    // The list opens at the picked country; Uruguay follows the United States.
    fireEvent.press(await screen.findByTestId('country-UY'));
    expect(screen.getByText('+598')).toBeTruthy();
    // Eight digits are too few under +1, so an enabled button shows that the check already uses
    // +598.
    await type(screen, '94 231 234');
    expect(sendDisabled(screen)).toBe(false);
  });

  it.each([
    [
      'cannot be asked at all',
      () =>
        localizeDouble.getCountry.mockImplementationOnce(() => {
          // When asking throws, the screen starts on the United States, hence +1. A device that
          // answers without a country leaves the picker on the globe.
          throw new Error('no module');
        }),
      '+1',
    ],
    ['names no country', () => localizeDouble.getCountry.mockReturnValueOnce(''), undefined],
  ])('starts the picker on its own when the device %s', async (_, answer, shownCode) => {
    answer();
    const screen = await openSmsLogin();
    if (shownCode) expect(screen.getByText(shownCode)).toBeTruthy();
    else expect(screen.getByText('🌐')).toBeTruthy();
  });

  it('tells the user when the link could not be sent', async () => {
    intranet().fail({ path: '/api/auth/sms-link', drop: true });
    const screen = await openSmsLogin();
    await type(screen, '2015550123');
    fireEvent.press(screen.getByTestId('sms-send'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'There was an issue sending an SMS link to you',
        'Check that your phone is correct and make sure that your phone number is registered on the intranet',
      ),
    );
  });
});
