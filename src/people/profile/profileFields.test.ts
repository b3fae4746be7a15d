import { parseHiddenManagers } from './hooks/useHiddenManagers';
import type { PersonProfile } from './PersonProfile';
import { ContactDetailsFieldType, generateProfileFields } from './profileFields';

/**
 * The cast allows a partial record: these are the properties the field table reads. Nulls and
 * empty strings are both present.
 */
const profile = {
  Bio: '<p>Hi</p>',
  FirstName: 'Ada',
  LastName: 'Lindqvist',
  Pronouns: null,
  Email: 'ada@northwind.example',
  WorkPhone: '+44 20 7946 0101',
  HomePhoneNumber: '',
  Mobile: null,
  Extension: '101',
  Fax: '',
  PrimaryDepartment: 'Design',
  PrimaryLocation: 'Harbour Office',
  PrimaryCompany: 'Northwind Traders',
} as PersonProfile;

describe('generateProfileFields', () => {
  it('gives the thirteen fields in order, all viewable and none editable without settings', () => {
    const fields = generateProfileFields(profile, (key) => `[${key}]`);
    expect(fields.map((field) => field.editKey)).toEqual([
      'JobDescription',
      'Firstname',
      'Surname',
      'Pronouns',
      'Email1',
      'WorkPhone',
      'HomePhone',
      'Mobile',
      'Extension',
      'Fax',
      'MainDepartment',
      'MainLocation',
      'MainCompany',
    ]);
    expect(fields[0]).toEqual({
      displayFieldName: '[person:bio]',
      value: '<p>Hi</p>',
      type: ContactDetailsFieldType.html,
      editKey: 'JobDescription',
      editable: false,
      showWhenViewing: true,
    });
    // Index 3 is Pronouns, null in the sample, and it keeps its place in the list.
    expect(fields[3].value).toBeNull();
    expect(fields.every((field) => field.showWhenViewing && !field.editable)).toBe(true);
  });

  it('follows the first settings entry of each key; a key without one is hidden, the directory fields never editable', () => {
    // The two WorkPhone entries contradict each other, so the expected editable but hidden field
    // can only come from the first.
    const fields = generateProfileFields(profile, (key) => key, [
      { Title: 'WorkPhone', AllowEdit: true, AllowView: false },
      { Title: 'WorkPhone', AllowEdit: false, AllowView: true },
      { Title: 'MainDepartment', AllowEdit: true, AllowView: true },
    ]);
    const byKey = Object.fromEntries(fields.map((field) => [field.editKey, field]));
    expect(byKey.WorkPhone).toMatchObject({ editable: true, showWhenViewing: false });
    expect(byKey.MainDepartment).toMatchObject({ editable: false, showWhenViewing: true });
    // Firstname has no entry. Once settings are given, that hides the field, whereas without
    // settings it would be shown.
    expect(byKey.Firstname).toMatchObject({ editable: false, showWhenViewing: false });
  });
});

describe('the hidden-manager list', () => {
  // In the last row the spaces are trimmed, "7x" gives 7 from its leading digit, "abc" is dropped
  // for having none, and "003" is read in base ten as 3.
  it.each<[string | undefined, number[]]>([
    [undefined, []],
    ['', []],
    ['5', [5]],
    [' 12 , 7x, abc, 003', [12, 7, 3]],
  ])('%j gives %j', (variable, ids) => expect(parseHiddenManagers(variable)).toEqual(ids));
});
