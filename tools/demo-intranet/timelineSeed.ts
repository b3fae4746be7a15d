/*
 * Builds the demo newsfeed by arithmetic on an index rather than at random, so the same time and
 * people give the same feed. The builder walks from the newest action to the oldest; remainders of
 * the index choose the actor, files, comments, likes and permissions, and cycle through the
 * constant lists for texts. Two of every three actions are wall posts, the third an event
 * elsewhere on the intranet. Id counters start again with each call. The lookups by person id fall
 * back to a default when nobody matches.
 */
import type { DemoAttachment } from './attachments';
import { people, type DemoPerson } from './seed';

export interface DemoTimelineComment {
  ActionId: number;
  ActorId: number;
  Text: string;
  DateTimeOccurred: string;
  /**
   * Person ids, each held once. JSON.stringify writes a Set as {}, so an answer has to convert it
   * first.
   */
  LikedBy: Set<number>;
}

export interface DemoTimelineAction {
  Id: number;
  ActorId: number;
  ActionType: 'Add' | 'Update' | 'WallPost';
  Verb: string;
  ActionSubType: string | null;
  /** Where the action happened: the wall, a blog, a page, an event. */
  LocationType: string;
  LocationTitle: string;
  LocationId: number;
  /**
   * The {ActorTitle} and {LocationTitle} placeholders stay in the text; nothing here fills them
   * in.
   */
  NotificationText: string;
  Html: string;
  DateTimeOccurred: string;
  Files: DemoAttachment[];
  Comments: DemoTimelineComment[];
  LikedBy: Set<number>;
  CanComment: boolean;
  CanLike: boolean;
  SourceLanguageCode: string | null;
}

/** A file whose download always answers 404, and one that answers slowly. */
export const MISSING_FILE_GUID = '0000dead-0000-4000-8000-000000000404';
export const SLOW_FILE_GUID = '0000510e-0000-4000-8000-000000000001';

const fullName = (person: DemoPerson) => `${person.FirstName} ${person.LastName}`;
/**
 * The first group is kind in hex, the second n in hex and the last n in decimal: guid(17, 100)
 * gives 00000011-0064-4000-8000-000000000100.
 */
const guid = (kind: number, n: number) =>
  `${kind.toString(16).padStart(8, '0')}-${n.toString(16).padStart(4, '0')}-4000-8000-${String(n).padStart(12, '0')}`;

const PICTURE_TITLES = ['Whiteboard.jpg', 'Team lunch.jpg', 'New office.png', 'Launch party.jpeg', 'Harbour.webp'];
const DOCUMENTS: [title: string, size: number][] = [
  ['Quarterly report.pdf', 482_113],
  ['Roadmap.pptx', 2_310_442],
  ['Budget 2027.xlsx', 36_902],
  ['Meeting notes.docx', 14_220],
  ['Brand assets.zip', 18_874_368],
  ['Readme', 0],
];
/**
 * These go into Html unescaped, so tags and entities in them act as markup.
 */
const POSTS = [
  'Shipped the new onboarding flow today. Thanks to everyone who tested it!',
  'Reminder: the <b>all-hands</b> is on Thursday at 10:00 in the atrium.',
  'Does anyone have a spare HDMI adapter? Mine walked off again.',
  'Great workshop on accessibility this morning &mdash; slides below.',
  'Coffee machine on floor 3 is fixed ☕',
  'Welcome to the team, new starters! Say hi in the kitchen.',
  'Our Q3 numbers & what they mean for next year.',
  'Pictures from the harbour walk on Friday.',
];
const COMMENTS = [
  'Nice work!',
  'Thanks for sharing "this" — very useful.',
  'Count me in.',
  '<p>Agreed. Let us pick it up on Monday.</p>',
  'Where can I find the recording?',
];
/**
 * The location serves as both LocationType and ActionSubType of the action.
 */
const EVENTS: [verb: string, location: string, text: string][] = [
  ['published', 'Blog', '{ActorTitle} published a blog post {LocationTitle}'],
  ['updated', 'Page', '{ActorTitle} updated the page {LocationTitle}'],
  ['joined', 'Team', '{ActorTitle} joined the team {LocationTitle}'],
  ['created', 'Event', '{ActorTitle} created the event {LocationTitle}'],
  ['liked', 'Blog', '{ActorTitle} liked {LocationTitle}'],
  ['commented', 'Page', '{ActorTitle} commented on {LocationTitle}'],
];
const PLACES = ['Design principles', 'Holiday policy', 'Platform team', 'Summer party', 'Release notes 4.2'];

/**
 * The test needs more than 80. Action ids run down from 584 to 501, so a newer action has the
 * higher id.
 */
const ACTION_COUNT = 84;

/**
 * The newsfeed, newest first: wall posts (some with pictures, some with files, one with both), blog, page,
 * team and event actions, comments with likes, and likes of posts. Fresh for each server, so writes stay
 * within one test file.
 */
