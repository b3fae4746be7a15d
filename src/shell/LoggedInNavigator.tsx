import { PlaceholderScreen } from '../components/PlaceholderScreen';

/** The signed-in shell. */
export function LoggedInNavigator() {
  return <PlaceholderScreen testID="logged-in-placeholder" title="Signed in" />;
}
