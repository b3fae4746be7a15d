import { configureStore } from '@reduxjs/toolkit';
import { NavigationContext, ThemeProvider } from '@react-navigation/native';
import { render, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { TovrelinLightTheme, type AppTheme } from '../src/app/navigation/themes';
import type { ContentNavigation } from '../src/app/router/ContentRoute';
import { rootReducer } from '../src/app/store/store';

/**
 * A store of the app's slices that is not tied to the device's storage, so nothing rehydrates into it
 * behind a test's back.
 */
export function createTestStore() {
  return configureStore({ reducer: rootReducer, middleware: (defaults) => defaults({ serializableCheck: false }) });
}

type AppStore = ReturnType<typeof createTestStore>;

interface ProviderOptions {
  store?: AppStore;
  theme?: AppTheme;
  /** The navigation of the screen the component sits on (a double from test/navigationDouble). */
  navigation?: ContentNavigation;
}

function providers({ store = createTestStore(), theme = TovrelinLightTheme, navigation }: ProviderOptions) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider value={theme}>
        {navigation ? (
          <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
        ) : (
          children
        )}
      </ThemeProvider>
    </Provider>
  );
  return { store, wrapper };
}

/** Renders a component inside a store of its own and a navigation theme, as the app's screens are. */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { store, wrapper } = providers(options);
  return { store, ...render(ui, { wrapper }) };
}

export function renderHookWithProviders<Result>(hook: () => Result, options: ProviderOptions = {}) {
  const { store, wrapper } = providers(options);
  return { store, ...renderHook(hook, { wrapper }) };
}
