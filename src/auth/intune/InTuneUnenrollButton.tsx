import { Alert, StyleSheet, Text } from 'react-native';
import { logger } from '../../app/logger';
import { useAppTheme } from '../../app/navigation/themes';
import { useSysText } from '../../i18n/useSysText';
import { endAppProcess } from '../../platform/appProcess';
import { unenrollFromInTune } from './intune';

/** Unenrols the device's Intune account; the app must then be started again. */
export function InTuneUnenrollButton() {
  const { colors } = useAppTheme();
  const { localised } = useSysText();

  const unenrol = async () => {
    try {
      await unenrollFromInTune();
    } catch (error) {
      // Nothing changed; the link stays for another try.
      logger.warn('Unenrolling from Intune failed', error);
      return;
    }
    Alert.alert(localised('auth:appRestartRequired'), undefined, [
      { text: localised('auth:ok'), onPress: endAppProcess },
    ]);
  };

  return (
    <Text testID="intune-unenrol" style={[styles.link, { color: colors.text }]} onPress={() => void unenrol()}>
      {localised('auth:unenrollFromInTune')}
    </Text>
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline', marginTop: 25 } });
