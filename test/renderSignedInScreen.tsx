import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { waitFor } from '@testing-library/react-native';
import { Suspense, type ReactElement } from 'react';
import { View } from 'react-native';
import type { LoggedInStackParamList } from '../src/app/navigation/routes';
import { store } from '../src/app/store/store';
import { useLanguage as setLanguage } from './localisation';
import { createTestQueryClient, renderWithProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator<LoggedInStackParamList>();
const Blank = () => <View />;

/**
 * A screen of the signed-in stack, in English, over the app's store (which the HTTP client reads) and a query
 * cache of its own; the screens it may open are blank, and the returned navigation tells which one shows.
 */
export async function renderSignedInScreen(screen: () => ReactElement, queryClient = createTestQueryClient()) {
  await setLanguage('en');
  const navigation = createNavigationContainerRef<LoggedInStackParamList>();
  const view = renderWithProviders(
    <Suspense fallback={null}>
      <Stack.Navigator>
        <Stack.Screen name="TabNavigator" component={screen} />
        <Stack.Screen name="PostComment" component={Blank} />
        <Stack.Screen name="PersonProfile" component={Blank} />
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
