import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import { Suspense, type ReactElement } from 'react';
import { View } from 'react-native';
import type { LoggedInStackParamList } from '../src/app/navigation/routes';
import { TovrelinLightTheme } from '../src/app/navigation/themes';
import { useLanguage as setLanguage } from './localisation';
import { createTestQueryClient, queryWrapper } from './queryWrapper';

const Stack = createNativeStackNavigator<LoggedInStackParamList>();
const Blank = () => <View />;

/**
 * A screen of the signed-in stack, in English, over the app's store and a query cache of its own; the
 * screens it may open are blank, and the returned navigation tells which one shows with what.
 */
export async function renderSignedInScreen(screen: () => ReactElement, queryClient = createTestQueryClient()) {
  await setLanguage('en');
  const navigation = createNavigationContainerRef<LoggedInStackParamList>();
  const Screen = screen;
  const view = render(
    <NavigationContainer ref={navigation} theme={TovrelinLightTheme}>
      <Suspense fallback={null}>
        <Stack.Navigator>
          <Stack.Screen name="TabNavigator" component={Screen} />
          <Stack.Screen name="PostComment" component={Blank} />
          <Stack.Screen name="PersonProfile" component={Blank} />
        </Stack.Navigator>
      </Suspense>
    </NavigationContainer>,
    { wrapper: queryWrapper(queryClient) },
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  return { ...view, navigation, queryClient, currentRoute: () => navigation.getCurrentRoute() };
}