export function seedTimeline(now: number): DemoTimelineAction[] {
  let nextCommentId = 10_000;
  let nextAttachmentId = 1;
  const personAt = (n: number) => people[n % people.length];
  const actions: DemoTimelineAction[] = [];

  for (let n = 0; n < ACTION_COUNT; n += 1) {
    const actor = personAt(n);
    // Actions lie three hours apart, the newest one hour before now. Cutting the milliseconds and
    // the Z leaves a UTC time without a zone mark, such as 2026-12-31T23:00:00.
    const occurred = new Date(now - (n * 3 + 1) * 60 * 60 * 1000).toISOString().replace(/\.\d+Z$/, '');
    const isPost = n % 3 !== 2;
    const files: DemoAttachment[] = [];
    const picture = (i: number) => {
      const title = PICTURE_TITLES[(n + i) % PICTURE_TITLES.length];
      const fileGuid = guid(n + 1, i + 1);
      files.push({
        AttachmentId: nextAttachmentId++,
        FileGuid: fileGuid,
        Path: `/api/resource/stream?area=timeline&filename=${title}&fileguid=${fileGuid}_x1`,
        Title: title,
        Size: 150_000 + i * 1024,
        Extension: title.slice(title.lastIndexOf('.')),
      });
    };
    // Default guids count from 100 while those of pictures count from 1, so a post that has both,
    // such as index 16, gets no guid twice.
    const document = (i: number, fileGuid = guid(n + 1, 100 + i)) => {
      const [title, size] = DOCUMENTS[(n + i) % DOCUMENTS.length];
      // Without the check for a missing dot, slice(-1) would make "e" the extension of Readme.
      const dot = title.lastIndexOf('.');
      files.push({
        AttachmentId: nextAttachmentId++,
        FileGuid: fileGuid,
        Path: `/api/resource/stream?area=timeline&filename=${title}&fileguid=${fileGuid}`,
        Title: title,
        Size: size,
        Extension: dot < 0 ? '' : title.slice(dot),
      });
    };
    // Index 4 gets 1 + 4 % 7 = 5 pictures; indexes 48 and 76 get the most, seven.
    if (isPost && n % 4 === 0) for (let i = 0; i < 1 + (n % 7); i += 1) picture(i);
    // A post's index leaves 0 or 1 when divided by 3, so this adds one or two documents.
    if (isPost && n % 5 === 1) for (let i = 0; i < 1 + (n % 3); i += 1) document(i);
    // Index 1 already has two documents. This third one repeats the title Budget 2027.xlsx, (1 +
    // 7) % 6 = 2, under another guid, so a title does not identify a file.
    if (n === 1) document(7, MISSING_FILE_GUID);
    if (n === 4) document(8, SLOW_FILE_GUID);

    const comments: DemoTimelineComment[] = [];
    // Gives none to four comments: index 3 has 10 % 5 = 0, index 1 has 4. Their ids run on across
    // actions, and their authors follow on from the actor in the list of people.
    for (let c = 0; c < (n * 3 + 1) % 5; c += 1) {
      comments.push({
        ActionId: nextCommentId++,
        ActorId: personAt(n + c + 1).Id,
        Text: COMMENTS[(n + c) % COMMENTS.length],
        DateTimeOccurred: new Date(now - (n * 3 - c) * 60 * 60 * 1000 + 30 * 60 * 1000)
          .toISOString()
          .replace(/\.\d+Z$/, ''),
        LikedBy: new Set(people.slice(0, (n + c) % 3).map((person) => person.Id)),
      });
    }

    // Events fall on indexes 2, 5, 8 and so on, so dividing by 3 first steps through all six rows.
    // The bare index % 6 would only ever reach rows 2 and 5.
    const [verb, locationType, eventText] = EVENTS[Math.floor(n / 3) % EVENTS.length];
    // CanComment bars new comments without emptying the list: index 10 refuses them yet holds one.
    actions.push({
      Id: 500 + ACTION_COUNT - n,
      ActorId: actor.Id,
      ActionType: isPost ? 'WallPost' : n % 2 ? 'Update' : 'Add',
      Verb: isPost ? 'posted' : verb,
      ActionSubType: isPost ? null : locationType,
      LocationType: isPost ? 'Wall' : locationType,
      LocationTitle: isPost ? '' : PLACES[n % PLACES.length],
      LocationId: isPost ? 0 : 900 + n,
      NotificationText: isPost ? '{ActorTitle} posted' : eventText,
      Html: isPost ? `<p>${POSTS[n % POSTS.length]}</p>` : '',
      DateTimeOccurred: occurred,
      Files: files,
      Comments: comments,
      LikedBy: new Set(people.slice(0, n % (people.length + 1)).map((person) => person.Id)),
      CanComment: n % 11 !== 10,
      CanLike: n % 13 !== 12,
      SourceLanguageCode: n % 6 === 3 ? 'de' : 'en',
    });
  }
  return actions;
}

export const personName = (personId: number) => {
  const person = people.find((candidate) => candidate.Id === personId);
  return person ? fullName(person) : 'Someone';
};

/**
 * Gives 0 for an unknown person as well as for one without a picture asset.
 */
export const personAssetId = (personId: number) => people.find((candidate) => candidate.Id === personId)?.AssetId ?? 0;
