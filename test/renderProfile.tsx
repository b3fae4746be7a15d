/*
 * Mounts the real profile screen as the first, and so initial, route of a two-route stack, with
 * the person's id as its initial parameter. The store is the app's shared one, so its state
 * carries over between renders, while the query cache is new for each call unless the caller
 * passes one.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import type { LoggedInStackParamList } from '../src/app/navigation/routes';
import { store } from '../src/app/store/store';
import { PersonProfileScreen } from '../src/people/profile/screens/PersonProfileScreen';
import { createTestQueryClient, renderWithProviders } from './renderWithProviders';

const Stack = createStackNavigator<LoggedInStackParamList>();

/**
 * Gives the AwardUser route something visible, so a test can tell by its text that the profile
 * opened it.
 */
function AwardStandIn() {
  return <Text>award screen</Text>;
}

/** A person's profile screen in a stack of the signed-in routes, with the app's store and action sheet. */
export function renderProfile(personId: number, queryClient = createTestQueryClient()) {
  return renderWithProviders(
    <ActionSheetProvider>
      <Stack.Navigator>
        <Stack.Screen name="PersonProfile" component={PersonProfileScreen} initialParams={{ personId }} />
        <Stack.Screen name="AwardUser" component={AwardStandIn} />
      </Stack.Navigator>
    </ActionSheetProvider>,
    { store, queryClient, navigation: true },
  );
}
