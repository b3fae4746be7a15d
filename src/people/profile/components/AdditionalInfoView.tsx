/*
 * Filters the additional fields by edit state, pairs each remaining one with its permission
 * setting and renders them as rows under a section heading. It keeps no state: edits go straight
 * up through onChangeText.
 */
import { View } from 'react-native';
import { useSysText } from '../../../i18n/useSysText';
import { EditState } from '../EditState';
import type { AdditionalFieldsDetailed } from '../PersonProfile';
import { InfoItemView, isBooleanField, isSetField, type AdditionalFieldSetting } from './InfoItemView';
import { SectionSeparator } from './SectionSeparator';

interface AdditionalInfoViewProps {
  info: AdditionalFieldsDetailed[];
  profileEditStatus: EditState;
  /**
   * Paired with a field by DisplayTitle equal to the field's Label. A field without a match gets
   * undefined permissions.
   */
  fieldPermissions: AdditionalFieldSetting[];
  onChangeText: (value: string, key: string) => void;
}

/** The intranet's additional fields; unset checkbox fields show only while editing. */
export function AdditionalInfoView({
  info,
  profileEditStatus,
  fieldPermissions,
  onChangeText,
}: AdditionalInfoViewProps) {
  const { localised } = useSysText();
  // Tests for editing alone, so unset checkbox fields are hidden while a save runs as well as when
  // viewing.
  const shown = info.filter(
    (field) => profileEditStatus === EditState.editing || !isBooleanField(field) || isSetField(field),
  );
  // Only viewing drops an empty section; while editing or saving the heading stays.
  if (profileEditStatus === EditState.notEditing && shown.length === 0) return null;
  return (
    <View>
      <SectionSeparator title={localised('person:additionalInfoSectionTitle')} />
      {shown.map((field) => (
        <InfoItemView
          key={field.Label}
          info={field}
          profileEditStatus={profileEditStatus}
          permissions={fieldPermissions.find((entry) => entry.DisplayTitle === field.Label)}
          onChangeText={onChangeText}
        />
      ))}
    </View>
  );
}
