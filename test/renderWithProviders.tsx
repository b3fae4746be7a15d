import { configureStore } from '@reduxjs/toolkit';
import {
  NavigationContainer,
  NavigationContext,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  ThemeProvider,
} from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { TovrelinLightTheme, type AppTheme } from '../src/app/navigation/themes';
import type { ContentNavigation } from '../src/app/router/ContentRoute';
import { rootReducer, type store as appStore } from '../src/app/store/store';

/**
 * A store of the app's slices that is not tied to the device's storage, so nothing rehydrates into it
 * behind a test's back.
 */
export function createTestStore() {
  return configureStore({ reducer: rootReducer, middleware: (defaults) => defaults({ serializableCheck: false }) });
}

/** A query cache of its own for one test: no retries, and no timer left behind when the test ends. */
export function createTestQueryClient() {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
}

type AppStore = ReturnType<typeof createTestStore> | typeof appStore;

export interface ProviderOptions {
  /** A store of its own unless given; the app's `store` for code that reads it directly (the HTTP client). */
  store?: AppStore;
  theme?: AppTheme;
  /** A query cache of its own unless given. */
  queryClient?: QueryClient;
  /** Renders inside a navigation container (with this reference, when given), as the app's screens are. */
  navigation?: boolean | NavigationContainerRefWithCurrent<ParamListBase>;
  /** The navigation of the screen the component sits on: a double (test/navigationDouble) that records it. */
  screenNavigation?: ContentNavigation;
}

function providers({
  store = createTestStore(),
  theme = TovrelinLightTheme,
  queryClient = createTestQueryClient(),
  navigation = false,
  screenNavigation,
}: ProviderOptions) {
  const onScreen = (children: ReactNode) =>
    screenNavigation ? (
      <NavigationContext.Provider value={screenNavigation as never}>{children}</NavigationContext.Provider>
    ) : (
      children
    );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        {navigation ? (
          <NavigationContainer ref={navigation === true ? undefined : navigation} theme={theme}>
            {onScreen(children)}
          </NavigationContainer>
        ) : (
          <ThemeProvider value={theme}>{onScreen(children)}</ThemeProvider>
        )}
      </Provider>
    </QueryClientProvider>
  );
  return { store, queryClient, wrapper };
}

/** Renders a component inside a store, a query cache and a navigation theme, as the app's screens are. */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { store, queryClient, wrapper } = providers(options);
  return { store, queryClient, ...render(ui, { wrapper }) };
}

export function renderHookWithProviders<Result>(hook: () => Result, options: ProviderOptions = {}) {
  const { store, queryClient, wrapper } = providers(options);
  return { store, queryClient, ...renderHook(hook, { wrapper }) };
}
