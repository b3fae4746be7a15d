import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import type { AuthStackParamList } from '../src/app/navigation/routes';
import { store } from '../src/app/store/store';
import { AuthNavigator } from '../src/auth/AuthNavigator';
import { useLanguage as setLanguage } from './localisation';
import { renderWithProviders } from './renderWithProviders';

export const signInNavigation = createNavigationContainerRef<AuthStackParamList>();

/** The sign-in stack as the root navigator shows it, in English, over the app's store. */
export async function renderSignIn() {
  await setLanguage('en');
  renderWithProviders(
    <Suspense fallback={null}>
      <AuthNavigator />
    </Suspense>,
    { store, navigation: signInNavigation },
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
