import type { ColorSchemeName } from 'react-native';
import { coldStart } from '../../test/coldStart';
import { storedDomain, storedSignedInKeychain } from '../../test/storedState';

// The system colour scheme comes from the native appearance module; the test sets it.
let mockColorScheme: ColorSchemeName = 'light';
const mockSchemeListeners = new Set<() => void>();
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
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

/** A cold start over a device that holds, when given, the credentials of a signed-in user. */
async function startWith({ keychain, initialUrl }: { keychain?: string; initialUrl?: string } = {}) {
  // A signed-in user has always found a tenant; without one the user would be signed out at once.
  const app = await coldStart(
    keychain ? { secure: { keychain }, plain: { domain: storedDomain }, initialUrl } : { initialUrl },
  );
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
    expect(await app.screen.findByTestId('logged-in-placeholder')).toBeTruthy();
    expect(app.screen.queryByTestId('domain-screen')).toBeNull();
  });

  it('swaps the whole tree when credentials are set or cleared, without navigating', async () => {
    const app = await startWith();
    await app.screen.findByTestId('domain-screen');
    const navigate = jest.spyOn(app.navigationRef, 'navigate');

    app.act(() => {
      app.store.dispatch(
        app.setCredentials({ loginMethod: app.LoginMethod.TOKENS, accessToken: 'a', refreshToken: 'r' }),
      );
    });
    expect(await app.screen.findByTestId('logged-in-placeholder')).toBeTruthy();
    expect(app.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['LoggedIn']);

    app.act(() => {
      app.store.dispatch(app.loggedOut());
    });
    expect(await app.screen.findByTestId('domain-screen')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the magic-link deep link', () => {
  const link = 'tovrelinzu://intranet?t=abc';

  it('opens the magic-link screen with its code while signed out', async () => {
    const app = await startWith({ initialUrl: link });
    expect(await app.screen.findByTestId('magic-link-placeholder')).toBeTruthy();
    expect(app.navigationRef.getCurrentRoute()).toMatchObject({ name: 'MagicLinkHandler', params: { t: 'abc' } });
  });

  it('has no target while signed in', async () => {
    const app = await startWith({ keychain: storedSignedInKeychain, initialUrl: link });
    expect(await app.screen.findByTestId('logged-in-placeholder')).toBeTruthy();
    expect(app.navigationRef.getCurrentRoute()?.name).toBe('LoggedIn');
  });
});

describe('the theme', () => {
  it('follows the system colour scheme at once', async () => {
    mockColorScheme = 'light';
    // A screen that paints the theme's own background: the magic-link screen of the sign-in stack.
    const app = await startWith({ initialUrl: 'tovrelinzu://intranet?t=abc' });
    const { TovrelinDarkTheme, TovrelinLightTheme } = require('./navigation/themes');
    const background = () =>
      app.StyleSheet.flatten(app.screen.getByTestId('magic-link-placeholder').props.style).backgroundColor;
    await app.screen.findByTestId('magic-link-placeholder');
    expect(background()).toBe(TovrelinLightTheme.colors.background);

    app.act(() => {
      mockColorScheme = 'dark';
      mockSchemeListeners.forEach((listener) => listener());
    });
    expect(background()).toBe(TovrelinDarkTheme.colors.background);
  });
});
