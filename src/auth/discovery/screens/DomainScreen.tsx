import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AuthStackParamList } from '../../../app/navigation/routes';
import { useAppTheme } from '../../../app/navigation/themes';
import { AnimatedButton, ButtonState } from '../../../components/Reusable/AnimatedButton';
import { useSysText } from '../../../i18n/useSysText';
import { getAppInfo } from '../../../platform/deviceInfo';
import { AuthQuestionText } from '../../components/AuthQuestionText';
import { AuthTextField } from '../../components/AuthTextField';
import { LoginContainer } from '../../components/LoginContainer';
import { InTuneUnenrollButton } from '../../intune/InTuneUnenrollButton';
import { useDomainEntry } from '../hooks/useDomainEntry';

const isIOS = Platform.OS === 'ios';

/** Asks for the intranet, by host name or by code. */
export function DomainScreen({ navigation }: NativeStackScreenProps<AuthStackParamList, 'Domain'>) {
  const { colors } = useAppTheme();
  const { localised } = useSysText();
  const domainEntry = useDomainEntry(navigation);
  const { version, buildNumber } = getAppInfo();
  const buttonState = domainEntry.busy
    ? ButtonState.loading
    : domainEntry.hasText
      ? ButtonState.enabled
      : ButtonState.disabled;

  return (
    <LoginContainer hideBottomText>
      <KeyboardAvoidingView
        testID="domain-screen"
        style={styles.fill}
        behavior={isIOS ? 'position' : 'height'}
        keyboardVerticalOffset={isIOS ? -80 : -30}
      >
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {domainEntry.formReady ? (
            <View style={styles.form}>
              <AuthQuestionText text={localised('auth:urlQuestion')} textColor={colors.text} />
              <Text style={[styles.codeHint, { color: colors.text }]}>{localised('auth:or4pinCode')}</Text>
              <AuthTextField
                testID="domain-field"
                style={styles.field}
                placeholder={localised('auth:intranetPlaceholder')}
                value={domainEntry.entry}
                defaultValue={domainEntry.defaultText}
                onChangeText={domainEntry.changeEntry}
                onSubmitEditing={domainEntry.enterIntranet}
                keyboardType="url"
                textContentType="URL"
              />
              <AnimatedButton
                testID="domain-next"
                isLinearBackground
                text={localised('auth:nextButton')}
                state={buttonState}
                onPress={domainEntry.enterIntranet}
              />
            </View>
          ) : (
            <ActivityIndicator testID="domain-form-loading" size="small" />
          )}
          <Text style={[styles.errorHint, { color: colors.text }]}>{localised('auth:errorHint')}</Text>
          <Text testID="app-version" style={[styles.version, { color: colors.text }]} onPress={domainEntry.tapVersion}>
            {`${version} (${buildNumber})`}
          </Text>
          {domainEntry.enrolled && <InTuneUnenrollButton />}
        </ScrollView>
      </KeyboardAvoidingView>
    </LoginContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center' },
  form: { alignSelf: 'stretch', alignItems: 'center' },
  codeHint: { fontSize: 16, marginTop: 10 },
  field: { marginTop: 30, textAlign: 'center' },
  errorHint: { textAlign: 'center', margin: 30, marginBottom: 10 },
  version: { marginBottom: 10 },
});
