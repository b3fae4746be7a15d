/** One change of the own profile: a field's edit key and its new value (true or false for a boolean field). */
export interface ProfilePatch {
  Key: string;
  Value: string | boolean;
}
