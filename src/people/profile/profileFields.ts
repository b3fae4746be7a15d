/*
 * Turns a person's record into the ordered list of contact fields that the profile shows and
 * edits. A fixed table names each field's label, record property, type and edit key;
 * generateProfileFields walks it, translates the label, reads the value and asks the settings
 * lookups whether the field may be edited and viewed. The edit key ties the parts together, since
 * both the settings entries and the recorded changes are matched by it.
 */
import type { ProfileFieldSettings } from '../../app/people/records';
import type { PersonProfile } from './PersonProfile';

export enum ContactDetailsFieldType {
  email = 0,
  phone = 1,
  firstName = 2,
  lastName = 3,
  text = 4,
  html = 5,
}

export interface ContactDetailsField {
  displayFieldName: string;
  /**
   * Null when the record holds no string; an empty string stays empty. The edit road compares a
   * pending change with this value, so clearing a null field to "" still counts as a change.
   */
  value: string | null;
  type: ContactDetailsFieldType;
  /** The key of the field's changes and of its settings entry. */
  editKey: string;
  editable: boolean;
  /**
   * Independent of editable: an entry with AllowEdit true and AllowView false gives a field that
   * can be edited but is not shown when viewing.
   */
  showWhenViewing: boolean;
}

type ProfileFields = ProfileFieldSettings['ProfileFields'];

/**
 * The match is exact, case included, and the first entry wins when a title occurs twice.
 */
const entryOf = (key: string, profileFields: ProfileFields) => profileFields.find((field) => field.Title === key);

/** Without settings nothing is editable; with them, only what the field's entry allows. */
export const getAllowEdit = (key: string, profileFields?: ProfileFields) =>
  profileFields ? (entryOf(key, profileFields)?.AllowEdit ?? false) : false;

/** Without settings everything is viewable; with them, only what the field's entry allows. */
export const getAllowView = (key: string, profileFields?: ProfileFields) =>
  profileFields ? (entryOf(key, profileFields)?.AllowView ?? false) : true;

/**
 * Short names for the table below, where they stand in the type column.
 */
const { email, phone, firstName, lastName, text, html } = ContactDetailsFieldType;

/** The contact fields in display order; the last three are never edited here. */
const CONTACT_FIELDS: {
  label: string;
  field: keyof PersonProfile;
  type: ContactDetailsFieldType;
  /**
   * Often differs from the record's property: Email is edited as "Email1" and LastName as
   * "Surname". Settings are looked up by this key, not by the property name.
   */
  editKey: string;
  /**
   * Outranks the settings: MainDepartment stays read-only even when its entry has AllowEdit true.
   * Viewing still follows the entry.
   */
  neverEditable?: true;
}[] = [
  { label: 'person:bio', field: 'Bio', type: html, editKey: 'JobDescription' },
  { label: 'person:firstName', field: 'FirstName', type: firstName, editKey: 'Firstname' },
  { label: 'person:lastName', field: 'LastName', type: lastName, editKey: 'Surname' },
  { label: 'person:pronouns', field: 'Pronouns', type: text, editKey: 'Pronouns' },
  { label: 'person:emailAddress', field: 'Email', type: email, editKey: 'Email1' },
  { label: 'person:workPhone', field: 'WorkPhone', type: phone, editKey: 'WorkPhone' },
  { label: 'person:homePhoneNumber', field: 'HomePhoneNumber', type: phone, editKey: 'HomePhone' },
  { label: 'person:mobile', field: 'Mobile', type: phone, editKey: 'Mobile' },
  { label: 'person:extension', field: 'Extension', type: phone, editKey: 'Extension' },
  { label: 'person:fax', field: 'Fax', type: phone, editKey: 'Fax' },
  {
    label: 'person:primaryDepartment',
    field: 'PrimaryDepartment',
    type: text,
    editKey: 'MainDepartment',
    neverEditable: true,
  },
  {
    label: 'person:primaryLocation',
    field: 'PrimaryLocation',
    type: text,
    editKey: 'MainLocation',
    neverEditable: true,
  },
  { label: 'person:primaryCompany', field: 'PrimaryCompany', type: text, editKey: 'MainCompany', neverEditable: true },
];

export function generateProfileFields(
  profile: PersonProfile,
  localised: (key: string) => string,
  profileFields?: ProfileFields,
): ContactDetailsField[] {
  return CONTACT_FIELDS.map(({ label, field, type, editKey, neverEditable }) => {
    // The property may be of any type the record allows, so the check below lets only strings
    // through.
    const value = profile[field];
    return {
      displayFieldName: localised(label),
      value: typeof value === 'string' ? value : null,
      type,
      editKey,
      editable: !neverEditable && getAllowEdit(editKey, profileFields),
      showWhenViewing: getAllowView(editKey, profileFields),
    };
  });
}
