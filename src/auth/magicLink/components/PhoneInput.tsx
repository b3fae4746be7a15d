import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { loginButtonColor } from '../../../app/buildConfiguration';
import { useAppTheme } from '../../../app/navigation/themes';
import { rtlTextInputAlignStyle } from '../../../i18n/rtl';
import { callingCodeOf, phoneCountry } from '../countries';
import { CountryPicker } from './CountryPicker';

export interface PhoneInputProps {
  /** The picked country (ISO 3166 alpha-2), empty while none is picked. */
  country: string;
  /** What the number field holds. */
  text: string;
  placeholder: string;
  /** Every change of the field: "+", the picked country's calling code and what was typed; and the typed text. */
  onChangeNumber: (fullText: string, typed: string) => void;
  /** A pick of the country picker: its code and calling codes. */
  onSelectCountry: (country: { code: string; callingCodes: string[] } | undefined) => void;
}

/** The full number as the phone input reports it: the picked country's calling code before what was typed. */
export function fullPhoneText(country: string, typed: string): string {
  const callingCode = callingCodeOf(country);
  return callingCode ? `+${callingCode}${typed}` : typed;
}

/** A country picker (flag and calling code) before a number field, in the theme's colours. */
export function PhoneInput({ country, text, placeholder, onChangeNumber, onSelectCountry }: PhoneInputProps) {
  const { colors } = useAppTheme();
  const [picking, setPicking] = useState(false);
  const shown = phoneCountry(country);

  return (
    <View style={[styles.row, { backgroundColor: colors.backgroundStrong, borderColor: colors.border }]}>
      <Pressable
        testID="phone-country"
        accessibilityRole="button"
        style={styles.picker}
        onPress={() => setPicking(true)}
      >
        <Text style={styles.flag}>{shown?.flag ?? '🌐'}</Text>
        {shown && <Text style={[styles.code, { color: colors.text }]}>+{shown.callingCode}</Text>}
      </Pressable>
      <TextInput
        testID="phone-number-field"
        style={[styles.field, { textAlign: rtlTextInputAlignStyle, color: colors.text }]}
        value={text}
        autoFocus
        placeholder={placeholder}
        placeholderTextColor="#aaa"
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        selectionColor={loginButtonColor || undefined}
        onChangeText={(typed) => onChangeNumber(fullPhoneText(country, typed), typed)}
      />
      <CountryPicker
        visible={picking}
        selected={country}
        onClose={() => setPicking(false)}
        onSelect={(picked) => {
          setPicking(false);
          onSelectCountry({ code: picked.code, callingCodes: [picked.callingCode] });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    marginTop: 10,
    marginHorizontal: 30,
    overflow: 'hidden',
  },
  picker: { flexDirection: 'row', alignItems: 'center', paddingStart: 20, paddingEnd: 8, height: '100%' },
  flag: { fontSize: 20 },
  code: { fontSize: 16, marginStart: 6 },
  field: { flex: 1, height: '100%', fontSize: 16, paddingEnd: 20 },
});
