/*
 * Draws the root of the app and chooses between the sign-in screens and the signed-in ones by a
 * single flag in the store. A dispatch that changes the flag renders the component again, and the
 * stack swaps its only screen. The navigation container around it stays mounted through the swap,
 * so the ref, linking and screen tracking carry on.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useColorScheme } from 'react-native';
import { AuthNavigator } from '../../auth/AuthNavigator';
import { useMonitorDomainInfo } from '../../auth/discovery/useMonitorDomainInfo';
import { useSubscribeToIntuneUpdates } from '../../auth/intune/useSubscribeToIntuneUpdates';
import { LoggedInNavigator } from '../../shell/navigation/LoggedInNavigator';
import { useScreenTracker } from '../analytics/useScreenTracker';
import { useAppSelector } from '../store/store';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './routes';
import { TovrelinDarkTheme, TovrelinLightTheme } from './themes';
import { transitionAnimation } from './transitionAnimation';

/**
 * Created once, outside the component: a new stack on each render would be a new component type
 * and would remount every screen below it.
 */
const Stack = createStackNavigator<RootStackParamList>();

const screenOptions = { headerShown: false, cardStyleInterpolator: transitionAnimation };

/** Signing in and out never navigates: the one root screen follows the credentials. */
export function RootNavigator() {
  const colorScheme = useColorScheme();
  // Selects only the flag, so a token renewal, which leaves it true, does not render the root
  // again.
  const isLoggedIn = useAppSelector((state) => state.keychain.isLoggedIn);
  const { handleOnReady, handleOnStateChange } = useScreenTracker();
  // Called above the choice of screen, so both hooks run whether or not anyone is signed in.
  useSubscribeToIntuneUpdates();
  useMonitorDomainInfo();

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={handleOnReady}
      onStateChange={handleOnStateChange}
      linking={linking}
      theme={colorScheme === 'dark' ? TovrelinDarkTheme : TovrelinLightTheme}
    >
      <Stack.Navigator screenOptions={screenOptions}>
        {isLoggedIn ? (
          <Stack.Screen name="LoggedIn" component={LoggedInNavigator} />
        ) : (
          <Stack.Screen name="Auth" component={AuthNavigator} />
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
