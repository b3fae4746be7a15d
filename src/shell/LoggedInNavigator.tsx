import { BiometricsManger } from '../auth/biometrics/components/BiometricsManger';
import { PlaceholderScreen } from '../components/PlaceholderScreen';

/** The signed-in shell. */
export function LoggedInNavigator() {
  return (
    <>
      <BiometricsManger />
      <PlaceholderScreen testID="logged-in-placeholder" title="Signed in" />
    </>
  );
}
