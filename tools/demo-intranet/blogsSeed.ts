/*
 * Builds the blog content of the demo intranet: blogs by owner, cover pictures, and posts with
 * their likes and comments. Posts are first written as compact seeds, by hand for Ada and Elena
 * and by formula for Bruno, and seedBlogPosts then expands them into full records. Ages are kept
 * in hours and turned into dates from the `now` passed in, so the content stays recent whenever it
 * is built. Each call creates new records, Sets and arrays, so changing the likes or comments of
 * one result leaves the seeds and other results untouched.
 */
import type { DemoAttachment } from './attachments';
import { people, type DemoPerson } from './seed';

/**
 * LikedBy holds person ids as a Set, so one person counts once. JSON.stringify writes a Set as {},
 * so it has to be converted before it goes into a JSON answer.
 */
export interface DemoBlogComment {
  ActionId: number;
  ActorId: number;
  Data: string;
  AddedDate: string;
  UpdatedDate: string;
  LikedBy: Set<number>;
  Attachments: DemoAttachment[];
}

export interface DemoBlogPost {
  BlogId: number;
  PostId: number;
  OwnerId: number;
  Title: string;
  Summary: string;
  Body: string;
  /** The cover picture; 0 for none. */
  AssetId: number;
  DateAdded: string;
  MinutesToRead: number;
  IsFeatured: boolean;
  IsPublished: boolean;
  LikedBy: Set<number>;
  Comments: DemoBlogComment[];
}

/** Each person's blog. Chiara's has no posts; Dev has none until he activates one (his configuration says -1). */
export const seededBlogIds = new Map<number, number>([
  [1, 31],
  [2, 32],
  [3, 33],
  [5, 35],
]);
/**
 * The one id from 1 to 5 with no entry in seededBlogIds. Activation gives it 30 + 4 = 34, which
 * fits the gap between 33 and 35 without a clash.
 */
export const INACTIVE_BLOG_PERSON = 4;
/** The blog id that an activation gives a person, as the intranet numbers blogs. */
export const blogIdForActivation = (personId: number) => 30 + personId;

/** Cover pictures by asset id, with the letters they show. */
export const blogCoverPictures: [number, string][] = [
  [7001, 'HV'],
  [7002, 'HR'],
  [7003, 'DS'],
  [7004, 'NS'],
  [7005, 'RT'],
  [7006, 'WH'],
];

/** A post with this many comments pages through them. */
export const MANY_COMMENTS = 14;
/** Bruno's blog pages through its posts. */
export const LONG_BLOG_POSTS = 42;

/**
 * Drops the milliseconds and the Z, so 2026-01-02T03:04:05.678Z becomes 2026-01-02T03:04:05. The
 * value is still UTC, though the text no longer says so. A time that is not a valid number makes
 * toISOString throw.
 */
export const demoDate = (time: number) => new Date(time).toISOString().replace(/\.\d+Z$/, '');
const HOUR_MS = 60 * 60 * 1000;

/** The seeded person who owns a blog; someone unknown for an id outside the seed. */
export const blogOwner = (id: number): DemoPerson | undefined => people.find((candidate) => candidate.Id === id);

/**
 * `comments` is only a count, as the texts and authors are filled in by seedBlogPosts. Leaving out
 * `comments` or `likedBy` means none.
 */
interface PostSeed {
  PostId: number;
  OwnerId: number;
  Title: string;
  Summary: string;
  Body: string;
  AssetId: number;
  hoursAgo: number;
  likedBy?: number[];
  comments?: number;
}

const adaPosts: PostSeed[] = [
  {
    PostId: 5,
    OwnerId: 1,
    Title: 'Harbour views',
    Summary: 'A morning walk along the quay, and what it taught us about wayfinding.',
    Body:
      '<p>The harbour office looks out on the quay, and every morning the ferries come in on time.</p>' +
      '<p>Thanks to @[Bruno Okafor](Person:2) for the early start.</p>' +
      '<p><img src="/Utilities/Uploads/portrait?asset=7001&size=6"></p>' +
      '<ul><li>Signs at eye level</li><li>Colours that match the map</li></ul>',
    AssetId: 7001,
    hoursAgo: 2,
    likedBy: [2, 4],
    comments: MANY_COMMENTS,
  },
  {
    PostId: 501,
    OwnerId: 1,
    Title: 'What we learned from the holiday rush',
    Summary: 'Three weeks of peak orders and the changes we are keeping.',
    Body: '<p>Peak season tested every part of the depot.</p><h2>What stays</h2><p>The second packing line.</p>',
    AssetId: 7002,
    hoursAgo: 30,
    likedBy: [5],
    comments: 2,
  },
  {
    PostId: 502,
    OwnerId: 1,
    Title: 'Sketching the new depot signs',
    Summary: '',
    Body: '<p>From paper to paint: the first sketches of the depot signs.</p>',
    AssetId: 0,
    hoursAgo: 80,
  },
  {
    PostId: 503,
    OwnerId: 1,
    Title: 'Q&amp;A with the night shift',
    Summary: 'Questions we &quot;never&quot; ask &amp; the answers',
    Body: '<p>Five questions for the people who keep the lights on.</p>',
    AssetId: 7004,
    hoursAgo: 150,
    comments: 1,
  },
];

