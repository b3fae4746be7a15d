/** The intranet's navigation: its top menu, the side menus of two sections and each section's place. */

const node = (SectionId: number, Title: string, Url: string, ChildItems: unknown[] = [], MenuType = 'ContentArea') => ({
  Url,
  TargetType: '_self',
  Title,
  ChildItems,
  IsChild: false,
  Description: '',
  MenuType,
  SectionId,
  ModuleId: null,
});

/**
 * Sections nest through ChildItems: 200 holds 220, which holds 221 and 222. IsChild stays false on
 * nested nodes too, so depth can be read from the nesting alone. MenuType is 'ContentArea' unless
 * a call passes 'Link' or 'Label', and an entry without an address has an empty Url, not null.
 */
export const topMenu = {
  Sections: [
    node(100, 'News', '/intranet/news'),
    node(200, 'Departments', '', [
      node(210, 'Design', '/departments/design'),
      node(220, 'Operations', '/departments/operations', [
        node(221, 'North Depot', '/departments/operations/north-depot'),
        node(222, 'Logistics', ''),
      ]),
    ]),
    node(300, 'Handbook', '/handbook', [
      node(301, 'Holidays', '/handbook/holidays'),
      node(302, 'Expenses', 'https://expenses.northwind.example', [], 'Link'),
    ]),
    node(400, 'Our people', '/person/2', [], 'Link'),
    node(500, 'Coming soon', '', [], 'Label'),
  ],
};

/**
 * The extra keys are spread last and replace the null defaults: the 'Team news' item gets
 * SectionId 211 while its Url, Target and AssetId stay null.
 */
const item = (Type: string, Title: string, extra: Record<string, unknown> = {}) => ({
  Url: null,
  Target: null,
  Title,
  SectionId: null,
  AssetId: null,
  Type,
  ChildItems: [],
  ...extra,
});

/**
 * Keyed by the SectionId of a top section; a lookup of 100 gives undefined. Area types vary in
 * letter case ('List', 'category'), and the Search area has no Items key, so a reader cannot count
 * on either.
 */
export const sideMenus: Record<number, unknown> = {
  200: {
    Type: 'Section',
    Areas: [
      { Type: 'Administration', Title: 'Manage section', SectionId: 200, Items: [] },
      {
        Type: 'List',
        Title: 'Teams',
        SectionId: 210,
        Items: [
          item('internallink', 'Design Guild', { Url: '/teams/design-guild', SectionId: 40 }),
          item('ruler', ''),
          item('category', 'Team news', { SectionId: 211 }),
        ],
      },
      {
        Type: 'category',
        Title: 'Operations',
        SectionId: 220,
        Items: [
          item('calendar', 'Depot calendar', { SectionId: 223 }),
          item('internallink', 'Safety handbook', { Url: '/handbook/safety', Target: '_mainPane' }),
        ],
      },
      { Type: 'headline', Title: 'Resources', SectionId: null, Items: [] },
      { Type: 'Search', Title: 'Search the section', SectionId: 200 },
    ],
  },
  300: {
    Type: 'Section',
    Areas: [{ Type: 'pagelisting', Title: 'All handbook pages', SectionId: 300, Items: [] }],
  },
};

/**
 * TopSectionId is the root of the branch and ParentSectionId the section directly above, null at
 * the root: 221 has parent 220 and top 200.
 */
const section = (SectionId: number, Title: string, TopSectionId: number, ParentSectionId: number | null) => ({
  SectionId,
  ParentSectionId,
  TopSectionId,
  Title,
  TypeId: 1,
  Type: 'ContentArea',
  Description: null,
  WelcomeText: '',
  AssetId: 0,
  ShowInMobile: true,
  Active: true,
});

/**
 * A flat list with the same ids as the top menu; 222, 302, 400 and 500 have no entry here.
 */
export const sections = [
  section(100, 'News', 100, null),
  section(200, 'Departments', 200, null),
  section(210, 'Design', 200, 200),
  section(220, 'Operations', 200, 200),
  section(221, 'North Depot', 200, 220),
  section(300, 'Handbook', 300, null),
  section(301, 'Holidays', 300, 300),
];
