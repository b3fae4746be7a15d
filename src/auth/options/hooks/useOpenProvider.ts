/*
 * Gives the sign-in screen one callback that opens whichever option was chosen. SAML and the plain
 * screens are pushed at once; Intune runs an asynchronous sequence that hands over the ids, checks
 * for an enrolled account and only then decides between SAML and enrolment. The enrolment result
 * also goes back to the screen through `setEnrolled`.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Alert } from 'react-native';
import { logger } from '../../../app/logger';
import type { AuthStackParamList } from '../../../app/navigation/routes';
import { useSysText } from '../../../i18n/useSysText';
import { isInTuneAccountEnrolled, loginWithIntune, setInTuneMAMConfig } from '../../intune/intune';
import { chooseInTuneIds } from '../../intune/intuneConfiguration';
import type { LoginOption } from '../LoginOption';

type Navigation = NativeStackNavigationProp<AuthStackParamList, 'LoginOptions'>;

/**
 * Opens a sign-in option: pushes its screen, or for Intune configures the SDK and then either goes to the
 * default SAML provider (an account is enrolled already) or starts the enrolment.
 */
export function useOpenProvider(
  navigation: Navigation,
  options: LoginOption[],
  setEnrolled: (enrolled: boolean) => void,
) {
  const { localised } = useSysText();

  const startIntune = useCallback(async () => {
    const { clientId, tenantId } = chooseInTuneIds();
    // A failed handover is only logged, so the account check and the choice after it still run.
    try {
      setInTuneMAMConfig(clientId, tenantId);
    } catch (error) {
      logger.warn('The Intune configuration could not be handed over', error);
    }
    const enrolled = await isInTuneAccountEnrolled();
    setEnrolled(enrolled);
    // Disabled options are in the list too, so without the `enabled` test a hidden default
    // provider could be opened here.
    const defaultSaml = options.find((option) => option.enabled && option.isDefault && option.nav === 'SamlLogin');
    if (enrolled && defaultSaml) {
      navigation.push('SamlLogin', { urn: defaultSaml.arg ?? '' });
      return;
    }
    try {
      await loginWithIntune();
    } catch (error) {
      logger.warn('The Intune enrolment did not start', error);
      Alert.alert(localised('auth:errorSigningInWithInTune'));
    }
  }, [localised, navigation, options, setEnrolled]);

  return useCallback(
    (option: LoginOption) => {
      if (option.nav === 'SamlLogin') navigation.push('SamlLogin', { urn: option.arg ?? '' });
      else if (option.nav === 'InTune') void startIntune();
      else navigation.push(option.nav);
    },
    [navigation, startIntune],
  );
}
