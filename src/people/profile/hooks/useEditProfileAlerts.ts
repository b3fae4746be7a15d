import { useMemo } from 'react';
import { Alert } from 'react-native';
import { useSysText } from '../../../i18n/useSysText';

/** The label keys of the fields that must not be empty, by edit key. */
const EMPTY_FIELD_LABELS: Record<string, string> = {
  Firstname: 'person:firstName',
  Surname: 'person:lastName',
  Pronouns: 'person:pronouns',
  JobDescription: 'person:bio',
};

/** The alerts of the profile checks: a translated title, no body, the platform's button. */
export function useEditProfileAlerts() {
  const { localised } = useSysText();
  return useMemo(
    () => ({
      showIncorrectPhoneAlert: () => Alert.alert(localised('person:phoneNumberIsIncorrect')),
      showEmptyFieldAlert: (key: string) => {
        const labelKey = EMPTY_FIELD_LABELS[key];
        Alert.alert(localised('person:fieldMustBeNonEmpty').replace('{0}', labelKey ? localised(labelKey) : ''));
      },
      showInvalidEmailAlert: () => Alert.alert(localised('person:emailInvalid')),
    }),
    [localised],
  );
}
