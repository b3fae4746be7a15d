/*
 * Checks the validation and the marker conversion that pending profile changes go through, without
 * any network. Validation reports by throwing, so failureOf turns the outcome into a value that
 * one table of cases can compare. The conversion is a plain mapping and is compared directly,
 * input included.
 */
import { ProfileCheckKind, sanitiseApiKeys, validateEditedProfile } from './profileChecks';
import type { ProfilePatch } from './ProfilePatch';

/**
 * Gives back what was thrown, or undefined when the patches pass, so passing and failing rows
 * share one test body.
 */
const failureOf = (patches: ProfilePatch[]) => {
  try {
    validateEditedProfile(patches);
    return undefined;
  } catch (failure) {
    return failure;
  }
};

describe('validateEditedProfile', () => {
  // A row holds its title, the patches and the expected failure, with undefined for patches that
  // pass. The last row proves the order: Mobile '12' is thrown before Email1 'no' is looked at, so
  // the phone failure wins.
  it.each<[string, ProfilePatch[], object | undefined]>([
    ['an empty list', [], undefined],
    ['an international work phone', [{ Key: 'WorkPhone', Value: '+44 20 7946 0958' }], undefined],
    [
      'a work phone without its calling code',
      [{ Key: 'WorkPhone', Value: '020 7946 0958' }],
      { kind: ProfileCheckKind.IncorrectPhoneFormat },
    ],
    ['a home phone cleared', [{ Key: 'HomePhone', Value: '' }], { kind: ProfileCheckKind.IncorrectPhoneFormat }],
    [
      'a mobile number of too few digits',
      [{ Key: 'Mobile', Value: '+44 7700' }],
      { kind: ProfileCheckKind.IncorrectPhoneFormat },
    ],
    [
      'a global service number',
      [{ Key: 'Mobile', Value: '+800 1234 5678' }],
      { kind: ProfileCheckKind.IncorrectPhoneFormat },
    ],
    [
      'a fax and an extension, unchecked',
      [
        { Key: 'Fax', Value: 'x' },
        { Key: 'Extension', Value: '' },
      ],
      undefined,
    ],
    [
      'blank pronouns',
      [{ Key: 'Pronouns', Value: '  ' }],
      {
        kind: ProfileCheckKind.EmptyField,
        field: 'Pronouns',
        name: 'Field should not be empty',
        message: 'Field should not be empty',
      },
    ],
    [
      'an empty biography',
      [{ Key: 'JobDescription', Value: '' }],
      { kind: ProfileCheckKind.EmptyField, field: 'JobDescription' },
    ],
    ['an e-mail address', [{ Key: 'Email1', Value: 'ada@northwind.example' }], undefined],
    [
      'an e-mail address with a trailing blank',
      [{ Key: 'Email1', Value: 'ada@northwind.example ' }],
      { kind: ProfileCheckKind.InvalidEmail, message: 'Email is invalid' },
    ],
    ['an e-mail address without a domain', [{ Key: 'Email1', Value: 'ada@' }], { kind: ProfileCheckKind.InvalidEmail }],
    [
      'social and additional fields, unchecked',
      [
        { Key: 'Skype', Value: '' },
        { Key: 'FavouriteTool', Value: '' },
      ],
      undefined,
    ],
    ['a boolean value', [{ Key: 'Mobile', Value: true }], undefined],
    [
      'a bad mobile number first and a bad e-mail address second',
      [
        { Key: 'Mobile', Value: '12' },
        { Key: 'Email1', Value: 'no' },
      ],
      { kind: ProfileCheckKind.IncorrectPhoneFormat, message: 'Incorrect Phone format' },
    ],
  ])('%s', (_case, patches, expected) => {
    const failure = failureOf(patches);
    if (expected === undefined) expect(failure).toBeUndefined();
    else {
      // Compares just the properties a row names, so most rows can give the kind alone and leave
      // out name and message.
      expect(failure).toMatchObject(expected);
      // Failures are plain objects, so code that catches them has to look at kind; an instanceof
      // Error test would miss them.
      expect(failure).not.toBeInstanceOf(Error);
    }
  });
});

describe('sanitiseApiKeys', () => {
  it('turns the exact markers into booleans, from any field, and leaves the rest and the input as they are', () => {
    const patches = [
      { Key: 'FirstAider', Value: 'bool:True' },
      { Key: 'FavouriteTool', Value: 'bool:False' },
      { Key: 'Desk', Value: 'bool:true' },
      { Key: 'Mobile', Value: '+44 7700 900101' },
    ];
    // Matching is case-sensitive: 'bool:True' becomes true, but 'bool:true' stays text. The key
    // plays no part, so FavouriteTool is converted like FirstAider.
    expect(sanitiseApiKeys(patches)).toEqual([
      { Key: 'FirstAider', Value: true },
      { Key: 'FavouriteTool', Value: false },
      { Key: 'Desk', Value: 'bool:true' },
      { Key: 'Mobile', Value: '+44 7700 900101' },
    ]);
    // The marker is still in the input, because a converted patch is a new object and not a change
    // to the old one.
    expect(patches[0].Value).toBe('bool:True');
    expect(sanitiseApiKeys([])).toEqual([]);
  });
});
