/*
 * Drives the biometric lock through the real store and a demo intranet, with doubles for the app
 * state and the device's sensor. A test sets up the opt-in or the tenant's forced setting, mounts
 * the manager, then moves the app state or answers the prompt. The results are read from the blur
 * view, the number of prompts and the arguments given to Alert.alert. Store and query client are
 * shared by all tests, so the hooks below must bring both back to a known state.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, Modal, Platform, useColorScheme, type AlertButton } from 'react-native';
import { appStateDouble as appState } from '../../../../test/doubles/appState';
import { localAuthenticationDouble as device } from '../../../../test/doubles/localAuthentication';
import { withDemoIntranet } from '../../../../test/demoIntranet';
import { useLanguage } from '../../../../test/localisation';
import { createTestQueryClient, renderWithProviders } from '../../../../test/renderWithProviders';
import { signInTo } from '../../../../test/session';
import { mobileSettings } from '../../../../tools/demo-intranet/seed';
import { signout } from '../../../app/session/signout';
import { disableBiometrics, enableBiometrics } from '../../../app/store/slices/biometrics';
import { didRegisterWithDeviceToken, didUnsubscribed } from '../../../app/store/slices/pushNotifications';
import { store } from '../../../app/store/store';
import { useIsLockShown } from '../lockShown';
import { MAX_FAILING_TRIES, RETRY_DELAY_MS } from '../unlockAttempts';
import { BiometricsManger } from './BiometricsManger';

const intranet = withDemoIntranet();
/**
 * Keeps its cache between tests until afterEach clears it; otherwise one test's mobile settings
 * could be served to the next.
 */
const queryClient = createTestQueryClient();

const { AuthenticationType, SecurityLevel } = device;
let alert: jest.SpiedFunction<typeof Alert.alert>;

// The alert does nothing but record its arguments, from which the helpers below read the texts and
// press the buttons. The spy is set anew for each test because afterEach restores the real method.
beforeEach(async () => {
  device.reset();
  appState.moveTo('active');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  await useLanguage('en');
  await signInTo(intranet());
});

// The app's store outlives a test, so the opt-in, the session and the push registration are undone
// by hand. Restoring the mocks also gives Platform.OS its value back, and the real timers return
// after the one test that fakes them.
afterEach(() => {
  queryClient.clear();
  signout();
  store.dispatch(disableBiometrics());
  store.dispatch(didUnsubscribed());
  jest.restoreAllMocks();
  jest.mocked(useColorScheme).mockReturnValue('light');
  jest.useRealTimers();
});

/** The tenant's mobile settings answer with the lock forced, until the test ends. */
const forceLock = (forced = true) =>
  intranet().fail({
    path: '/mobile/settings',
    status: 200,
    body: JSON.stringify({ ...mobileSettings, BiometricIdEnabled: forced }),
  });

/**
 * Passes the app's own store, so that what a test dispatches directly also reaches the mounted
 * component.
 */
const mount = () => renderWithProviders(<BiometricsManger />, { store, queryClient });
// A boolean, so that a failing wait does not print the whole element tree on every try.
const blurred = () => screen.queryByTestId('biometrics-blur') !== null;
/**
 * Counts prompts that were started, answered or not.
 */
const prompts = () => device.authenticateAsync.mock.calls.length;
/**
 * Gives pending promises and effects 20 ms of real time to finish. It is used before checking that
 * something did not happen, which waitFor cannot show because it returns on its first success.
 */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * Reads the newest alert and fails if there was none, so callers first wait for one.
 */
function lastAlert() {
  const [title, body, buttons, options] = alert.mock.calls.at(-1)!;
  return { title, body, labels: (buttons ?? []).map((button) => button.text), options };
}

/**
 * Runs the button's handler as a tap would. An unknown label throws here, which also proves that
 * the alert offers the button.
 */
const press = (label: string) =>
  act(() => {
    const buttons = alert.mock.calls.at(-1)![2] as AlertButton[];
    buttons.find((button) => button.text === label)!.onPress!();
  });

