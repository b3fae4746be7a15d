/** Topics of the intranet's content, and who follows which at the start. */
export const seededTopics = ['Safety', 'Design', 'Wellbeing', 'Logistics', 'Events & Socials', 'Sustainability'];

/** The topics each person follows at the start (the fifth all of them); anyone not named follows none. */
export const seededSubscriptions: Record<number, string[]> = {
  1: ['Design', 'Wellbeing'],
  2: ['Safety', 'Logistics', 'Design'],
  4: ['Safety', 'Logistics'],
  5: [...seededTopics],
};

/** A person of an intranet without topics configured: its topics answer holds no list at all. */
export const personWithoutTopics = 3;

const page = (id: number, title: string, topics: string[], authorId: number, author: string, daysAgo: number) => ({
  topics,
  content: {
    ID: `page-${id}`,
    Title: title,
    Type: 'Page',
    URL: `/page/${id}`,
    Target: id % 2 === 0 ? null : '_self',
    AssetID: 101 + ((id - 1) % 5),
    AuthorID: authorId,
    Author: author,
    Summary: `${title}: what changed and what it means for you.`,
    StartDate: '2026-01-01T09:00:00Z',
    UpdateDate: new Date(Date.UTC(2026, 11, 31 - daysAgo, 9)).toISOString(),
    EndDate: '2099-12-31T00:00:00Z',
    IsKey: id === 1,
    BackgroundYpos: 0,
    LikeCount: id * 2,
    CommentCount: id % 3,
    ShowUpdateDate: true,
    TextOnlySummary: `${title}: what changed and what it means for you.`,
  },
});

/** The pages that carry topics, newest first. */
export const topicPages = [
  page(401, 'Forklift safety refresher', ['Safety', 'Logistics'], 5, 'Elena Sokolova', 1),
  page(402, 'New brand colours', ['Design'], 1, 'Ada Lindqvist', 2),
  page(403, 'Walking challenge results', ['Wellbeing', 'Events & Socials'], 3, 'Chiara Moretti', 3),
  page(404, 'Route planning for winter', ['Logistics'], 4, 'Dev Patel', 5),
  page(405, 'Design review checklist', ['Design'], 2, 'Bruno Okafor', 8),
  page(406, 'Summer party', ['Events & Socials'], 3, 'Chiara Moretti', 13),
  page(407, 'Solar panels at the depot', ['Sustainability'], 5, 'Elena Sokolova', 21),
];

const favourite = (id: number, name: string, authorId: number, authorName: string, assetId: number) => ({
  Id: id,
  Name: name,
  DateAdded: '12/11/2026',
  DateAddedUtc: '2026-11-12T10:00:00Z',
  PersonImage: '',
  LastUpdatedDate: '20/12/2026',
  LastUpdatedDateUtc: '2026-12-20T10:00:00Z',
  Summary: `${name}, kept close at hand.`,
  Url: `/page/${id}`,
  AssetId: assetId,
  AuthorName: authorName,
  AuthorId: authorId,
});

/** Each person's favourite pages, in the order they were marked; anyone not named has none. */
export const seededFavourites: Record<number, ReturnType<typeof favourite>[]> = {
  1: [
    favourite(402, 'New brand colours', 1, 'Ada Lindqvist', 102),
    favourite(401, 'Forklift safety refresher', 5, 'Elena Sokolova', 101),
    favourite(407, 'Solar panels at the depot', 5, 'Elena Sokolova', 0),
  ],
  2: [favourite(404, 'Route planning for winter', 4, 'Dev Patel', 104)],
};

const appLink = (
  Id: number,
  Title: string,
  Url: string,
  BackgroundColour: string,
  TextColour: string,
  AssetId = 0,
) => ({
  Id,
  Title,
  Url,
  AssetId,
  BackgroundColour,
  TextColour,
  Active: true,
});

/**
 * The application links of people other than the first (whose links are the configuration's own): tiles
 * with colours, without them, with colours the intranet wrote wrongly, with and without pictures, an odd
 * count of them. Anyone not named has none.
 */
export const seededAppLinkGroups: Record<number, { Title: string; ApplicationLinks: ReturnType<typeof appLink>[] }[]> =
  {
    2: [
      {
        Title: 'Tools',
        ApplicationLinks: [
          appLink(11, 'Depot rota', 'https://rota.northwind.example', '#b5542f', '#ffffff', 311),
          appLink(12, 'Directory', '/people', '', ''),
          appLink(13, 'Fleet tracker', 'https://fleet.northwind.example', 'orange', '#12', 313),
        ],
      },
    ],
  };

/** Pictures of the app links, by asset id, with the initials they show. */
export const appLinkPictures: [assetId: number, initials: string][] = [
  [302, 'EX'],
  [303, 'HO'],
  [304, 'PA'],
  [311, 'RO'],
  [313, 'FL'],
];
