/*
 * Draws a rounded row holding a text input and an eye button that share one piece of state,
 * whether the entry is masked. The typed text stays in the input and reaches the parent through
 * onChangeText alone. No value is passed in, so a parent cannot set or clear the entry through
 * props.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import { useAppTheme } from '../../app/navigation/themes';
import { Images } from '../../images/Images';
import { rtlTextInputAlignStyle } from '../../i18n/rtl';

export interface AuthPasswordFieldProps {
  /**
   * Goes to the input, not to the row around it; a text colour given here is overridden by the
   * theme's.
   */
  style?: StyleProp<TextStyle>;
  placeholder?: string;
  placeholderTextColor?: string;
  onChangeText?: (text: string) => void;
  testID?: string;
}

/** A password input, masked when it first shows, with an eye button that shows or hides the entry. */
export function AuthPasswordField({
  style,
  placeholder,
  placeholderTextColor = '#aaa',
  onChangeText,
  testID,
}: AuthPasswordFieldProps) {
  const { colors } = useAppTheme();
  // Drives both the masking and the picture, which shows what a press will do: while the entry is
  // masked, it is the "show" picture.
  const [hidden, setHidden] = useState(true);
  return (
    <View style={[styles.row, { borderColor: colors.border, backgroundColor: colors.backgroundStrong }]}>
      <TextInput
        testID={testID}
        secureTextEntry={hidden}
        autoCapitalize="none"
        autoCorrect={false}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        onChangeText={onChangeText}
        style={[styles.input, style, { color: colors.text }]}
      />
      <Pressable
        testID="password-visibility"
        accessibilityRole="button"
        onPress={() => setHidden((isHidden) => !isHidden)}
        style={styles.eye}
      >
        <Image source={hidden ? Images.showPassword : Images.hidePassword} style={styles.eyeImage} />
      </Pressable>
    </View>
  );
}

/**
 * The row carries the border and outer margins so that input and eye look like one field; flex: 1
 * gives the input the width the eye leaves.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderRadius: 25,
    borderWidth: 1,
    marginTop: 10,
    marginHorizontal: 30,
    overflow: 'hidden',
  },
  input: { flex: 1, height: 50, paddingHorizontal: 25, fontSize: 16, textAlign: rtlTextInputAlignStyle },
  eye: { paddingTop: 15, paddingBottom: 15, paddingStart: 10, paddingEnd: 20 },
  eyeImage: { width: 19, height: 14 },
});