/** A prompt that waits until the test answers it. */
function heldPrompt() {
  // Does nothing until the prompt is really requested, as only then is it replaced by the
  // promise's resolver. A test must therefore see the prompt before answering it. Only the next
  // prompt is held; later ones get the double's usual answer.
  let answer: (success: boolean) => void = () => {};
  device.authenticateAsync.mockImplementationOnce(
    () =>
      new Promise(
        (resolve) => (answer = (success) => resolve(success ? { success } : { success, error: 'user_cancel' })),
      ),
  );
  // The async act lets the code that waits on the prompt run and render before the caller checks
  // the result.
  return (success: boolean) => act(async () => answer(success));
}

describe('the lock in use', () => {
  it('starts locked, prompts with the sign-in text, and goes when the user passes', async () => {
    store.dispatch(enableBiometrics());
    const pass = heldPrompt();
    mount();
    expect(blurred()).toBe(true);
    expect(screen.getByTestId('biometrics-blur').props.tint).toBe('light');
    await waitFor(() => expect(prompts()).toBe(1));
    expect(device.authenticateAsync).toHaveBeenCalledWith(expect.objectContaining({ promptMessage: 'Sign in' }));
    // The prompt is open but unanswered, so the blur must still cover the app.
    expect(blurred()).toBe(true);

    await pass(true);
    expect(blurred()).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  it('blurs in the background, then prompts again once the app is back', async () => {
    store.dispatch(enableBiometrics());
    mount();
    await waitFor(() => expect(blurred()).toBe(false));
    await waitFor(() => expect(blurred()).toBe(false));

    act(() => appState.moveTo('background'));
    expect(blurred()).toBe(true);
    act(() => appState.moveTo('active'));
    // Coming back is not enough to lift the blur; that takes the second prompt.
    expect(blurred()).toBe(true);
    await waitFor(() => expect(prompts()).toBe(2));
    await waitFor(() => expect(blurred()).toBe(false));
  });

  it('relocks after a quick trip to the background that no render saw', async () => {
    store.dispatch(enableBiometrics());
    mount();
    await waitFor(() => expect(blurred()).toBe(false));
    const pass = heldPrompt();
    // Both moves happen in one act, so React renders only after the second and no render sees
    // 'background'. The lock has to learn of the trip from the event itself.
    act(() => {
      appState.moveTo('background');
      appState.moveTo('active');
    });
    expect(blurred()).toBe(true);
    await waitFor(() => expect(prompts()).toBe(2));
    await pass(true);
    expect(blurred()).toBe(false);
  });

  it('on iOS blurs while inactive without relocking', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    store.dispatch(enableBiometrics());
    mount();
    await waitFor(() => expect(blurred()).toBe(false));

    act(() => appState.moveTo('inactive'));
    expect(blurred()).toBe(true);
    act(() => appState.moveTo('active'));
    expect(blurred()).toBe(false);
    // Leaves time for an unwanted prompt to show up. The single one counted is from the first
    // unlock.
    await settled();
    expect(prompts()).toBe(1);
  });

  it('on Android is not blurred by the inactive state', async () => {
    store.dispatch(enableBiometrics());
    mount();
    await waitFor(() => expect(blurred()).toBe(false));
    act(() => appState.moveTo('inactive'));
    expect(blurred()).toBe(false);
  });

  it('waits for the mobile settings before prompting', async () => {
    store.dispatch(enableBiometrics());
    // The settings answer after 300 ms and the check comes at 150 ms, while they are still on
    // their way: the blur is up, but no prompt may have started.
    intranet().fail({ path: '/mobile/settings', delayMs: 300, times: 1 });
    mount();
    expect(blurred()).toBe(true);
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(prompts()).toBe(0);
    await waitFor(() => expect(prompts()).toBe(1));
  });

  it('is forced by the tenant without the opt-in, and goes at once when the tenant withdraws it', async () => {
    forceLock();
    // Left unanswered on purpose. With the prompt still open, only the tenant's change can take
    // the lock away.
    heldPrompt();
    mount();
    await waitFor(() => expect(blurred()).toBe(true));
    await waitFor(() => expect(prompts()).toBe(1));

    intranet().clearFaults();
    // The settings are cached by the query client, so the restored answer is seen only after a
    // refetch.
    await act(() => queryClient.refetchQueries({ queryKey: ['mobile-settings'] }));
    await waitFor(() => expect(blurred()).toBe(false));
  });

  it('shows at once and prompts when the user opts in while in the app', async () => {
    mount();
    await settled();
    expect(blurred()).toBe(false);
    // Held so that the blur can be checked before a passed prompt removes it.
    heldPrompt();
    act(() => {
      store.dispatch(enableBiometrics());
    });
    expect(blurred()).toBe(true);
    await waitFor(() => expect(prompts()).toBe(1));
  });

  it('follows the colour scheme, ignores the back button and keeps other overlays hidden', async () => {
    jest.mocked(useColorScheme).mockReturnValue('dark');
    store.dispatch(enableBiometrics());
    const pass = heldPrompt();
    // Rendered on its own, outside the manager's tree, to show that other overlays can learn of
    // the lock without being its children.
    const overlays = renderHook(useIsLockShown);
    mount();
    expect(screen.getByTestId('biometrics-blur').props.tint).toBe('dark');
    expect(overlays.result.current).toBe(true);

    // Android's back button calls a modal's onRequestClose, so the handler must exist and leave
    // the lock in place.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(blurred()).toBe(true);

    await waitFor(() => expect(prompts()).toBe(1));
    await pass(true);
    expect(overlays.result.current).toBe(false);
  });
});

describe('the lock not in use', () => {
  it('never shows or prompts, also in the background', async () => {
    mount();
    await settled();
    act(() => appState.moveTo('background'));
    expect(blurred()).toBe(false);
    act(() => appState.moveTo('active'));
    await settled();
    expect(blurred()).toBe(false);
    expect(prompts()).toBe(0);
  });
});

describe('a prompt that is not passed', () => {
  // The message combines who asks for the lock with the sensor's name. Android says 'Biometrics'
  // even for a fingerprint sensor, iOS tells Face ID from Touch ID, and an empty sensor list gives
  // 'Unknown'.
  it.each([
    ['android', true, [AuthenticationType.FINGERPRINT], 'Biometrics authentication is required by your organisation'],
    [
      'android',
      false,
      [AuthenticationType.FINGERPRINT],
      'Biometrics authentication is required by your device settings',
    ],
    ['ios', true, [AuthenticationType.FACIAL_RECOGNITION], 'Face ID authentication is required by your organisation'],
    ['ios', false, [AuthenticationType.FINGERPRINT], 'Touch ID authentication is required by your device settings'],
    ['ios', false, [], 'Unknown authentication is required by your device settings'],
  ])('on %s, forced %p, sensors %p: "%s"', async (os, forced, types, body) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    device.supportedAuthenticationTypesAsync.mockResolvedValue(types);
    if (forced) forceLock();
    else store.dispatch(enableBiometrics());
    // Fails one prompt only. The error is a cancel by the user, which leads to the alert and not
    // to an automatic retry.
    device.authenticateAsync.mockResolvedValueOnce({ success: false, error: 'user_cancel' });
    mount();

    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(lastAlert()).toEqual({
      title: 'Biometrics error',
      body,
      labels: ['Sign out', 'Try Again'],
      options: { cancelable: false },
    });
  });

  it('prompts again at once on "Try Again"', async () => {
    store.dispatch(enableBiometrics());
    device.authenticateAsync.mockResolvedValueOnce({ success: false, error: 'authentication_failed' });
    mount();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));

    await press('Try Again');
    await waitFor(() => expect(blurred()).toBe(false));
    expect(prompts()).toBe(2);
  });

  it('retries a prompt that throws, then leaves the user the alert rather than looping', async () => {
    // nextTick and setImmediate stay real so that promises and the intranet's answers keep moving
    // while the retry delay is under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    store.dispatch(enableBiometrics());
    device.authenticateAsync.mockRejectedValue(new Error('The sensor is broken'));
    mount();
    await waitFor(() => expect(prompts()).toBe(1));

    // Stops 1 ms short of the first retry. With a delay D the checks then fall at about D-1, 2D-1
    // and 3D-1 and the retries at D and 2D, so each pass of the loop covers exactly one.
    await act(() => jest.advanceTimersByTimeAsync(RETRY_DELAY_MS - 1));
    expect(prompts()).toBe(1);
    for (let tries = 2; tries <= MAX_FAILING_TRIES; tries += 1) {
      await act(() => jest.advanceTimersByTimeAsync(RETRY_DELAY_MS));
      expect(prompts()).toBe(tries);
    }
    expect(lastAlert().labels).toEqual(['Sign out', 'Try Again']);
    // Ten more delays without a new prompt show that the retries have stopped, and the blur stays
    // up meanwhile.
    await act(() => jest.advanceTimersByTimeAsync(10 * RETRY_DELAY_MS));
    expect(prompts()).toBe(MAX_FAILING_TRIES);
    expect(blurred()).toBe(true);

    // Replaces the lasting rejection, so the user's own retry can succeed even after the automatic
    // ones are used up.
    device.authenticateAsync.mockResolvedValue({ success: true });
    await press('Try Again');
    await waitFor(() => expect(blurred()).toBe(false));
  });
});

