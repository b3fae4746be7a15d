/** What the demo's profiles hold beyond the directory entry of each person in seed.ts. */

export interface DemoProfileDetails {
  Mobile: string | null;
  /**
   * An empty string when unset, as with Fax, while Mobile and Extension use null.
   */
  HomePhoneNumber: string;
  Extension: string | null;
  Fax: string;
  /**
   * HTML, not plain text; it may hold several paragraphs and links to intranet paths such as
   * /page/12.
   */
  Bio: string | null;
  SkypeId: string | null;
  /**
   * Either a full address, as for person 1, or a bare id, as for person 2, so a reader has to
   * accept both.
   */
  LinkedInId: string | null;
  /**
   * The one value seeded is a full address, not a bare id.
   */
  FacebookId: string | null;
  /**
   * Seeded without a leading @ sign, as is InstagramTag.
   */
  TwitterTag: string | null;
  InstagramTag: string | null;
  /**
   * Null, not 0, for a person without a score, such as person 3.
   */
  InfluenceScore: number | null;
  /**
   * Set by hand, not worked out from the other fields: persons 3, 4 and 5 keep the 35 of the plain
   * profile although they add details.
   */
  ProfileComplete: number;
  /**
   * The same SkillId on two profiles marks a shared interest: 302 is on persons 1 and 2.
   */
  Interests: { SkillId: number; Title: string; AssetId: number; AssetDescription: string | null; Category: string }[];
  /** Type 2 is a checkbox field ("True" when set); the others are text. */
  AdditionalFieldsDetailed: { Label: string; Value: string; Type: number; AssetId: number }[];
}

/**
 * The category is 'Hobbies' unless given, so both uses of 302 have to pass 'Craft' to describe the
 * same interest alike.
 */
const interest = (SkillId: number, Title: string, Category = 'Hobbies') => ({
  SkillId,
  Title,
  AssetId: 0,
  AssetDescription: null,
  Category,
});

/** A profile with nothing beyond its directory entry. */
export const plainProfileDetails: DemoProfileDetails = {
  Mobile: null,
  HomePhoneNumber: '',
  Extension: null,
  Fax: '',
  Bio: null,
  SkypeId: null,
  LinkedInId: null,
  FacebookId: null,
  TwitterTag: null,
  InstagramTag: null,
  InfluenceScore: null,
  ProfileComplete: 35,
  Interests: [],
  AdditionalFieldsDetailed: [],
};

/**
 * Keyed by person id. Persons 2 to 5 spread plainProfileDetails first, so a key they leave out
 * keeps its plain value. The spread is shallow: persons 3 and 5 share one empty Interests array
 * with the plain profile, and persons 4 and 5 likewise share AdditionalFieldsDetailed. Appending
 * to such an array in place would therefore change several profiles at once; assign a new array
 * instead.
 */
export const profileDetails: Record<number, DemoProfileDetails> = {
  1: {
    Mobile: '+44 7700 900101',
    HomePhoneNumber: '',
    Extension: '101',
    Fax: '',
    Bio:
      '<p>Designs the tools our depots and shops use every day.</p><p>Before Northwind she drew maps for a ' +
      'shipping line, and she still keeps a drawer of old charts. Ask her about <a href="/page/12">the design ' +
      'system</a>, type faces or the best tea on the harbour.</p>',
    SkypeId: 'ada.lindqvist',
    LinkedInId: 'https://www.linkedin.com/in/ada-lindqvist',
    FacebookId: null,
    TwitterTag: null,
    InstagramTag: null,
    InfluenceScore: 64,
    ProfileComplete: 90,
    Interests: [interest(301, 'Sailing'), interest(302, 'Typography', 'Craft'), interest(303, 'Tea')],
    AdditionalFieldsDetailed: [
      { Label: 'Favourite tool', Value: 'Pencil', Type: 0, AssetId: 0 },
      { Label: 'Start date', Value: '2019-04-01', Type: 1, AssetId: 0 },
      { Label: 'First aider', Value: 'True', Type: 2, AssetId: 0 },
      { Label: 'Fire warden', Value: 'False', Type: 2, AssetId: 0 },
      { Label: 'Desk', Value: 'H-2-14', Type: 0, AssetId: 0 },
    ],
  },
  2: {
    ...plainProfileDetails,
    Mobile: '+44 7700 900102',
    Bio: '<p>Leads the design team.</p>',
    LinkedInId: 'bruno-okafor',
    FacebookId: 'http://www.facebook.com/bruno.okafor',
    TwitterTag: 'bruno_draws',
    InstagramTag: 'bruno.sketches',
    InfluenceScore: 78,
    ProfileComplete: 100,
    Interests: [interest(304, 'Cycling'), interest(302, 'Typography', 'Craft')],
    AdditionalFieldsDetailed: [
      { Label: 'Favourite tool', Value: 'Tablet', Type: 0, AssetId: 0 },
      { Label: 'First aider', Value: 'False', Type: 2, AssetId: 0 },
    ],
  },
  3: {
    ...plainProfileDetails,
    AdditionalFieldsDetailed: [{ Label: 'Fire warden', Value: 'False', Type: 2, AssetId: 0 }],
  },
  4: { ...plainProfileDetails, SkypeId: 'dev.patel', InfluenceScore: 20, Interests: [interest(305, 'Cricket')] },
  5: { ...plainProfileDetails, Bio: '<p>Runs the depots.</p>', InfluenceScore: 55 },
};

