/*
 * Renders one contact field in one of four forms: a multiline input or a plain input while it can
 * be edited, collapsible HTML or pressable text otherwise. Typed text is kept locally for the
 * input and passed up under the field's edit key, so the parent collects the pending changes.
 * Which form appears depends on the edit mode, the field's own editable flag and its type.
 */
import { useEffect, useState } from 'react';
import { Alert, Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { useAppSelector } from '../../../app/store/store';
import { BorderLine } from '../../../components/Reusable/BorderLine';
import { normalize } from '../../../components/Reusable/scaling';
import { rtlTextAlignStyle, rtlTextInputAlignStyle } from '../../../i18n/rtl';
import { useSysText } from '../../../i18n/useSysText';
import { HTMLRenderer } from '../../../shell/html/HTMLRenderer';
import { callPhone, mailTo } from '../openers';
import { ContactDetailsFieldType, type ContactDetailsField } from '../profileFields';
import { Collapsable } from './Collapsable';

interface ContactDetailItemViewProps {
  profileField: ContactDetailsField;
  /**
   * Edit mode of the whole profile; whether this field gets an input also depends on its own
   * editable flag.
   */
  enableEdit: boolean;
  onChangeText: (value: string, key: string) => void;
}

/**
 * Partial on purpose: a type without an entry yields undefined, and spreading that adds no props
 * to the input.
 */
const INPUT_KINDS: Partial<Record<ContactDetailsFieldType, TextInputProps>> = {
  [ContactDetailsFieldType.email]: { keyboardType: 'email-address', autoCapitalize: 'none', autoComplete: 'email' },
  [ContactDetailsFieldType.phone]: { keyboardType: 'phone-pad', autoCapitalize: 'none', autoComplete: 'tel' },
  [ContactDetailsFieldType.firstName]: { autoCapitalize: 'words', autoComplete: 'given-name' },
  [ContactDetailsFieldType.lastName]: { autoCapitalize: 'words', autoComplete: 'family-name' },
  [ContactDetailsFieldType.text]: { autoCapitalize: 'none', autoComplete: 'off' },
};

/** One contact field: its value to read and open, or its input while editing. */
export function ContactDetailItemView({ profileField, enableEdit, onChangeText }: ContactDetailItemViewProps) {
  const { colors } = useAppTheme();
  const { localised } = useSysText();
  // A text setting, compared with '1' below; while it is undefined, pressing an e-mail address
  // does nothing.
  const emailTrigger = useAppSelector((state) => state.applicationVariables.appVars?.Profile_EnableEmailTrigger);
  const { displayFieldName, value, type, editKey, editable, showWhenViewing } = profileField;
  const [editedText, setEditedText] = useState(value ?? '');

  // Set back when edit mode starts or ends, and at no other time.
  useEffect(() => {
    // Leaving edit mode drops what was typed here. Because value is not a dependency, a new value
    // arriving during editing does not overwrite the input.
    setEditedText(value ?? '');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enableEdit]);

  // Null, undefined and the empty string all count as no value, so such a field has no row when
  // viewing.
  const hasValue = typeof value === 'string' && value !== '';
  const showsInput = enableEdit && editable;
  // An editable field shows its input in edit mode even when empty, so that it can be filled in.
  // Otherwise the row needs both showWhenViewing and a value, and this also holds for read-only
  // fields during editing.
  if (!showsInput && !(showWhenViewing && hasValue)) return null;

  // Both updates are needed: the first keeps the controlled input showing the typed text, the
  // second hands the same text to the parent.
  const change = (text: string) => {
    setEditedText(text);
    onChangeText(text, editKey);
  };

  const handleClick = () => {
    // An editable field is an input in this mode, so a press that gets here is on a read-only one.
    // It explains the refusal, with the field's name put in place of {0}, and opens nothing.
    if (enableEdit) {
      Alert.alert(
        localised('person:notAllowed'),
        localised('person:noPermissionToEditField').replace('{0}', displayFieldName),
      );
      return;
    }
    // E-mail opens only when the tenant setting is '1'; phone numbers need no setting. For other
    // types a press has no effect.
    if (type === ContactDetailsFieldType.email && emailTrigger === '1') mailTo(value ?? '');
    else if (type === ContactDetailsFieldType.phone) callPhone(value ?? '');
  };

  // Shared by both inputs; the multiline one adds a minimum height.
  const inputStyle = [
    styles.input,
    { backgroundColor: colors.border, color: colors.text, textAlign: rtlTextInputAlignStyle },
  ];
  return (
    <View style={styles.row} testID={`contact-${editKey}`}>
      <Text style={[styles.label, { color: colors.secondaryText }]}>{displayFieldName}</Text>
      {showsInput && type === ContactDetailsFieldType.html ? (
        // The platform's rich editor is not part of this build: the biography's HTML is edited as text.
        <TextInput
          testID={`input-${editKey}`}
          value={editedText}
          onChangeText={change}
          multiline
          placeholder={localised('person:typeYourBioHere')}
          placeholderTextColor={colors.secondaryText}
          style={[inputStyle, { minHeight: normalize(40) }]}
        />
      ) : showsInput ? (
        <TextInput
          testID={`input-${editKey}`}
          value={editedText}
          onChangeText={change}
          style={inputStyle}
          {...INPUT_KINDS[type]}
        />
      ) : type === ContactDetailsFieldType.html ? (
        <Collapsable startHeight={65}>
          <HTMLRenderer html={value ?? ''} />
        </Collapsable>
      ) : (
        <Pressable onPress={handleClick}>
          <Text style={[styles.value, { color: colors.text }]}>{value}</Text>
        </Pressable>
      )}
      <BorderLine style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingTop: 10 },
  label: { fontSize: 13, marginBottom: 4, textAlign: rtlTextAlignStyle },
  value: { fontSize: 16, textAlign: rtlTextAlignStyle },
  input: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8, fontSize: 16 },
  line: { marginTop: 10 },
});
