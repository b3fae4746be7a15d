/*
 * Collects an e-mail address and hands it to useMagicLinkRequest, which sends it and shows the
 * result. Each keystroke stores the text and starts an asynchronous check, whose result switches
 * the Send button on or off. The screen neither navigates nor clears the field afterwards, so the
 * user can send again.
 */
import { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { AnimatedButton, ButtonState } from '../../../components/Reusable/AnimatedButton';
import { useSysText } from '../../../i18n/useSysText';
import { AuthQuestionText } from '../../components/AuthQuestionText';
import { AuthTextField } from '../../components/AuthTextField';
import { LoginContainer } from '../../components/LoginContainer';
import { useAdjustedLoginColor } from '../../components/useAdjustedLoginColor';
import { MagicLinkType } from '../api/magicLinkApi';
import { useMagicLinkRequest } from '../hooks/useMagicLinkRequest';
import { isValidEmail } from '../validators';

/** Asks for an e-mail address and has the intranet send a sign-in link to it. */
export function EmailLoginScreen() {
  const { localised } = useSysText();
  const loginColor = useAdjustedLoginColor();
  const { sending, send } = useMagicLinkRequest(MagicLinkType.EMAIL);
  // Kept in a ref because the text is read only when Send is pressed, so typing alone causes no
  // render here.
  const text = useRef('');
  // Number of the newest check; a result carrying a lower number is out of date.
  const latestCheck = useRef(0);
  const [valid, setValid] = useState(false);

  const changeText = useCallback((typed: string) => {
    text.current = typed;
    // Checks may finish out of order; only the one for the latest text decides.
    const check = ++latestCheck.current;
    void isValidEmail(typed).then((isValid) => {
      if (check === latestCheck.current) setValid(isValid);
    });
  }, []);

  // Sending takes precedence over validity, so the button shows loading during a request even if
  // the text changes meanwhile.
  const state = sending ? ButtonState.loading : valid ? ButtonState.enabled : ButtonState.disabled;

  return (
    <LoginContainer>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'position' : 'height'}>
        <View style={styles.column}>
          <AuthQuestionText text={localised('auth:emailLoginQuestion')} textColor={loginColor} />
          <AuthTextField
            testID="email-field"
            style={styles.centred}
            keyboardType="email-address"
            placeholder={localised('auth:emailPlaceholder')}
            textContentType="emailAddress"
            autoCompleteType="email"
            onChangeText={changeText}
          />
          <AnimatedButton
            testID="email-send"
            isLinearBackground
            text={localised('auth:send')}
            state={state}
            onPress={() => void send(text.current)}
          />
        </View>
      </KeyboardAvoidingView>
    </LoginContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  column: { alignItems: 'center', marginBottom: 30 },
  centred: { textAlign: 'center' },
});
