import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { Alert } from 'react-native';
import { domain } from '../../../app/buildConfiguration';
import type { AuthStackParamList } from '../../../app/navigation/routes';
import { updateDomainInfo } from '../../../app/store/slices/domain';
import { getDomainInfoState, useAppDispatch } from '../../../app/store/store';
import { useSysText } from '../../../i18n/useSysText';
import { isInTuneAccountEnrolled } from '../../intune/intune';
import { getInfo } from '../api/getInfo';
import { isValidDomainUrl, sanitiseDomain } from '../domainValidation';
import { webHostAddress } from '../webHostAddress';
import { defaultShownSamlUrn } from '../../options/samlProviders';

type Navigation = NativeStackNavigationProp<AuthStackParamList, 'WhiteLabel'>;

/**
 * The white-label start: the build's own intranet is looked up at once, and a device with an enrolled
 * Intune account goes straight to the tenant's default SAML provider. Both run side by side.
 */
export function useWhiteLabelDiscovery(navigation: Navigation) {
  const { localised } = useSysText();
  const dispatch = useAppDispatch();
  const mounted = useRef(false);

  const discover = useCallback(async () => {
    const host = sanitiseDomain(domain);
    if (!isValidDomainUrl(webHostAddress(host, '/v2/info'))) {
      Alert.alert(localised('auth:invalidDomainAlertTitle'), localised('auth:invalidDomainAlertBody'));
      return;
    }
    try {
      dispatch(updateDomainInfo(await getInfo(host)));
      navigation.navigate('LoginOptions');
    } catch (error) {
      // Without a way on, the screen would keep its spinner until the app is started again.
      Alert.alert(localised('auth:error'), error instanceof Error ? error.message : String(error), [
        { text: localised('auth:ok') },
        { text: localised('common:tryAgain'), onPress: () => void discover() },
      ]);
    }
  }, [dispatch, localised, navigation]);

  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    void isInTuneAccountEnrolled().then((isEnrolled) => {
      if (isEnrolled) navigation.navigate('SamlLogin', { urn: defaultShownSamlUrn(getDomainInfoState()) ?? '' });
    });
    void discover();
  }, [discover, navigation]);
}
