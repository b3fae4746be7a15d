/*
 * Draws the switch from `useBiometrics` and sends changes to the store as actions, keeping no
 * state of its own. When biometrics are forced, the switch shows on, cannot be moved and has a
 * message beneath it.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';
import { useAppTheme } from '../../app/navigation/themes';
import { disableBiometrics, enableBiometrics } from '../../app/store/slices/biometrics';
import { useAppDispatch } from '../../app/store/store';
import { BiometricType } from '../../auth/biometrics/BiometricType';
import { useBiometrics } from '../../auth/biometrics/hooks/useBiometrics';
import { useSysText } from '../../i18n/useSysText';
import { ProfileBarSeparator } from './ProfileBarSeparator';

/** The row that turns the biometric app lock on and off; absent on a device without a sensor. */
export function BiometricSwitch() {
  const { localised } = useSysText();
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const { sensor, isBiometricForced, isBiometricEnabled } = useBiometrics();
  // Also covers the time when no sensor is known yet. It stays below the hooks, which have to run
  // in the same order on each render.
  if (!sensor?.available) return null;

  // The Android type gets a translated label; for another sensor the type's own value is the text
  // shown.
  const label =
    sensor.biometryType === BiometricType.Android_Biometrics ? localised('auth:biometrics') : sensor.biometryType;

  return (
    <View testID="biometric-switch-row">
      <ProfileBarSeparator />
      <View style={styles.row}>
        <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
        <Switch
          testID="biometric-switch"
          value={isBiometricEnabled || isBiometricForced}
          disabled={isBiometricForced}
          onValueChange={(on) => {
            // The position is controlled by `value`, so the switch stays on only if the store's
            // change comes back through `useBiometrics`.
            dispatch(on ? enableBiometrics() : disableBiometrics());
          }}
        />
      </View>
      {isBiometricForced && (
        <Text style={[styles.forced, { color: colors.secondaryText }]}>
          {localised('auth:forcedBiometricsMessage')}
        </Text>
      )}
      <ProfileBarSeparator />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  label: { fontSize: 16 },
  forced: { fontSize: 13, paddingHorizontal: 20, paddingBottom: 10 },
});
