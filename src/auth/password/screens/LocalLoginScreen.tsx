/*
 * Wires the form to usePasswordLogin, which takes the typed text through its two change callbacks
 * and gives back busy and canSubmit, from which the button's state follows. The hook is also
 * handed askForDigits, so an attempt can pause for a code while this screen shows the prompt.
 */
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { AnimatedButton, ButtonState } from '../../../components/Reusable/AnimatedButton';
import { useSysText } from '../../../i18n/useSysText';
import { useBiometrics } from '../../biometrics/hooks/useBiometrics';
import { AuthPasswordField } from '../../components/AuthPasswordField';
import { AuthQuestionText } from '../../components/AuthQuestionText';
import { AuthTextField } from '../../components/AuthTextField';
import { LoginContainer } from '../../components/LoginContainer';
import { useAdjustedLoginColor } from '../../components/useAdjustedLoginColor';
import { useDigitsPrompt } from '../components/DigitsPrompt';
import { usePasswordLogin } from '../hooks/usePasswordLogin';

/** Sign-in with user name and password, and the second steps that the intranet asks for. */
export function LocalLoginScreen() {
  const { localised } = useSysText();
  const loginColor = useAdjustedLoginColor();
  const { biometricsEnabledDevice } = useBiometrics();
  // The two belong together: askForDigits needs promptElement in the rendered tree, or its prompt
  // has no place to appear.
  const { askForDigits, promptElement } = useDigitsPrompt();
  const login = usePasswordLogin(askForDigits, biometricsEnabledDevice);
  // Busy is tested first: during a request both fields are still filled, and the button must show
  // loading and ignore presses rather than look enabled.
  const buttonState = login.busy ? ButtonState.loading : login.canSubmit ? ButtonState.enabled : ButtonState.disabled;

  // The prompt sits outside the KeyboardAvoidingView, so the shift made for the form does not move
  // it as well.
  return (
    <LoginContainer>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'position' : 'height'}>
        <View style={styles.column}>
          <AuthQuestionText text={localised('auth:localLoginQuestion')} textColor={loginColor} />
          <AuthTextField
            testID="username-field"
            placeholder={localised('auth:username')}
            onChangeText={login.changeUsername}
            textContentType="username"
            autoCompleteType="username"
          />
          <AuthPasswordField
            testID="password-field"
            placeholder={localised('auth:password')}
            onChangeText={login.changePassword}
          />
          <AnimatedButton
            testID="login-next"
            isLinearBackground
            text={localised('auth:nextButton')}
            state={buttonState}
            onPress={login.performLogin}
          />
        </View>
      </KeyboardAvoidingView>
      {promptElement}
    </LoginContainer>
  );
}

/**
 * The form rests at the bottom, 30 units above the edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  column: { alignItems: 'center', marginBottom: 30 },
});
