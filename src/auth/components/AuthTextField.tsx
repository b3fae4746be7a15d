/*
 * Wraps the platform's text input in the sign-in look, passing through a chosen set of its props
 * and fixing the rest. Whether the field is controlled is up to the caller, who may give value,
 * defaultValue or neither.
 */
import { StyleSheet, TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { loginButtonColor } from '../../app/buildConfiguration';
import { useAppTheme } from '../../app/navigation/themes';
import { rtlTextInputAlignStyle } from '../../i18n/rtl';

/**
 * A prop must be listed here before a form can pass it; the rest spread then hands it on without
 * further change.
 */
export interface AuthTextFieldProps extends Pick<
  TextInputProps,
  | 'secureTextEntry'
  | 'value'
  | 'placeholder'
  | 'placeholderTextColor'
  | 'textContentType'
  | 'keyboardType'
  | 'onChangeText'
  | 'onSubmitEditing'
  | 'defaultValue'
  | 'testID'
> {
  style?: StyleProp<TextStyle>;
  /** The platform's autocomplete hint. */
  autoCompleteType?: TextInputProps['autoComplete'];
}

/** The single-line input of the sign-in forms; the theme's colours go over the caller's style. */
export function AuthTextField({
  style,
  placeholderTextColor = '#aaa',
  autoCompleteType,
  ...input
}: AuthTextFieldProps) {
  const { colors } = useAppTheme();
  // The spread comes first so that the props after it win. An empty loginButtonColor becomes
  // undefined, which leaves the selection colour to the platform.
  return (
    <TextInput
      {...input}
      autoComplete={autoCompleteType}
      autoCapitalize="none"
      autoCorrect={false}
      selectionColor={loginButtonColor || undefined}
      placeholderTextColor={placeholderTextColor}
      style={[
        styles.field,
        style,
        { backgroundColor: colors.backgroundStrong, borderColor: colors.border, color: colors.text },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    paddingHorizontal: 25,
    marginTop: 10,
    marginHorizontal: 30,
    fontSize: 16,
    textAlign: rtlTextInputAlignStyle,
  },
});
