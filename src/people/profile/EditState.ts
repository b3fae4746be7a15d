import { createContext } from 'react';

export enum EditState {
  notEditing = 0,
  editing = 1,
  uploadingData = 2,
}

/** The profile screen's edit state for the contact rows; outside a profile screen nobody edits. */
export const ProfileEditContext = createContext<EditState>(EditState.notEditing);
