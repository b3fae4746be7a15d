/*
 * Cold-starts the whole app over a chosen device state and checks which tree the root shows, how
 * it treats a magic link and how it follows the system colours. `startWith` fills the secure and
 * plain storage, starts the app and returns it with the actions the tests dispatch. Alerts and the
 * colour scheme are replaced by mocks that live outside the app's modules, so they are shared by
 * the starts in this file.
 */
import type { ColorSchemeName } from 'react-native';
import { coldStart } from '../../test/coldStart';
import { withDemoIntranet } from '../../test/demoIntranet';
import { magicLinkCodeFor } from '../../test/magicLinks';
import { storedDomain, storedDomainOf, storedSignedInKeychain } from '../../test/storedState';

// The app's alerts, whichever fresh copy of the toolkit a cold start loads.
const mockAlert = jest.fn();
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with `mock`.
jest.mock('react-native/Libraries/Alert/Alert', () => ({ __esModule: true, default: { alert: mockAlert } }));

// The system colour scheme comes from the native appearance module; the test sets it.
let mockColorScheme: ColorSchemeName = 'light';
/**
 * Holds the callbacks of the mounted components that read the scheme; a test calls them after
 * changing it.
 */
const mockSchemeListeners = new Set<() => void>();
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  // Required inside the factory, since a lifted factory cannot use the file's imports.
  const { useSyncExternalStore } = require('react');
  const useColorScheme = () =>
    useSyncExternalStore(
      (listener: () => void) => {
        mockSchemeListeners.add(listener);
        return () => mockSchemeListeners.delete(listener);
      },
      () => mockColorScheme,
    );
  return { __esModule: true, default: useColorScheme };
});

/** A cold start over a device that holds, when given, the credentials of a signed-in user and its tenant. */
async function startWith({
  keychain,
  domain,
  initialUrl,
}: { keychain?: string; domain?: string; initialUrl?: string } = {}) {
  // A signed-in user has always found a tenant; without one the user would be signed out at once.
  const tenant = domain ?? (keychain ? storedDomain : undefined);
  // Credentials go into secure storage and the tenant into plain storage; whatever is not given is
  // left out, as on a new device.
  const app = await coldStart({
    secure: keychain ? { keychain } : {},
    plain: tenant ? { domain: tenant } : {},
    initialUrl,
  });
  // Loaded after the start, so that the actions and the toolkit come from the module copies the
  // running app uses.
  const { setCredentials, loggedOut, LoginMethod } = require('./store/slices/keychain');
  const { StyleSheet } = require('react-native');
  return { ...app, StyleSheet, setCredentials, loggedOut, LoginMethod };
}

describe('start-up and the root screen', () => {
  it('renders nothing until the stored slices are read back, then the sign-in tree', async () => {
    const app = await startWith();
    expect(app.renderedBeforeRehydration).toBeNull();
    expect(await app.screen.findByTestId('domain-screen')).toBeTruthy();
    expect(app.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Auth']);
  });

  it('shows the signed-in tree straight away when credentials are stored', async () => {
    const app = await startWith({ keychain: storedSignedInKeychain });
    expect(await app.screen.findByTestId('logged-in-shell')).toBeTruthy();
    expect(app.screen.queryByTestId('domain-screen')).toBeNull();
  });

  it('swaps the whole tree when credentials are set or cleared, without navigating', async () => {
    const app = await startWith();
    await app.screen.findByTestId('domain-screen');
    // Spied on before the credentials change, so that the check at the end covers both swaps.
    const navigate = jest.spyOn(app.navigationRef, 'navigate');

    app.act(() => {
      app.store.dispatch(
        app.setCredentials({ loginMethod: app.LoginMethod.TOKENS, accessToken: 'a', refreshToken: 'r' }),
      );
    });
    expect(await app.screen.findByTestId('logged-in-shell')).toBeTruthy();
    // The root holds a single route, so the sign-in screens are gone and not merely covered.
    expect(app.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['LoggedIn']);

    app.act(() => {
      app.store.dispatch(app.loggedOut());
    });
    expect(await app.screen.findByTestId('domain-screen')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the magic-link deep link', () => {
  const intranet = withDemoIntranet();
  const link = 'tovrelinzu://intranet?t=abc';

  it('signs in with its code while signed out', async () => {
    // The tenant is stored from the demo intranet's own description, so the app turns to that
    // intranet with the code.
    const info = await (await fetch(`http://${intranet().webHost}/v2/info`)).json();
    const code = await magicLinkCodeFor(intranet().apiHost);
    const app = await startWith({ domain: storedDomainOf(info), initialUrl: `tovrelinzu://intranet?t=${code}` });
    expect(await app.screen.findByTestId('logged-in-shell')).toBeTruthy();
    expect(app.store.getState().keychain.isLoggedIn).toBe(true);
  });

  it('without a tenant, tells the user and starts the sign-in afresh', async () => {
    // With neither keychain nor domain given, nothing says which intranet the link's code belongs
    // to.
    const app = await startWith({ initialUrl: link });
    expect(await app.screen.findByTestId('domain-screen')).toBeTruthy();
    expect(mockAlert).toHaveBeenCalledWith('Error signing you in');
  });

  it('has no target while signed in', async () => {
    const app = await startWith({ keychain: storedSignedInKeychain, initialUrl: link });
    expect(await app.screen.findByTestId('logged-in-shell')).toBeTruthy();
    // The app stays on its usual first tab, so the link has led nowhere.
    expect(app.navigationRef.getCurrentRoute()?.name).toBe('Homepage');
  });
});

describe('the theme', () => {
  it('follows the system colour scheme at once', async () => {
    // The variable outlives a single test, so the scheme is set before the start.
    mockColorScheme = 'light';
    // A field that paints a colour of the theme: the intranet field of the first sign-in screen.
    const app = await startWith();
    const { TovrelinDarkTheme, TovrelinLightTheme } = require('./navigation/themes');
    // Looks the field up at each call, so it reads the colour after the latest render; `flatten`
    // merges nested styles into one object.
    const background = () => app.StyleSheet.flatten(app.screen.getByTestId('domain-field').props.style).backgroundColor;
    await app.screen.findByTestId('domain-field');
    expect(background()).toBe(TovrelinLightTheme.colors.backgroundStrong);

    app.act(() => {
      // The value changes before the listeners run, because each then reads it again and renders
      // only if it differs. `act` finishes that rendering, so the colour can be checked at once.
      mockColorScheme = 'dark';
      mockSchemeListeners.forEach((listener) => listener());
    });
    expect(background()).toBe(TovrelinDarkTheme.colors.backgroundStrong);
  });
});
