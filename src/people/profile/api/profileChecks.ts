import { parsePhoneNumberFromString } from 'libphonenumber-js/max';
import { logger } from '../../../app/logger';
import { emailRegex } from '../../../auth/magicLink/validators';
import type { ProfilePatch } from './ProfilePatch';

export enum ProfileCheckKind {
  IncorrectPhoneFormat = 'IncorrectPhoneFormat',
  EmptyField = 'EmptyField',
  InvalidEmail = 'InvalidEmail',
}

/** A failed check of a pending change: a plain object, told apart by its kind. */
export type ProfileCheckFailure =
  | { kind: ProfileCheckKind.IncorrectPhoneFormat; name: string; message: string }
  | { kind: ProfileCheckKind.EmptyField; name: string; message: string; field: string }
  | { kind: ProfileCheckKind.InvalidEmail; name: string; message: string };

function failure<Kind extends ProfileCheckKind>(kind: Kind, message: string, extra: object = {}) {
  logger.debug(message, message);
  return { kind, name: message, message, ...extra } as Extract<ProfileCheckFailure, { kind: Kind }>;
}

export const IncorrectPhoneFormat = () => failure(ProfileCheckKind.IncorrectPhoneFormat, 'Incorrect Phone format');
export const EmptyField = (field: string) =>
  failure(ProfileCheckKind.EmptyField, 'Field should not be empty', { field });
export const InvalidEmail = () => failure(ProfileCheckKind.InvalidEmail, 'Email is invalid');

export const isProfileCheckFailure = (value: unknown): value is ProfileCheckFailure =>
  typeof value === 'object' &&
  value !== null &&
  Object.values(ProfileCheckKind).includes((value as { kind: never }).kind);

const PHONE_KEYS = ['WorkPhone', 'HomePhone', 'Mobile'];
const NON_EMPTY_KEYS = ['Firstname', 'Surname', 'Pronouns', 'JobDescription'];
const hasText = (value: string) => /\S/.test(value);

/** A number in international form, valid, and of a geographic numbering plan (no global service number). */
function isDialableNumber(value: string): boolean {
  const number = parsePhoneNumberFromString(value);
  return number !== undefined && number.isValid() && !number.isNonGeographic();
}

/** Throws the failure of the first pending change that fails its field's check. */
export function validateEditedProfile(patches: ProfilePatch[]): void {
  for (const { Key, Value } of patches) {
    if (typeof Value !== 'string') continue;
    if (PHONE_KEYS.includes(Key) && !isDialableNumber(Value)) throw IncorrectPhoneFormat();
    if (NON_EMPTY_KEYS.includes(Key) && !hasText(Value)) throw EmptyField(Key);
    if (Key === 'Email1' && !(hasText(Value) && emailRegex.test(Value))) throw InvalidEmail();
  }
}

/** The boolean markers of checkbox fields become JSON booleans; every other change passes as it is. */
export function sanitiseApiKeys(patches: ProfilePatch[]): ProfilePatch[] {
  return patches.map((patch) => {
    if (patch.Value === 'bool:True') return { Key: patch.Key, Value: true };
    if (patch.Value === 'bool:False') return { Key: patch.Key, Value: false };
    return patch;
  });
}
