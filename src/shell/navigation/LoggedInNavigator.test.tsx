/*
 * Starts the app cold over seeded storage and a demo intranet, then checks when the biometric lock
 * covers the signed-in shell. Each test goes through startWith, which seeds the persisted slices,
 * waits for the first screen and returns the app with the authentication double and a blur probe.
 */
import { coldStart, persistedSlice } from '../../../test/coldStart';
import { withDemoIntranet } from '../../../test/demoIntranet';

const intranet = withDemoIntranet();

/** A cold start over a device that holds the demo intranet and, when asked, a signed-in user and the lock's opt-in. */
async function startWith({
  signedIn,
  optedIn,
  beforeRender,
}: {
  signedIn: boolean;
  optedIn: boolean;
  beforeRender?: () => void;
}) {
  // Fetched before the start because the domain slice must already be in storage when the app
  // reads it.
  const info = await (await fetch(`http://${intranet().webHost}/v2/info`)).json();
  const app = await coldStart({
    beforeRender,
    plain: { domain: persistedSlice({ info }), ...(optedIn ? { biometrics: persistedSlice({ enabled: true }) } : {}) },
    secure: signedIn ? { keychain: persistedSlice({ loginMethod: 0, ...intranet().signIn(), isLoggedIn: true }) } : {},
  });
  // A signed-out start over a known domain is expected to land on the domain screen, so that is
  // what it waits for.
  await app.screen.findByTestId(signedIn ? 'logged-in-shell' : 'domain-screen');
  const device = require('../../../test/doubles/localAuthentication').localAuthenticationDouble;
  return { ...app, device, blurred: () => app.screen.queryByTestId('biometrics-blur') !== null };
}

describe('the signed-in shell', () => {
  it('starts locked at a cold start while the lock is in use, and opens once the user passes the prompt', async () => {
    // The prompt stays open until the test answers it, so the lock is seen however slow the start.
    let pass: (result: { success: boolean }) => void = () => {};
    const app = await startWith({
      signedIn: true,
      optedIn: true,
      // The pending prompt has to be queued before the first render, since the app may ask for
      // authentication before startWith returns.
      beforeRender: () =>
        require('../../../test/doubles/localAuthentication').localAuthenticationDouble.authenticateAsync.mockImplementationOnce(
          () => new Promise((resolve) => (pass = resolve)),
        ),
    });
    expect(app.blurred()).toBe(true);
    await app.waitFor(() => expect(app.device.authenticateAsync).toHaveBeenCalledTimes(1));
    // Resolving inside act lets the state updates that follow the answer settle before the next
    // check.
    await app.act(async () => pass({ success: true }));
    await app.waitFor(() => expect(app.blurred()).toBe(false));
    expect(app.screen.getByTestId('logged-in-shell')).toBeTruthy();
  });

  it('starts unlocked when the lock is not in use', async () => {
    const app = await startWith({ signedIn: true, optedIn: false });
    // Waits 100 ms so that a lock or prompt arriving late would still be caught. Checked at once,
    // both expectations could pass too early.
    await app.act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(app.blurred()).toBe(false);
    expect(app.device.authenticateAsync).not.toHaveBeenCalled();
  });

  it('starts locked right after sign-in for a user who opted in earlier', async () => {
    const app = await startWith({ signedIn: false, optedIn: true });
    const { setCredentials, LoginMethod } = require('../../app/store/slices/keychain');
    // This promise never settles, so the lock stays up for the checks below. It is set before the
    // dispatch, which is what brings up the shell and its prompt.
    app.device.authenticateAsync.mockImplementationOnce(() => new Promise(() => {}));
    app.act(() => {
      app.store.dispatch(setCredentials({ loginMethod: LoginMethod.TOKENS, ...intranet().signIn() }));
    });
    await app.screen.findByTestId('logged-in-shell');
    expect(app.blurred()).toBe(true);
    await app.waitFor(() => expect(app.device.authenticateAsync).toHaveBeenCalledTimes(1));
  });
});
