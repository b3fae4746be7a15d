/*
 * Supplies the content of the demo's home screen: banner and blocking broadcasts, a generated list
 * of notifications, and pages that must be read. Broadcasts and mandatory reads are fixed
 * module-level data, so code that changes one of their objects changes it for every importer.
 * Notifications are instead built on each call from the other host's origin and a current time,
 * cycling through the link targets and the seeded people. The entries deliberately differ in which
 * fields are empty, null or absent, so those combinations have to survive an edit.
 */
import { people } from './seed';

/** What each broadcast says; the two lists are sent out of id order, as the intranet may send them. */
export interface DemoBroadcast {
  Id: number;
  Title: string;
  Message: string;
  /**
   * Does not follow from PageUrl: broadcast 12 links to a page but has an empty address, while 4
   * has an address and does not link.
   */
  LinksToPage: boolean;
  PageUrl: string;
  RequiresAcknowledgement: boolean;
  AllowDismiss?: boolean;
  /** The page behind it: its body and whether the intranet tracks who acknowledged it. */
  page?: { body: string; trackAcknowledgements: boolean };
}

/**
 * Message is HTML, and that of 12 includes a script element that would set the document title if
 * it were run. Only 7 combines a required acknowledgement with a page that tracks it, and 4 leaves
 * AllowDismiss undefined rather than false.
 */
export const bannerBroadcasts: DemoBroadcast[] = [
  {
    Id: 7,
    Title: 'Harbour office reopens',
    Message: '<p>The harbour office opens again on <b>Monday</b>. <a href="/intranet/news">Read the news</a>.</p>',
    LinksToPage: true,
    PageUrl: '/broadcasts/7',
    RequiresAcknowledgement: true,
    AllowDismiss: true,
    page: {
      body: '<p>Desks on the second floor are bookable again.</p><p>Please read the new fire drill.</p>',
      trackAcknowledgements: true,
    },
  },
  {
    Id: 12,
    Title: 'Quarterly town hall',
    Message: '<p>Join the town hall on Thursday at 10:00.<script>document.title = "x"</script></p>',
    LinksToPage: true,
    PageUrl: '',
    RequiresAcknowledgement: false,
    AllowDismiss: true,
  },
  {
    Id: 4,
    Title: 'New expense policy',
    Message: '<p>Expenses are now filed in the app.</p>',
    LinksToPage: false,
    PageUrl: '/broadcasts/4',
    RequiresAcknowledgement: false,
    page: { body: '<p>File each expense within thirty days.</p>', trackAcknowledgements: false },
  },
];

/**
 * Neither entry sets AllowDismiss. They cover both cases of acknowledgement: 3 asks for none and
 * has no page, 9 requires it and has a tracked page.
 */
export const blockingBroadcasts: DemoBroadcast[] = [
  {
    Id: 3,
    Title: 'Network maintenance',
    Message: '<p>The network is down on <i>Saturday</i> from 8:00 to 12:00.</p>',
    LinksToPage: false,
    PageUrl: '',
    RequiresAcknowledgement: false,
  },
  {
    Id: 9,
    Title: 'Code of conduct',
    Message: '<p>Our code of conduct has changed. Please read and acknowledge it.</p>',
    LinksToPage: true,
    PageUrl: '/broadcasts/9',
    RequiresAcknowledgement: true,
    page: {
      body: '<h2>Code of conduct</h2><p>Treat every colleague with respect.</p><a href="/person/2">Ask Bruno</a>',
      trackAcknowledgements: true,
    },
  },
];

/**
 * With the read rule below, 65 gives 28 unread notifications: the first ten, then the 18 at
 * indexes 12, 15 and so on up to 63.
 */
export const NOTIFICATION_COUNT = 65;

/**
 * Where seeded notifications point: a person, a blog post, a page (relative addresses, as the intranet sends
 * them, so they are every tenant's own) and a page on another host.
 */
const targets = (foreignOrigin: string) => [
  { Type: 'Person', link: '/person/2', text: 'started following you' },
  { Type: 'Blog', link: '/blog/post/5', text: 'liked your blog post <b>Harbour views</b>' },
  { Type: 'Page', link: '/page/12', text: 'updated the page <i>Travel policy</i>' },
  { Type: 'Mention', link: `${foreignOrigin}/elsewhere/story`, text: 'mentioned you in a story elsewhere' },
];

export interface DemoNotification {
  Id: string;
  Type: string;
  Text: string;
  PlainText: string | null;
  Title: string | null;
  Summary: string;
  WebLink: string;
  AvatarId: number;
  InitiatorId: number;
  InitiatorName: string;
  SubType: string;
  GeneratedDate: string;
  IsRead: boolean;
  IsMandatory: boolean;
}

/** A person's notifications, newest first: the first ten unread, then every third. */
export function seededNotifications(foreignOrigin: string, now = Date.now()): DemoNotification[] {
  const kinds = targets(foreignOrigin);
  return Array.from({ length: NOTIFICATION_COUNT }, (_, index) => {
    const kind = kinds[index % kinds.length];
    // Starts at 1, so the first person of the seed never notifies anyone here. At least two people
    // are needed, since a modulo by zero gives NaN and no initiator.
    const initiator = people[1 + (index % (people.length - 1))];
    const name = `${initiator.FirstName} ${initiator.LastName}`;
    // Ids follow position, so n-1 is the newest in any result and the same id returns on each
    // call. Each entry is dated one hour before the previous one. Indexes 0 to 9 are unread, 10
    // and 11 read, 12 unread again.
    return {
      Id: `n-${index + 1}`,
      Type: kind.Type,
      Text: `<p><b>${name}</b> ${kind.text} (${index + 1})</p>`,
      PlainText: null,
      Title: null,
      Summary: '',
      WebLink: kind.link,
      AvatarId: initiator.AssetId,
      InitiatorId: initiator.Id,
      InitiatorName: name,
      SubType: '',
      GeneratedDate: new Date(now - index * 3_600_000).toISOString(),
      IsRead: index >= 10 && index % 3 !== 0,
      IsMandatory: false,
    };
  });
}

/**
 * Three cases: a complete entry, one whose summary, author name and date are null with author id
 * 0, and one with PageId 0 that has no page to open. PageId 12 is also the target of the "Travel
 * policy" notification, so the two titles should stay alike.
 */
export const mandatoryReads = [
  {
    PageId: 12,
    AssetId: 0,
    Title: 'Travel policy',
    Summary: 'How to book trains, flights and hotels.',
    AuthorFullName: 'Bruno Okafor',
    AuthorAssetId: 102,
    AuthorId: 2,
    DateAddedUtc: '2026-12-01T09:00:00Z',
  },
  {
    PageId: 14,
    AssetId: 0,
    Title: 'Fire safety',
    Summary: null,
    AuthorFullName: null,
    AuthorAssetId: 0,
    AuthorId: 0,
    DateAddedUtc: null,
  },
  {
    PageId: 0,
    AssetId: 0,
    Title: 'A page that was removed',
    Summary: 'It cannot be opened.',
    AuthorFullName: 'Elena Sokolova',
    AuthorAssetId: 105,
    AuthorId: 5,
    DateAddedUtc: '2026-11-20T09:00:00Z',
  },
];