/** What the signed-in person may see and change of their own profile. */
export const fieldSettings = {
  ProfileFields: [
    ...[
      'Firstname',
      'Surname',
      'Pronouns',
      'Email1',
      'WorkPhone',
      'Mobile',
      'HomePhone',
      'Extension',
      'JobDescription',
    ].map((Title) => ({ Title, AllowEdit: true, AllowView: true })),
    // Seen but set by the directory, never here.
    ...['MainDepartment', 'MainLocation', 'MainCompany'].map((Title) => ({ Title, AllowEdit: false, AllowView: true })),
    // A fax number may be kept but is not shown to colleagues.
    { Title: 'Fax', AllowEdit: true, AllowView: false },
    { Title: 'Asset', AllowEdit: true, AllowView: true },
    ...['Skype', 'LinkedInId', 'TwitterTag', 'InstagramTag'].map((Title) => ({
      Title,
      AllowEdit: true,
      AllowView: true,
    })),
    // Shown, but the intranet links it from the person's account only.
    { Title: 'FaceBookId', AllowEdit: false, AllowView: true },
  ],
  AdditionalFields: [
    { Title: 'FavouriteTool', DisplayTitle: 'Favourite tool', AllowEdit: true, AllowView: true },
    { Title: 'StartDate', DisplayTitle: 'Start date', AllowEdit: false, AllowView: true },
    { Title: 'FirstAider', DisplayTitle: 'First aider', AllowEdit: true, AllowView: true },
    { Title: 'FireWarden', DisplayTitle: 'Fire warden', AllowEdit: false, AllowView: true },
    // "Desk" has no entry: it is shown to colleagues but left out of the editor.
  ],
};

/**
 * Takes the category as an id and a name, in that order, and spreads them into the nested Category
 * object. Titles are repeated by hand where people share a skill, so 41 and 42 must keep the same
 * title in each entry.
 */
const skill = (Id: number, Title: string, category: [number, string]) => ({
  Id,
  Title,
  Category: { Id: category[0], Name: category[1] },
  Asset: { Id: 0, Description: null },
});
/**
 * The tuple type is needed: a plain [1, 'Design'] would be inferred as an array of strings and
 * numbers, which skill does not accept.
 */
const DESIGN: [number, string] = [1, 'Design'];
const OPERATIONS: [number, string] = [2, 'Operations'];

/** Each person's expertise entries, with the people who endorsed each. */
export const expertiseSeed: Record<number, { Id: number; Skill: ReturnType<typeof skill>; endorsedBy: number[] }[]> = {
  1: [
    { Id: 701, Skill: skill(41, 'Interaction design', DESIGN), endorsedBy: [2, 3, 4] },
    { Id: 702, Skill: skill(42, 'Illustration', DESIGN), endorsedBy: [] },
  ],
  2: [
    { Id: 703, Skill: skill(41, 'Interaction design', DESIGN), endorsedBy: [1, 3, 5] },
    { Id: 704, Skill: skill(43, 'Mentoring', DESIGN), endorsedBy: [3] },
    { Id: 705, Skill: skill(44, 'Workshop facilitation', DESIGN), endorsedBy: [] },
  ],
  3: [{ Id: 706, Skill: skill(42, 'Illustration', DESIGN), endorsedBy: [2] }],
  4: [{ Id: 707, Skill: skill(45, 'Route planning', OPERATIONS), endorsedBy: [5] }],
};

/**
 * AssetUrl is derived from AssetId, so asset 211 gives /api/asset/211 and the two cannot drift
 * apart. The Id is independent of the picture: badges 81 and 83 have different names but share
 * asset 211.
 */
const badge = (Id: number, AssetId: number, Name: string, AssignedDateUtc: string) => ({
  Id,
  AssetId,
  Name,
  Description: null,
  AssignedDateUtc,
  AssetUrl: `/api/asset/${AssetId}`,
});

/**
 * Keyed by person id; persons 3 to 5 have no entry, so a lookup gives undefined, not an empty
 * list. Badge ids are not unique within a list: person 2 has 83 twice, and only AssignedDateUtc
 * tells the two apart. Code that uses the id alone as a key would merge them.
 */
export const badgesSeed: Record<number, ReturnType<typeof badge>[]> = {
  1: [
    badge(81, 211, 'Ten years of tea', '2024-03-01T09:00:00Z'),
    badge(82, 212, 'Safety star', '2025-06-12T09:00:00Z'),
  ],
  // The same badge given twice.
  2: [badge(83, 211, 'Mentor', '2023-01-10T09:00:00Z'), badge(83, 211, 'Mentor', '2024-01-10T09:00:00Z')],
};