/**
 * Ids start at 700, above Bruno's generated 600 to 641. More than 100 posts for Bruno would run
 * into them.
 */
const elenaPosts: PostSeed[] = [
  {
    PostId: 700,
    OwnerId: 5,
    Title: 'Routes that save fuel',
    Summary: 'Small changes to the delivery rounds.',
    Body: '<p>Left turns cost more than you think.</p>',
    AssetId: 7005,
    hoursAgo: 5,
    likedBy: [1],
  },
  {
    PostId: 701,
    OwnerId: 5,
    Title: 'A new home for the warehouse team',
    Summary: 'We move to the east building in May.',
    Body: '<p>Boxes, labels and a map of the new floor.</p>',
    AssetId: 7006,
    hoursAgo: 54,
  },
  {
    PostId: 702,
    OwnerId: 5,
    Title: 'Three things about customs forms',
    Summary: 'Short answers to common questions.',
    Body: '<p>One: the form has a back page.</p>',
    AssetId: 0,
    hoursAgo: 200,
  },
];

const TOPICS = ['design reviews', 'team rituals', 'hiring', 'the style guide', 'user research', 'offsites', 'tooling'];

// Bruno writes often: a post every nine hours, with a few likes and comments here and there.
const brunoPosts: PostSeed[] = Array.from({ length: LONG_BLOG_POSTS }, (_, n) => ({
  PostId: 600 + n,
  OwnerId: 2,
  Title: `Design notes ${n + 1}: ${TOPICS[n % TOPICS.length]}`,
  Summary: `Week ${n + 1} of the design guild, on ${TOPICS[n % TOPICS.length]}.`,
  Body: `<p>This week the guild talked about ${TOPICS[n % TOPICS.length]}.</p>`,
  AssetId: n % 3 === 0 ? 7003 : 0,
  hoursAgo: 1 + n * 9,
  likedBy: n % 4 === 0 ? [1] : [],
  comments: n % 5 === 0 ? 1 : 0,
}));

/**
 * Texts and COMMENTERS are both picked by the comment's position modulo the list length. Both have
 * four entries, so each text stays with one person: the fourth, which mentions Ada, comes from
 * person 3. Changing the length of one list breaks that pairing.
 */
const COMMENT_TEXTS = [
  '<p>Great read, thank you!</p>',
  '<p>We saw the same thing at the depot.</p>',
  '<p>Could we try this in the east building too?</p>',
  '<p>@[Ada Lindqvist](Person:1) have a look at this.</p>',
];
const COMMENTERS = [2, 4, 5, 3];

/** The seeded posts, newest first, their dates counted back from `now`. */
export function seedBlogPosts(now: number): DemoBlogPost[] {
  // One counter runs across the posts in seed order, before sorting, which keeps comment ids
  // unique within a result: post 5 takes 40000 to 40013 and post 501 takes 40014 and 40015.
  let nextCommentId = 40_000;
  const posts = [...adaPosts, ...elenaPosts, ...brunoPosts].map((seed): DemoBlogPost => {
    const added = now - seed.hoursAgo * HOUR_MS;
    const comments = Array.from({ length: seed.comments ?? 0 }, (_, n): DemoBlogComment => {
      // Comments follow their post at one-minute steps. Post 5 is two hours old, so its fourteenth
      // comment is still 106 minutes in the past; a post needs more minutes of age than it has
      // comments.
      const date = demoDate(added + (n + 1) * 60_000);
      return {
        ActionId: nextCommentId++,
        ActorId: COMMENTERS[n % COMMENTERS.length],
        Data: COMMENT_TEXTS[n % COMMENT_TEXTS.length],
        AddedDate: date,
        UpdatedDate: date,
        LikedBy: new Set(n % 3 === 0 ? [1] : []),
        Attachments: [],
      };
    });
    // The cast hides a missing map entry, so whoever owns a seeded post must also be in
    // seededBlogIds.
    return {
      BlogId: seededBlogIds.get(seed.OwnerId) as number,
      PostId: seed.PostId,
      OwnerId: seed.OwnerId,
      Title: seed.Title,
      Summary: seed.Summary,
      Body: seed.Body,
      AssetId: seed.AssetId,
      DateAdded: demoDate(added),
      MinutesToRead: 3,
      IsFeatured: seed.PostId === 5,
      IsPublished: true,
      LikedBy: new Set(seed.likedBy ?? []),
      Comments: comments,
    };
  });
  // Comparing text works as comparing time because demoDate gives the same width and zone
  // throughout. Bruno's post 600 (1 hour old) comes first, then 5 (2 hours), 700 (5 hours) and 601
  // (10 hours).
  return posts.sort((a, b) => b.DateAdded.localeCompare(a.DateAdded));
}
