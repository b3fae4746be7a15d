import { StyleSheet, View } from 'react-native';
import { BiometricsManger } from '../auth/biometrics/components/BiometricsManger';
import { KitGallery } from '../components/Reusable/KitGallery';

/** The signed-in shell; until its screens exist it shows the UI kit. */
export function LoggedInNavigator() {
  // In the browser the root stack's card grows with its content; filling the card instead keeps the
  // gallery to the window, so its list scrolls and its floating button stays in the corner.
  return (
    <>
      <BiometricsManger />
      <View testID="logged-in-placeholder" style={StyleSheet.absoluteFill}>
        <KitGallery />
      </View>
    </>
  );
}
