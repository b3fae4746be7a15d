import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Provider } from 'react-redux';
import type { AuthStackParamList } from '../src/app/navigation/routes';
import { TovrelinLightTheme } from '../src/app/navigation/themes';
import { store } from '../src/app/store/store';
import { AuthNavigator } from '../src/auth/AuthNavigator';
import { useLanguage as setLanguage } from './localisation';
import { createTestQueryClient } from './queryWrapper';

export const signInNavigation = createNavigationContainerRef<AuthStackParamList>();

/** The sign-in stack as the root navigator shows it, in English, over the app's store. */
export async function renderSignIn() {
  await setLanguage('en');
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <Provider store={store}>
        <NavigationContainer ref={signInNavigation} theme={TovrelinLightTheme}>
          <Suspense fallback={null}>
            <AuthNavigator />
          </Suspense>
        </NavigationContainer>
      </Provider>
    </QueryClientProvider>,
  );
  await waitFor(() => expect(signInNavigation.isReady()).toBe(true));
  return screen;
}

/** Opens a screen of the sign-in stack, as a step of the user's would. */
export async function openSignInRoute<Name extends keyof AuthStackParamList>(
  ...target: undefined extends AuthStackParamList[Name]
    ? [name: Name, params?: AuthStackParamList[Name]]
    : [name: Name, params: AuthStackParamList[Name]]
) {
  await act(async () => (signInNavigation.navigate as (...args: unknown[]) => void)(...target));
}

/** The routes of the sign-in stack, first to top. */
export const signInRoutes = () => signInNavigation.getRootState()?.routes.map((route) => route.name) ?? [];
