import { useContext } from 'react';
import { View } from 'react-native';
import { EditState, ProfileEditContext } from '../EditState';
import type { ContactDetailsField } from '../profileFields';
import { ContactDetailItemView } from './ContactDetailItemView';

interface ContactDetailsViewProps {
  personDetails: ContactDetailsField[];
  /** Not read: the rows follow the edit state of the screen's context. */
  profileEditStatus: EditState;
  onChangeText: (value: string, key: string) => void;
}

/** The contact fields in the given order; still editable while a save runs. */
export function ContactDetailsView({ personDetails, onChangeText }: ContactDetailsViewProps) {
  const enableEdit = useContext(ProfileEditContext) !== EditState.notEditing;
  return (
    <View>
      {personDetails.map((field) => (
        <ContactDetailItemView
          key={field.editKey}
          profileField={field}
          enableEdit={enableEdit}
          onChangeText={onChangeText}
        />
      ))}
    </View>
  );
}
