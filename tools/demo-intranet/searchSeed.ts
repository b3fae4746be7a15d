/*
 * Builds the fixed list of items that the demo search can return: hand-written content entries,
 * followed by one result derived from each person in the directory. The small builders shape the
 * nested details and fill in whatever an entry leaves out, so each entry states just what sets it
 * apart. It all runs once, when the module loads, from top to bottom, so the builders must stay
 * above the lists that call them.
 */
import { directory } from './directorySeed';
import { people } from './seed';

/** One searchable item of the intranet, with what the search answer shows of it. */
export interface DemoSearchItem {
  /**
   * Prefixed by kind, because the bare numbers repeat: link-2 and calendar-2 are different items.
   * The prefix is not always the Type in lower case, as file-77 has the Type Document.
   */
  Id: string;
  /**
   * A plain string rather than a union, so the compiler does not catch a misspelt kind. Kinds of
   * several words contain spaces, as in Blog Post.
   */
  Type: string;
  /**
   * Kept exactly as written, markup included: page-1202 has bold tags in its title and a script
   * tag in its summary.
   */
  Title: string;
  /**
   * An empty string when the entry gives none, as for teamblog-7. For a person it is the
   * department and location joined by a comma.
   */
  Summary: string;
  /**
   * A path starting with a slash, except for link-2, which holds an absolute address on another
   * host.
   */
  Url: string;
  /** The details the cells read, sent as JSON text. */
  entity: Record<string, unknown>;
  /**
   * Defaults to 0. The other values are typed by hand to match the seed: 101 on blogpost-501 is
   * Ada's AssetId and 211 on team-11 is that team's TeamAssetId, so change them together.
   */
  AvatarId: number;
  /**
   * Only galleryimage-51 sets this, and it sets AvatarId as well, which gives one item with both.
   */
  AvatarPath: string;
  /**
   * A name typed in by hand, not looked up, so renaming someone in the people seed leaves it
   * unchanged. It stays empty for person results.
   */
  Author: string;
  /**
   * Filled for person results only. Blog posts carry their author's job title inside
   * entity.AddedBy instead.
   */
  JobTitle: string;
  /**
   * Content entries share tags across kinds, for example "holidays" on a page, a calendar and a
   * workflow. Person results have an empty list.
   */
  tags: string[];
  /** Search words for which the item is a best bet and comes first. */
  bestBetTerms: string[];
}

/**
 * Turns pairs into Key and Value objects in the order given, so ['Home', 'Start'] becomes Key
 * "Home" with Value "Start". The wrapper lets the result serve as a whole entity or be spread
 * beside other fields, as teamblog-7 does with PostCount.
 */
const crumbs = (...pairs: [string, string][]) => ({
  AdditionalEntities: { CrumbTrail: pairs.map(([Key, Value]) => ({ Key, Value })) },
});

/**
 * Reshapes a flat person record into nested details: addedBy(1) gives the job title "Product
 * Designer" and a PrimaryDepartment whose Title is "Design". The id must exist in people, since an
 * unknown one throws here while the module loads. An entry can also write a partial AddedBy by
 * hand, as blogpost-502 does with a job title alone.
 */
const addedBy = (personId: number) => {
  const person = people.find((candidate) => candidate.Id === personId)!;
  return {
    JobTitle: person.JobTitle,
    PrimaryDepartment: { Title: person.PrimaryDepartment },
    PrimaryLocation: { Title: person.PrimaryLocation },
  };
};

/**
 * The given fields are spread last, so they win over the defaults, and an explicit undefined would
 * also replace one. The parameter type makes Id, Type, Title and Url compulsory. The default
 * arrays and entity are created anew on each call, so items do not share them.
 */
const item = (fields: Partial<DemoSearchItem> & Pick<DemoSearchItem, 'Id' | 'Type' | 'Title' | 'Url'>) => ({
  Summary: '',
  entity: {},
  AvatarId: 0,
  AvatarPath: '',
  Author: '',
  JobTitle: '',
  tags: [],
  bestBetTerms: [],
  ...fields,
});

