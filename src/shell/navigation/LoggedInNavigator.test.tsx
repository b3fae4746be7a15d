import type * as TestingLibrary from '@testing-library/react-native';
import { withDemoIntranet } from '../../../test/demoIntranet';

const intranet = withDemoIntranet();

let cleanup = () => {};
afterEach(() => cleanup());

/** A slice as the persistence layer writes it: each field encoded by itself. */
const persistedSlice = (fields: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

/** A cold start over a device that holds the demo intranet and, when asked, a signed-in user and the lock's opt-in. */
async function coldStart({ signedIn, optedIn }: { signedIn: boolean; optedIn: boolean }) {
  jest.resetModules();
  const info = await (await fetch(`http://${intranet().webHost}/v2/info`)).json();
  const storage = require('@react-native-async-storage/async-storage');
  await storage.setItem('domain', persistedSlice({ info }));
  if (optedIn) await storage.setItem('biometrics', persistedSlice({ enabled: true }));
  if (signedIn) {
    const tokens = intranet().signIn();
    await require('../../../test/doubles/secureStore').secureStoreDouble.setItemAsync(
      'keychain',
      persistedSlice({ loginMethod: 0, ...tokens, isLoggedIn: true }),
    );
  }
  const rtl: typeof TestingLibrary = require('@testing-library/react-native/pure');
  const { queryClient } = require('../../app/queryClient');
  cleanup = () => {
    rtl.cleanup();
    // The polled queries keep a timer of their own after the shell is gone.
    queryClient.clear();
  };
  const device = require('../../../test/doubles/localAuthentication').localAuthenticationDouble;
  const { App } = require('../../app/App');
  const { store } = require('../../app/store/store');
  rtl.render(<App />);
  await rtl.screen.findByTestId(signedIn ? 'logged-in-shell' : 'domain-screen');
  return { ...rtl, device, store, blurred: () => rtl.screen.queryByTestId('biometrics-blur') !== null };
}

describe('the signed-in shell', () => {
  it('starts locked at a cold start while the lock is in use, and opens once the user passes the prompt', async () => {
    const app = await coldStart({ signedIn: true, optedIn: true });
    expect(app.blurred()).toBe(true);
    await app.waitFor(() => expect(app.device.authenticateAsync).toHaveBeenCalledTimes(1));
    await app.waitFor(() => expect(app.blurred()).toBe(false));
    expect(app.screen.getByTestId('logged-in-shell')).toBeTruthy();
  });

  it('starts unlocked when the lock is not in use', async () => {
    const app = await coldStart({ signedIn: true, optedIn: false });
    await app.act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(app.blurred()).toBe(false);
    expect(app.device.authenticateAsync).not.toHaveBeenCalled();
  });

  it('starts locked right after sign-in for a user who opted in earlier', async () => {
    const app = await coldStart({ signedIn: false, optedIn: true });
    const { setCredentials, LoginMethod } = require('../../app/store/slices/keychain');
    app.device.authenticateAsync.mockImplementationOnce(() => new Promise(() => {}));
    app.act(() => {
      app.store.dispatch(setCredentials({ loginMethod: LoginMethod.TOKENS, ...intranet().signIn() }));
    });
    await app.screen.findByTestId('logged-in-shell');
    expect(app.blurred()).toBe(true);
    await app.waitFor(() => expect(app.device.authenticateAsync).toHaveBeenCalledTimes(1));
  });
});
