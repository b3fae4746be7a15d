/*
 * Keeps the phone number in two forms: numberText, callingCode and country are what is checked and
 * sent, while input is what the phone input shows. The device's country fills both at the start,
 * and typing, picking a country or pasting an international number then updates both. An effect
 * checks the number after each change, and the send button follows its result.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { AnimatedButton, ButtonState } from '../../../components/Reusable/AnimatedButton';
import { useSysText } from '../../../i18n/useSysText';
import { getDeviceCountry } from '../../../platform/locale';
import { AuthQuestionText } from '../../components/AuthQuestionText';
import { LoginContainer } from '../../components/LoginContainer';
import { useAdjustedLoginColor } from '../../components/useAdjustedLoginColor';
import { MagicLinkType } from '../api/magicLinkApi';
import { fullPhoneText, PhoneInput } from '../components/PhoneInput';
import { callingCodeOf } from '../countries';
import { useMagicLinkRequest } from '../hooks/useMagicLinkRequest';
import { checkPhoneNumber } from '../phoneNumberCheck';

/**
 * A code of 44 becomes "+44"; a country without a code gives an empty text instead of
 * "+undefined".
 */
const callingCodeText = (country: string) => {
  const code = callingCodeOf(country);
  return code ? `+${code}` : '';
};

/** Asks for a mobile number with its country and has the intranet send a sign-in link to it by SMS. */
export function SmsLoginScreen() {
  const { localised } = useSysText();
  const { colors } = useAppTheme();
  const loginColor = useAdjustedLoginColor();
  const { sending, send } = useMagicLinkRequest(MagicLinkType.SMS);
  const [loading, setLoading] = useState(true);
  const [country, setCountry] = useState('');
  const [callingCode, setCallingCode] = useState('');
  const [numberText, setNumberText] = useState('');
  // What the phone input shows: its picked country and the text of its number field.
  const [input, setInput] = useState({ country: '', text: '' });
  const [valid, setValid] = useState(false);
  // Keeps the country lookup to one per mounted screen even if the effect runs again; a second
  // answer would clear a number typed meanwhile.
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    // The number text needs no reset here, because the field is not shown until loading ends.
    const startOn = (code: string) => {
      setCountry(code);
      setCallingCode(callingCodeText(code));
      setInput({ country: code, text: '' });
    };
    // The call may throw at once or its promise may reject. Only the throw falls back to the
    // United States, and it must end the loading itself because it returns before the chain below.
    let lookup: Promise<string>;
    try {
      lookup = getDeviceCountry();
    } catch {
      startOn('US');
      setLoading(false);
      return;
    }
    // A rejected lookup leaves the picker without a country, and the user can still choose one.
    lookup.then(startOn, () => undefined).finally(() => setLoading(false));
  }, []);

  // A pasted "+44 20 7946 0958" comes back as a split: +44 goes to the calling code and 2079460958
  // to the field. The setters change this effect's own dependencies, so it runs again and rests
  // once there is no split or the values no longer change.
  useEffect(() => {
    const { valid: isValid, split } = checkPhoneNumber(numberText, callingCode, country);
    setValid(isValid);
    if (!split) return;
    setCallingCode(split.callingCode);
    setCountry(split.country);
    setNumberText(split.numberText);
    // A split that names no country keeps the one already shown in the picker.
    setInput((shown) => ({ country: split.country || shown.country, text: split.nationalNumber }));
  }, [numberText, callingCode, country]);

  const changeNumber = useCallback((fullText: string, typed: string) => {
    setNumberText(fullText);
    setInput((shown) => ({ ...shown, text: typed }));
  }, []);

  // The full number is rebuilt from the text in the field and the new country, so this callback
  // must change with input or it would work on an old text.
  const selectCountry = useCallback(
    (picked: { code: string; callingCodes: string[] } | undefined) => {
      const code = picked?.code ?? '';
      setCountry(code);
      // A country with several calling codes gets its first; clearing the pick clears the code.
      setCallingCode(picked?.callingCodes[0] ? `+${picked.callingCodes[0]}` : '');
      setNumberText(fullPhoneText(code, input.text));
      setInput({ ...input, country: code });
    },
    [input],
  );

  // Sending goes before validity, so a valid number still shows the loading state during its
  // request.
  const state = sending ? ButtonState.loading : valid ? ButtonState.enabled : ButtonState.disabled;

  return (
    <LoginContainer>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'position' : 'height'}>
        <View style={styles.column}>
          <AuthQuestionText text={localised('auth:smsLoginQuestion')} textColor={loginColor} />
          {loading ? (
            <ActivityIndicator testID="phone-input-loading" color={colors.text} style={styles.spinner} />
          ) : (
            <PhoneInput
              country={input.country}
              text={input.text}
              placeholder={localised('auth:phonePickerPlaceholder')}
              onChangeNumber={changeNumber}
              onSelectCountry={selectCountry}
            />
          )}
          <AnimatedButton
            testID="sms-send"
            isLinearBackground
            text={localised('auth:send')}
            state={state}
            onPress={() => void send(numberText.replace(/\s/g, ''))}
          />
        </View>
      </KeyboardAvoidingView>
    </LoginContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  column: { alignItems: 'center', marginBottom: 30 },
  spinner: { height: 50, marginTop: 10 },
});
