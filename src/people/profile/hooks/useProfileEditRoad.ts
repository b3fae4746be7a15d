import { useCallback, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { logger } from '../../../app/logger';
import { useSysText } from '../../../i18n/useSysText';
import { isProfileCheckFailure, ProfileCheckKind, sanitiseApiKeys, validateEditedProfile } from '../api/profileChecks';
import type { ProfilePatch } from '../api/ProfilePatch';
import { EditState } from '../EditState';
import type { ContactDetailsField } from '../profileFields';
import { useEditProfileAlerts } from './useEditProfileAlerts';
import { useMyChangeProfileFields } from './useMyChangeProfileFields';

/** Records a change: a key changed again keeps its place and takes the new value. */
function recordChange(patches: ProfilePatch[], value: string, key: string): ProfilePatch[] {
  const found = patches.findIndex((patch) => patch.Key === key);
  if (found === -1) return [...patches, { Key: key, Value: value }];
  return patches.map((patch, index) => (index === found ? { Key: key, Value: value } : patch));
}

/** A contact field set back to the record's value is not sent; social and additional fields always are. */
const withoutUnchangedContacts = (patches: ProfilePatch[], descriptors: ContactDetailsField[]) =>
  patches.filter((patch) => !descriptors.some((field) => field.editKey === patch.Key && field.value === patch.Value));

/**
 * The profile screen's edit mode: the pending changes (outside the drawn state, so recording one redraws
 * nothing), the Edit/Apply/Cancel state machine and the save road (drop unchanged contact fields, check,
 * turn markers into booleans, send).
 */
export function useProfileEditRoad(descriptors: ContactDetailsField[]) {
  const { localised } = useSysText();
  const alerts = useEditProfileAlerts();
  const { changeMyProfileFields } = useMyChangeProfileFields();
  const [editState, setEditState] = useState(EditState.notEditing);
  const pending = useRef<ProfilePatch[]>([]);
  // The save whose outcome decides the state; a Cancel hands the decision back to the user.
  const decidingSave = useRef<object | null>(null);

  const onFieldChanged = useCallback((value: string, key: string) => {
    pending.current = recordChange(pending.current, value, key);
  }, []);

  const uploadNewProfileInfo = useCallback(
    async (patches: ProfilePatch[]): Promise<boolean> => {
      const changed = withoutUnchangedContacts(patches, descriptors);
      try {
        validateEditedProfile(changed);
      } catch (failure) {
        if (!isProfileCheckFailure(failure)) return false;
        if (failure.kind === ProfileCheckKind.IncorrectPhoneFormat) alerts.showIncorrectPhoneAlert();
        else if (failure.kind === ProfileCheckKind.EmptyField) alerts.showEmptyFieldAlert(failure.field);
        else alerts.showInvalidEmailAlert();
        return false;
      }
      const sendable = sanitiseApiKeys(changed);
      if (sendable.length === 0) return true;
      try {
        await changeMyProfileFields(sendable);
        return true;
      } catch (error) {
        logger.debug('The profile changes were not stored', error);
        Alert.alert(localised('person:failedToUploadChanges'));
        return false;
      }
    },
    [alerts, changeMyProfileFields, descriptors, localised],
  );

  const onEditButtonPressed = useCallback(async () => {
    if (editState === EditState.notEditing) return setEditState(EditState.editing);
    if (editState !== EditState.editing) return;
    const save = {};
    decidingSave.current = save;
    const sent = pending.current;
    setEditState(EditState.uploadingData);
    const succeeded = await uploadNewProfileInfo(sent);
    if (decidingSave.current !== save) return;
    decidingSave.current = null;
    if (!succeeded) return setEditState(EditState.editing);
    // Changes typed while the request ran were not in it: they stay pending, and so does edit mode.
    pending.current = pending.current.filter(
      (patch) => !sent.some((done) => done.Key === patch.Key && done.Value === patch.Value),
    );
    setEditState(pending.current.length > 0 ? EditState.editing : EditState.notEditing);
  }, [editState, uploadNewProfileInfo]);

  const onCancel = useCallback(() => {
    pending.current = [];
    decidingSave.current = null;
    setEditState(EditState.notEditing);
  }, []);

  return { editState, onFieldChanged, onEditButtonPressed, onCancel };
}
