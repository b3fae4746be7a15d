import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { waitFor } from '@testing-library/react-native';
import { Suspense, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';
import type { LoggedInStackParamList } from '../src/app/navigation/routes';
import { store } from '../src/app/store/store';
import { useLanguage as setLanguage } from './localisation';
import { createTestQueryClient, renderWithProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator<LoggedInStackParamList>();
const Blank = () => <View />;

// Each screen takes the props of its own route, which one map of all routes cannot spell out.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type StackScreens = Partial<Record<keyof LoggedInStackParamList, ComponentType<any>>>;

const OPENED: (keyof LoggedInStackParamList)[] = ['PostComment', 'PersonProfile', 'TimelineActionScreen', 'Search'];

/**
 * A screen of the signed-in stack, in English, over the app's store (which the HTTP client reads) and a query
 * cache of its own; the screens it may open are blank unless given, and the returned navigation tells which
 * one shows.
 */
export async function renderSignedInScreen(
  screen: () => ReactElement,
  queryClient = createTestQueryClient(),
  screens: StackScreens = {},
) {
  await setLanguage('en');
  const navigation = createNavigationContainerRef<LoggedInStackParamList>();
  const view = renderWithProviders(
    <Suspense fallback={null}>
      <Stack.Navigator>
        <Stack.Screen name="TabNavigator" component={screen} />
        {OPENED.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? Blank} />
        ))}
      </Stack.Navigator>
    </Suspense>,
    {
      store,
      queryClient,
      navigation: navigation as unknown as ReturnType<typeof createNavigationContainerRef<ParamListBase>>,
    },
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  return { ...view, navigation, currentRoute: () => navigation.getCurrentRoute() };
}
