/*
 * Draws a title above a text field and hands the remaining TextInput props through to the field.
 * It keeps no text itself: a caller either passes value, as the category search does, or leaves
 * the text to the native field, as the reason does.
 */
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { rtlTextAlignStyle, rtlTextInputAlignStyle } from '../../../i18n/rtl';

export interface InputProps extends TextInputProps {
  textInputTitle: string;
  /**
   * Comes last in the field's style list, so it wins over the defaults. A plain style prop would
   * be replaced, because the field's own style is set after the spread options.
   */
  newStyles?: StyleProp<TextStyle>;
  onChangeText(text: string): void;
}

/** A titled, rounded text field of the award form. */
export function Input({ textInputTitle, newStyles, onChangeText, ...options }: InputProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.block}>
      <Text style={[styles.title, { color: colors.text, textAlign: rtlTextAlignStyle }]}>{textInputTitle}</Text>
      <TextInput
        {...options}
        onChangeText={onChangeText}
        placeholderTextColor={colors.secondaryText}
        style={[
          styles.field,
          { backgroundColor: colors.pill, color: colors.text, textAlign: rtlTextInputAlignStyle },
          newStyles,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  title: { fontSize: 14, fontWeight: '500', marginBottom: 6 },
  field: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15 },
});