/** Content of every kind the result cards tell apart, with breadcrumbs, tags and best bets. */
const content: DemoSearchItem[] = [
  item({
    Id: 'page-1200',
    Type: 'Page',
    Title: 'Holiday policy',
    Summary: 'How to book annual leave, public holidays and what happens to unused days.',
    Url: '/page/1200',
    Author: 'Bruno Okafor',
    tags: ['holidays', 'policy'],
    bestBetTerms: ['holiday', 'leave'],
  }),
  item({
    Id: 'page-1201',
    Type: 'Page',
    Title: 'Expenses guide',
    Summary: 'Claiming travel, meals and equipment: limits, receipts and approval.',
    Url: '/page/1201',
    Author: 'Elena Sokolova',
    tags: ['policy', 'finance'],
    bestBetTerms: ['expenses'],
  }),
  item({
    Id: 'page-1202',
    Type: 'Page',
    Title: '<b>Safety</b> at the depot',
    Summary: 'Hi-vis, forklifts and the <script>alert(1)</script> fire drill schedule.',
    Url: '/page/1202',
    Author: 'Dev Patel',
    tags: ['safety'],
  }),
  item({
    Id: 'blogpost-501',
    Type: 'Blog Post',
    Title: 'What we learned from the holiday rush',
    Summary: 'Three weeks of peak orders and the changes we are keeping.',
    Url: '/blog/31/post/501',
    Author: 'Ada Lindqvist',
    entity: { AddedBy: addedBy(1) },
    AvatarId: 101,
    tags: ['holidays', 'operations'],
  }),
  item({
    Id: 'blogpost-502',
    Type: 'Blog Post',
    Title: 'Sketching the new depot signs',
    Summary: 'From paper to paint.',
    Url: '/blog/31/post/502',
    Author: 'Chiara Moretti',
    entity: { AddedBy: { JobTitle: 'Illustrator' } },
    tags: ['design'],
  }),
  item({
    Id: 'blog-31',
    Type: 'Blog',
    Title: "Ada's design notes",
    Summary: 'Notes from the design team.',
    Url: '/blogs/31',
    entity: { PostCount: 3 },
    AvatarId: 101,
    tags: ['design'],
  }),
  item({
    Id: 'teamblog-7',
    Type: 'Team Blog',
    Title: 'Depot diary',
    Url: '/teams/depot-safety/blog',
    entity: { PostCount: 12, ...crumbs(['Teams', 'All teams'], ['Depot Safety', 'Depot Safety team']) },
    tags: ['operations'],
  }),
  item({
    Id: 'teamblogpost-71',
    Type: 'Team Blog Post',
    Title: 'New forklift rota',
    Url: '/teams/depot-safety/blog/71',
    entity: crumbs(['Teams', 'All teams'], ['Depot diary', 'Depot diary posts']),
    tags: ['operations', 'safety'],
  }),
  item({
    Id: 'event-9',
    Type: 'Event',
    Title: 'Summer party',
    Summary: 'Food, music and the annual awards.',
    Url: '/events/9',
    Author: 'Elena Sokolova',
    entity: { StartDate: '2027-07-02T17:30:00', Location: 'Riverside Campus' },
    tags: ['social'],
  }),
  item({
    Id: 'calendar-2',
    Type: 'Calendar',
    Title: 'Company holidays calendar',
    Url: '/calendars/2',
    entity: crumbs(['Home', 'Start'], ['Calendars', 'All calendars']),
    tags: ['holidays'],
  }),
  item({
    Id: 'category-4',
    Type: 'Category',
    Title: 'Policies',
    Url: '/categories/4',
    entity: crumbs(['Home', 'Start'], ['Policies', 'All policies']),
    tags: ['policy'],
  }),
  item({
    Id: 'area-3',
    Type: 'Content Area',
    Title: 'Finance area',
    Url: '/areas/3',
    entity: crumbs(['Home', 'Start'], ['Finance', 'Finance area']),
    tags: ['finance'],
  }),
  item({
    Id: 'forum-1',
    Type: 'Forum',
    Title: 'Ask the depot',
    Url: '/forums/1',
    entity: crumbs(['Community', 'All forums'], ['Operations', 'Operations forums']),
    tags: ['operations'],
  }),
  item({
    Id: 'discussion-11',
    Type: 'Forum Discussion',
    Title: 'Best lunch near the harbour?',
    Summary: 'Recommendations welcome.',
    Url: '/forums/1/discussions/11',
    tags: ['social'],
  }),
  item({
    Id: 'ideas-12',
    Type: 'Forum Ideas List',
    Title: 'Ideas for the new office',
    Summary: 'Vote for your favourites.',
    Url: '/forums/2/ideas',
    tags: ['design'],
  }),
  item({
    Id: 'question-13',
    Type: 'Forum Question',
    Title: 'How do I carry over holiday days?',
    Summary: 'Answered by the people team.',
    Url: '/forums/3/questions/13',
    tags: ['holidays'],
  }),
  item({
    Id: 'gallery-5',
    Type: 'Gallery',
    Title: 'Summer party photos',
    Summary: 'Last year in pictures.',
    Url: '/galleries/5',
    entity: { ImageCount: 12 },
    tags: ['social'],
  }),
  item({
    Id: 'galleryimage-51',
    Type: 'Gallery Image',
    Title: 'The awards table',
    Summary: 'Before the speeches.',
    Url: '/galleries/5/images/51',
    AvatarId: 105,
    AvatarPath: '/not-a-resource/51.jpg',
    tags: ['social'],
  }),
  item({
    Id: 'link-2',
    Type: 'Link',
    Title: 'Expenses system',
    Url: 'https://expenses.northwind.example',
    entity: crumbs(['Links', 'All links'], ['Finance', 'Finance links']),
    tags: ['finance'],
    bestBetTerms: ['expenses'],
  }),
  item({
    Id: 'team-11',
    Type: 'Team',
    Title: 'Design Guild',
    Summary: 'Everyone who designs at Northwind.',
    Url: '/teams/design-guild',
    AvatarId: 211,
    tags: ['design'],
  }),
  item({
    Id: 'widget-8',
    Type: 'Widget Content',
    Title: 'Canteen menu',
    Summary: 'This week: soup, salads and the Friday curry.',
    Url: '/widgets/8',
    tags: ['social'],
  }),
  item({
    Id: 'widget-9',
    Type: 'Widget Content',
    Title: 'Thank Chiara for the depot signs',
    Summary: 'Give her an award from the recognition widget.',
    Url: '/person/3/reward/give',
    tags: ['recognition'],
  }),
  item({
    Id: 'workflow-6',
    Type: 'Workflow',
    Title: 'Holiday request approval',
    Summary: 'Requests waiting for a manager.',
    Url: '/workflows/6',
    tags: ['holidays'],
  }),
  item({
    Id: 'file-77',
    Type: 'Document',
    Title: 'Holiday request form.pdf',
    Summary: 'The form to print and sign.',
    Url: '/documents/77',
    tags: ['holidays', 'policy'],
  }),
];

/** The people as search results, pointing at their profiles. */
const personResults: DemoSearchItem[] = directory.map((person) =>
  item({
    Id: `person-${person.Id}`,
    Type: 'Person',
    Title: `${person.FirstName} ${person.LastName}`,
    Summary: `${person.PrimaryDepartment}, ${person.PrimaryLocation}`,
    Url: `/person/${person.Id}`,
    AvatarId: person.AssetId,
    JobTitle: person.JobTitle,
    tags: [],
  }),
);

/**
 * Content comes before people, and each part keeps its own order, so code that reads the list in
 * sequence meets every person last.
 */
export const searchItems: DemoSearchItem[] = [...content, ...personResults];
