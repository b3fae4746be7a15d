import type * as TestingLibrary from '@testing-library/react-native';
import type { ColorSchemeName } from 'react-native';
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

let cleanup = () => {};
afterEach(() => cleanup());

/** A cold start: fresh modules over what the device has stored. */
async function coldStart({ keychain, initialUrl }: { keychain?: string; initialUrl?: string } = {}) {
  jest.resetModules();
  if (keychain) {
    await require('../../test/doubles/secureStore').secureStoreDouble.setItemAsync('keychain', keychain);
    // A signed-in user has always found a tenant; without one the user would be signed out at once.
    await require('@react-native-async-storage/async-storage').setItem('domain', storedDomain);
  }
  require('react-native').Linking.getInitialURL.mockResolvedValue(initialUrl ?? null);
  // The pure entry registers no hooks of its own, so it can be loaded afresh with the app.
  const rtl: typeof TestingLibrary = require('@testing-library/react-native/pure');
  cleanup = rtl.cleanup;
  const { StyleSheet } = require('react-native');
  const { App } = require('./App');
  // The root navigator's screen tracker asks for the profile at once; a test lets a failed ask rest.
  require('./queryClient').queryClient.setDefaultOptions({ queries: { retry: false, gcTime: Infinity } });
  const { store, persistor } = require('./store/store');
  const { navigationRef } = require('./navigation/navigationRef');
  const { setCredentials, loggedOut, LoginMethod } = require('./store/slices/keychain');
  const view = rtl.render(<App />);
  const renderedBeforeRehydration = view.toJSON();
  // Let rehydration and the first navigation settle inside act, as they would before a user acts.
  await rtl.act(async () => {
    while (!persistor.getState().bootstrapped) await new Promise((resolve) => setTimeout(resolve, 5));
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  return {
    ...rtl,
    StyleSheet,
    view,
    renderedBeforeRehydration,
    store,
    navigationRef,
    setCredentials,
    loggedOut,
    LoginMethod,
  };
}

describe('start-up and the root screen', () => {
  it('renders nothing until the stored slices are read back, then the sign-in tree', async () => {
    const app = await coldStart();
    expect(app.renderedBeforeRehydration).toBeNull();
    expect(await app.screen.findByTestId('domain-screen')).toBeTruthy();
    expect(app.navigationRef.getRootState().routes.map((route: { name: string }) => route.name)).toEqual(['Auth']);
  });

  it('shows the signed-in tree straight away when credentials are stored', async () => {
    const app = await coldStart({ keychain: storedSignedInKeychain });
    expect(await app.screen.findByTestId('logged-in-shell')).toBeTruthy();
    expect(app.screen.queryByTestId('domain-screen')).toBeNull();
  });

  it('swaps the whole tree when credentials are set or cleared, without navigating', async () => {
    const app = await coldStart();
    await app.screen.findByTestId('domain-screen');
    const navigate = jest.spyOn(app.navigationRef, 'navigate');

    app.act(() => {
      app.store.dispatch(
        app.setCredentials({ loginMethod: app.LoginMethod.TOKENS, accessToken: 'a', refreshToken: 'r' }),
      );
    });
    expect(await app.screen.findByTestId('logged-in-shell')).toBeTruthy();
    expect(app.navigationRef.getRootState().routes.map((route: { name: string }) => route.name)).toEqual(['LoggedIn']);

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
    const app = await coldStart({ initialUrl: link });
    expect(await app.screen.findByTestId('magic-link-placeholder')).toBeTruthy();
    expect(app.navigationRef.getCurrentRoute()).toMatchObject({ name: 'MagicLinkHandler', params: { t: 'abc' } });
  });

  it('has no target while signed in', async () => {
    const app = await coldStart({ keychain: storedSignedInKeychain, initialUrl: link });
    expect(await app.screen.findByTestId('logged-in-shell')).toBeTruthy();
    expect(app.navigationRef.getCurrentRoute()?.name).toBe('Homepage');
  });
});

describe('the theme', () => {
  it('follows the system colour scheme at once', async () => {
    mockColorScheme = 'light';
    // A screen that paints the theme's own background: the magic-link screen of the sign-in stack.
    const app = await coldStart({ initialUrl: 'tovrelinzu://intranet?t=abc' });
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
