/*
 * Renders one additional profile field as a row of picture, value and label. The edit state and
 * the field's settings together decide the value part: plain text, a text input, a checkbox or
 * nothing. Input goes two ways at once: into local state, so the control shows it immediately, and
 * up through onChangeText, so the parent can collect it. The local state goes back to the record's
 * value whenever edit mode starts or ends.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import type { ProfileFieldSettings } from '../../../app/people/records';
import { AsyncImage } from '../../../components/Reusable/AsyncImage';
import { CheckBox } from '../../../components/Reusable/CheckBox';
import { Images } from '../../../images/Images';
import { rtlTextAlignStyle, rtlTextInputAlignStyle } from '../../../i18n/rtl';
import type { AdditionalFieldsDetailed } from '../PersonProfile';
import { EditState } from '../EditState';

export type AdditionalFieldSetting = ProfileFieldSettings['AdditionalFields'][number];

/** Type 2 is a checkbox field, set only when its value is exactly "True". */
export const isBooleanField = (info: AdditionalFieldsDetailed) => info.Type === 2;
/**
 * The comparison is case-sensitive: "true" in lower case counts as not set, just like "False" or
 * an empty value.
 */
export const isSetField = (info: AdditionalFieldsDetailed) => info.Value === 'True';

interface InfoItemViewProps {
  info: AdditionalFieldsDetailed;
  profileEditStatus: EditState;
  permissions?: AdditionalFieldSetting;
  onChangeText: (value: string, key: string) => void;
}

/** One additional field: its value, or while editing an input or a checkbox as its settings allow. */
export function InfoItemView({ info, profileEditStatus, permissions, onChangeText }: InfoItemViewProps) {
  const { colors } = useAppTheme();
  const editing = profileEditStatus === EditState.editing;
  // True while editing and also while saving, so the step from one to the other does not rerun the
  // effect below and what was typed stays in state.
  const isEditMode = profileEditStatus !== EditState.notEditing;
  const [editedText, setEditedText] = useState(info.Value);
  const [checked, setChecked] = useState(isSetField(info));

  // Set back when edit mode starts or ends, not between editing and saving.
  useEffect(() => {
    setEditedText(info.Value);
    setChecked(isSetField(info));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isEditMode]);

  // Missing settings count as neither right, so the field disappears while editing. The check
  // stands after the hooks because React needs the same hooks to run on each render.
  if (editing && !(permissions?.AllowEdit || permissions?.AllowView)) return null;
  const mayEdit = editing && permissions?.AllowEdit === true;
  const isBoolean = isBooleanField(info);

  let value;
  if (isBoolean) {
    // Outside editing a boolean field has no value part, so the row then says what it means by its
    // label alone.
    value = editing ? (
      <CheckBox
        testID={`checkbox-${info.Label}`}
        value={checked}
        disabled={!mayEdit}
        tintColor={mayEdit ? colors.linkText : colors.border}
        onValueChange={(next) => {
          setChecked(next);
          // The parent gets the settings Title as key, not the visible label, and a "bool:" prefix
          // marks the value as a checkbox one. Ticking a field titled FireWarden and labelled
          // "Fire warden" reports ('bool:True', 'FireWarden').
          onChangeText(next ? 'bool:True' : 'bool:False', permissions?.Title ?? '');
        }}
      />
    ) : null;
  } else if (mayEdit) {
    value = (
      <TextInput
        testID={`input-${info.Label}`}
        value={editedText}
        autoCapitalize="none"
        onChangeText={(text) => {
          setEditedText(text);
          onChangeText(text, permissions?.Title ?? '');
        }}
        style={[
          styles.input,
          { backgroundColor: colors.border, color: colors.text, textAlign: rtlTextInputAlignStyle },
        ]}
      />
    );
  } else {
    value = <Text style={[styles.value, { color: colors.text }]}>{info.Value}</Text>;
  }

  return (
    <View style={styles.row} testID={`additional-${info.Label}`}>
      <AsyncImage style={styles.picture} assetId={info.AssetId} size={4} defaultImage={Images.person} />
      <View style={styles.body}>
        {value}
        <Text style={[styles.label, { color: isBoolean ? colors.text : colors.secondaryText }]}>{info.Label}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  picture: { width: 30, height: 30, backgroundColor: 'white', marginEnd: 12 },
  body: { flex: 1 },
  value: { fontSize: 16, textAlign: rtlTextAlignStyle },
  label: { fontSize: 13, textAlign: rtlTextAlignStyle },
  input: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6, fontSize: 16 },
});
