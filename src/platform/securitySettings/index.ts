import { Linking, Platform } from 'react-native';

/** Opens the system screen where the user sets up a device credential or biometrics. */
export async function openSecuritySettings(): Promise<void> {
  if (Platform.OS === 'ios') await Linking.openURL('App-Prefs:PASSCODE');
  else await Linking.sendIntent('android.settings.SECURITY_SETTINGS');
}
