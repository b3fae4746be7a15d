/*
 * Replaces the browser's three dialogs with mocks, installs the alert replacement once, and checks
 * which dialog a number of buttons leads to and which button's handler then runs.
 */
import { Alert } from 'react-native';
import { installBrowserAlerts } from './browserAlerts';

const dialogs = { alert: jest.fn(), confirm: jest.fn(), prompt: jest.fn() };

beforeAll(() => {
  Object.assign(globalThis, { window: dialogs });
  installBrowserAlerts();
});

describe('alerts in the browser preview', () => {
  const cancel = { text: 'Cancel', style: 'cancel' as const, onPress: jest.fn() };
  const retry = { text: 'Try Again', onPress: jest.fn() };
  const signOut = { text: 'Sign out', onPress: jest.fn() };

  // Clears the recorded calls, which the tests read as calls[0], but not the mocked answers; a
  // test that needs an answer sets its own.
  beforeEach(() => jest.clearAllMocks());

  it('shows a notice for one button or none, then runs the button', () => {
    Alert.alert('Error', 'Something went wrong', [retry]);
    expect(dialogs.alert).toHaveBeenCalledWith('Error\n\nSomething went wrong');
    expect(retry.onPress).toHaveBeenCalled();
    Alert.alert('Only a title');
    expect(dialogs.alert).toHaveBeenLastCalledWith('Only a title');
  });

  // Cancel comes first in the list, yet "Try Again" gets OK: the button without the cancel style
  // is the one confirmed.
  it.each([
    [true, retry],
    [false, cancel],
  ])('offers two buttons as OK and Cancel (OK pressed: %s)', (accepted, expected) => {
    dialogs.confirm.mockReturnValue(accepted);
    Alert.alert('Title', 'Body', [cancel, retry]);
    expect(dialogs.confirm.mock.calls[0][0]).toContain('OK: Try Again\nCancel: Cancel');
    expect(expected.onPress).toHaveBeenCalledTimes(1);
  });

  // Answers count from 1, so "2" picks index 1, "Sign out". "9" looks up index 8, finds no button
  // and falls back to the cancel button.
  it.each([
    ['2', signOut],
    ['9', cancel],
    ['', cancel],
  ])('offers more buttons by number (answer "%s")', (answer, expected) => {
    dialogs.prompt.mockReturnValue(answer);
    Alert.alert('Title', undefined, [retry, signOut, cancel]);
    expect(dialogs.prompt.mock.calls[0][0]).toBe('Title\n\n1. Try Again\n2. Sign out\n3. Cancel');
    expect(expected.onPress).toHaveBeenCalledTimes(1);
  });
});
