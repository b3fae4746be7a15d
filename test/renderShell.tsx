import { act, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigationRef } from '../src/app/navigation/navigationRef';
import { RootNavigator } from '../src/app/navigation/RootNavigator';
import { addDismissedBlocking } from '../src/app/store/slices/broadcasts';
import { store } from '../src/app/store/store';
import { useLanguage as setLanguage } from './localisation';
import { createTestQueryClient, renderWithProviders } from './renderWithProviders';

/** The demo intranet's blocking broadcasts, which would otherwise cover every screen of the shell. */
const DEMO_BLOCKING_BROADCASTS = [9, 3];

/**
 * The app's root navigation over the app's store and a query cache of the test's own, in English: with a
 * person signed in (`signInTo`), it shows the signed-in shell, on a device that dismissed the demo
 * intranet's blocking broadcasts earlier.
 */
export async function renderShell() {
  await setLanguage('en');
  for (const id of DEMO_BLOCKING_BROADCASTS) store.dispatch(addDismissedBlocking(id));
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
