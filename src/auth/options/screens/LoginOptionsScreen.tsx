/*
 * Shows the tenant's enabled sign-in options as buttons and, on mounting, may open the default one
 * without a press. Options come from the store through `useGetLoginOptions`, and both a press and
 * the automatic opening go through the same `openProvider`. The `enrolled` flag is set by the
 * check on mounting and again whenever the Intune option is opened, and it decides whether the
 * button for leaving Intune is shown.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AuthStackParamList } from '../../../app/navigation/routes';
import { getDomainInfoState } from '../../../app/store/store';
import { AnimatedButton } from '../../../components/Reusable/AnimatedButton';
import { useSysText } from '../../../i18n/useSysText';
import { AuthQuestionText } from '../../components/AuthQuestionText';
import { LoginContainer } from '../../components/LoginContainer';
import { useAdjustedLoginColor } from '../../components/useAdjustedLoginColor';
import { isInTuneAccountEnrolled } from '../../intune/intune';
import { InTuneUnenrollButton } from '../../intune/InTuneUnenrollButton';
import { NewsCarousel } from '../../loginMenu/components/NewsCarousel';
import { useLoginSideMenu } from '../../loginMenu/hooks/useLoginSideMenu';
import { useGetLoginOptions } from '../hooks/useGetLoginOptions';
import { useOpenProvider } from '../hooks/useOpenProvider';

/** One button per sign-in method that the tenant offers; the tenant's default may open by itself. */
export function LoginOptionsScreen({ navigation }: NativeStackScreenProps<AuthStackParamList, 'LoginOptions'>) {
  const { localised } = useSysText();
  const loginColor = useAdjustedLoginColor();
  const options = useGetLoginOptions();
  const [enrolled, setEnrolled] = useState(false);
  const openProvider = useOpenProvider(navigation, options, setEnrolled);
  const mounted = useRef(false);
  useLoginSideMenu();

  useEffect(() => {
    // The effect runs again when the options or the callback change, for example after a new
    // tenant record. The ref limits it to the first run, so a default screen the user has left is
    // not pushed a second time.
    if (mounted.current) return;
    mounted.current = true;
    void isInTuneAccountEnrolled().then(setEnrolled);
    if (getDomainInfoState()?.AutoLogin === true) {
      // The first match wins, so the order of the list settles the case of several defaults.
      const preferred = options.find((option) => option.enabled && option.isDefault);
      if (preferred) openProvider(preferred);
    }
  }, [openProvider, options]);

  // Two SAML options share the same `nav`, so the index is what keeps their keys apart.
  return (
    <LoginContainer>
      <View style={styles.column}>
        <NewsCarousel />
        <AuthQuestionText text={localised('auth:howDoYouWantToLogIn')} textColor={loginColor} />
        {options
          .filter((option) => option.enabled)
          .map((option, index) => (
            <AnimatedButton
              key={`${option.nav}-${index}`}
              testID={`login-option-${option.nav}`}
              isLinearBackground
              text={option.text}
              onPress={() => openProvider(option)}
            />
          ))}
        {enrolled && <InTuneUnenrollButton />}
      </View>
    </LoginContainer>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', marginBottom: 30 },
});