describe('a device without a usable sensor', () => {
  beforeEach(() => {
    // Lasts until a test sets another level, so every check of the device finds no sensor
    // enrolled.
    device.getEnrolledLevelAsync.mockResolvedValue(SecurityLevel.NONE);
    store.dispatch(enableBiometrics());
  });

  it('asks the user to set one up, and prompts once the user is back from the settings', async () => {
    mount();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(lastAlert()).toEqual({
      title: 'Biometrics error',
      body: 'Your organisation requires you to use biometrics for accessing the app. Please enable password protection and enable biometrics.',
      labels: ['Sign out', 'Go to Settings'],
      options: { cancelable: false },
    });

    await press('Go to Settings');
    expect(Linking.sendIntent).toHaveBeenCalledWith('android.settings.SECURITY_SETTINGS');
    // The app has not left the foreground yet, and the alert must not come straight back over the
    // settings being opened.
    await settled();
    expect(alert).toHaveBeenCalledTimes(1);

    act(() => appState.moveTo('background'));
    // Set between the two moves, as if the user enrolled while away. It has to precede 'active',
    // because returning is what makes the lock look at the device again.
    device.getEnrolledLevelAsync.mockResolvedValue(SecurityLevel.SECRET);
    act(() => appState.moveTo('active'));
    await waitFor(() => expect(prompts()).toBe(1));
    await waitFor(() => expect(blurred()).toBe(false));
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('asks again at once when the settings cannot be opened', async () => {
    // With the settings not opened, the app does not go to the background and no return would
    // raise the question again, so the alert itself has to reappear.
    jest.mocked(Linking.sendIntent).mockRejectedValueOnce(new Error('No activity found'));
    mount();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    await press('Go to Settings');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(lastAlert().labels).toEqual(['Sign out', 'Go to Settings']);
  });
});

describe('"Sign out" in either alert', () => {
  // Each row holds a function and not a finished mock, because the table is built before
  // beforeEach resets the device. The test runs it after that reset.
  it.each([
    [
      'the failure alert',
      () => device.authenticateAsync.mockResolvedValueOnce({ success: false, error: 'user_cancel' }),
    ],
    ['the no-sensor alert', () => device.getEnrolledLevelAsync.mockResolvedValue(SecurityLevel.NONE)],
  ])('in %s clears the opt-in and signs out, withdrawing the push registration', async (_alert, failPrompt) => {
    store.dispatch(enableBiometrics());
    // Gives the sign-out a registration to withdraw; the DELETE request awaited at the end depends
    // on it.
    store.dispatch(didRegisterWithDeviceToken('push-token'));
    failPrompt();
    mount();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));

    await press('Sign out');
    // The opt-in and the session are already cleared when the press returns, while the request to
    // the intranet is sent in the background and has to be waited for.
    expect(store.getState().biometricsPersist.enabled).toBe(false);
    expect(store.getState().keychain.isLoggedIn).toBe(false);
    await waitFor(() =>
      expect(intranet().requests()).toContainEqual(
        expect.objectContaining({ method: 'DELETE', path: '/mobile/register' }),
      ),
    );
  });
});
