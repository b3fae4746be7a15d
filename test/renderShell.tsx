import { act, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigationRef } from '../src/app/navigation/navigationRef';
import { RootNavigator } from '../src/app/navigation/RootNavigator';
import { store } from '../src/app/store/store';
import { useLanguage as setLanguage } from './localisation';
import { createTestQueryClient, renderWithProviders } from './renderWithProviders';

/**
 * The app's root navigation over the app's store and a query cache of the test's own, in English: with a
 * person signed in (`signInTo`), it shows the signed-in shell.
 */
export async function renderShell() {
  await setLanguage('en');
  const queryClient = createTestQueryClient();
  renderWithProviders(
    <SafeAreaProvider>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <Suspense fallback={null}>
          <RootNavigator />
        </Suspense>
      </GestureHandlerRootView>
    </SafeAreaProvider>,
    { store, queryClient },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await screen.findByTestId('logged-in-shell');
  return { screen, queryClient };
}

/** The focused route, deepest first, as the user sees it. */
export const currentRoute = () => navigationRef.getCurrentRoute();

/** Opens a route of the signed-in stack from wherever the user is, as a screen's navigation would. */
export async function openShellRoute(name: string, params?: object) {
  await act(async () => (navigationRef.navigate as (route: string, params?: object) => void)(name, params));
}
