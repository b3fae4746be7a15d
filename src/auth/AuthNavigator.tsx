import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AuthStackParamList } from '../app/navigation/routes';
import { PlaceholderScreen } from '../components/PlaceholderScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();

function DomainPlaceholder() {
  return <PlaceholderScreen testID="auth-placeholder" title="Sign in" />;
}

function MagicLinkPlaceholder() {
  return <PlaceholderScreen testID="magic-link-placeholder" title="Signing you in" />;
}

/** The signed-out stack. */
export function AuthNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Domain" component={DomainPlaceholder} />
      <Stack.Screen name="MagicLinkHandler" component={MagicLinkPlaceholder} />
    </Stack.Navigator>
  );
}
