/*
 * Holds the demo's pages and the state that people add to them, and answers the page routes from
 * it. Most handlers are wrapped in onPage, which checks the sign-in, finds the page and passes on
 * the person's id. Acknowledgements, watches and comments live in maps made when the routes are
 * registered, likes live on the page objects, and favourites live in the context's favouritePages.
 * recordOf gathers all of these into one record, so a change made by one route shows in the next
 * read of the page.
 */
import { attachmentOf, uploadedFile, type DemoAttachment } from '../attachments';
import type { DemoContext } from '../context';
import { pageLanguages, renditionPdf, RENDERED_FILE_GUID, seedPages, type DemoPage } from '../pagesSeed';
import type { DemoRequest } from '../router';
import { signedIn } from '../sessions';
import { personAssetId, personName } from '../timelineSeed';

/**
 * LikedBy holds person ids, from which the like count is derived; the date is an ISO string in
 * UTC.
 */
interface DemoPageComment {
  ActionId: number;
  ActorId: number;
  Data: string;
  AddedDate: string;
  LikedBy: number[];
  Attachments: DemoAttachment[];
}

/** The page size when a reader sends no limit, as the intranet's own default. */
const COMMENT_PAGE_SIZE = 10;

/**
 * A parameter that isn't a number becomes NaN, which equals no id, so the lookups below end in a
 * 404.
 */
const idParam = (request: DemoRequest, name = 'id') => Number(request.params[name]);
/**
 * Also the answer for an unknown comment or a translation that the page lacks.
 */
const notFound = { status: 404, body: { Message: 'No such page' } };

/**
 * Intranet pages: the page in its languages, attachments, related pages, mandatory reads with their
 * acknowledgement, the favourite, watch and like flags per person, and the page's comments with uploads.
 */
export function pageRoutes({ router, sessions, favouritePages }: DemoContext) {
  const pages = seedPages();
  // Person id to the ids of the pages acknowledged; watching has the same shape, so setOf serves
  // both.
  const acknowledged = new Map<number, Set<number>>();
  const watching = new Map<number, Set<number>>();
  // Page id to its comments, oldest first, because new ones are appended.
  const comments = new Map<number, DemoPageComment[]>([
    [
      12,
      [
        {
          ActionId: 30_001,
          ActorId: 5,
          Data: '<p>Does this cover the night train?</p>',
          AddedDate: '2026-12-02T10:00:00Z',
          LikedBy: [2],
          Attachments: [],
        },
        {
          ActionId: 30_002,
          ActorId: 2,
          Data: '<p>Yes, in a couchette.</p>',
          AddedDate: '2026-12-02T11:00:00Z',
          LikedBy: [],
          Attachments: [],
        },
      ],
    ],
  ]);
  // Starts above the seeded comment ids 30001 and 30002, so a new comment can't share an id with
  // them.
  let nextCommentId = 31_000;
  let nextAttachmentId = 9000;

  const findPage = (id: number) => pages.find((page) => page.Id === id);
  // Creates the set on first use and stores it, so that callers can add to the result directly and
  // the change is kept.
  const setOf = (map: Map<number, Set<number>>, personId: number) => {
    if (!map.has(personId)) map.set(personId, new Set());
    return map.get(personId) as Set<number>;
  };
  // Returns the stored array itself: the favourite route pushes to it and splices it, and thereby
  // updates the list in the shared context.
  const favouritesOf = (personId: number) => {
    if (!favouritePages.has(personId)) favouritePages.set(personId, []);
    return favouritePages.get(personId) as NonNullable<ReturnType<typeof favouritePages.get>>;
  };
  // Don't keep the returned array across requests: deleting a comment puts a new array in the map,
  // and a push to the old one would be lost.
  const commentsOf = (pageId: number) => {
    if (!comments.has(pageId)) comments.set(pageId, []);
    return comments.get(pageId) as DemoPageComment[];
  };
  const languageOf = (code: string) => pageLanguages[code as keyof typeof pageLanguages];

  // Builds the page record in one language as seen by one person. Title, Summary and Html come
  // from that language's text, while the flags FavouritingPage, WatchingPage and LikingPage depend
  // on the person passed as me.
  const recordOf = (page: DemoPage, code: string, me: number) => {
    // A language without a text falls back to the page's original language.
    const text = page.texts[code] ?? page.texts[page.original];
    return {
      Id: page.Id,
      Title: text.Title,
      Summary: text.Summary,
      AssetId: page.AssetId,
      ContentType: page.ContentType,
      Content: { ...page.Content, Html: text.Html ?? null },
      OriginalLanguage: languageOf(page.original),
      Translations: Object.keys(page.texts)
        .filter((other) => other !== page.original)
        .map(languageOf),
      VersionNumber: page.VersionNumber,
      PublishedAs: page.PublishedAs,
      TopMenuSectionProperties: page.ShowAuthor === null ? null : { ShowAuthor: page.ShowAuthor },
      AddedDate: page.AddedDate,
      FavouritingPage: favouritesOf(me).some((favourite) => favourite.Id === page.Id),
      WatchingPage: setOf(watching, me).has(page.Id),
      LikingPage: page.likedBy.includes(me),
      LikeCount: page.likedBy.length,
      CommentCount: commentsOf(page.Id).length,
      AllowComments: page.AllowComments,
      Tags: page.Tags,
      Keywords: page.Keywords,
      Classification: page.Classification,
      ConfidentialityRating: page.ConfidentialityRating,
      IsKey: page.IsKey,
    };
  };

  // UpdatedDate repeats AddedDate, as no route here edits a comment's text. CanComment is false
  // because comments take no replies here.
  const commentRecord = (comment: DemoPageComment) => ({
    ActionId: comment.ActionId,
    ActorId: comment.ActorId,
    ActorName: personName(comment.ActorId),
    AssetId: personAssetId(comment.ActorId),
    AddedDate: comment.AddedDate,
    UpdatedDate: comment.AddedDate,
    Data: comment.Data,
    Attachments: comment.Attachments,
    LikeCount: comment.LikedBy.length,
    LikedByPersonIds: comment.LikedBy,
    CanLike: true,
    CanComment: false,
  });

  /** A route about one page; an unknown page answers 404. */
  const onPage = (
    handler: (page: DemoPage, me: number, request: DemoRequest) => ReturnType<Parameters<typeof signedIn>[1]>,
  ) =>
    signedIn(sessions, (request, me) => {
      // The lookup runs for each request, so handlers receive the live page object and may change
      // it.
      const page = findPage(idParam(request));
      return page ? handler(page, me, request) : notFound;
    });

  router.get(
    '/api/page/:id',
    onPage((page, me) => ({ body: recordOf(page, page.original, me) })),
  );
  router.get(
    '/api/page/:id/translation/:languageId',
    onPage((page, me, request) => {
      // The path carries the numeric LanguageId, but texts are keyed by language code, so the id
      // is first resolved to its entry in pageLanguages.
      const wanted = Object.values(pageLanguages).find(
        (candidate) => candidate.LanguageId === idParam(request, 'languageId'),
      );
      // Without this check recordOf would fall back to the original text and answer an absent
      // translation as if it existed.
      if (!wanted || !page.texts[wanted.Code]) return notFound;
      return { body: recordOf(page, wanted.Code, me) };
    }),
  );
  // The seeded attachments hold no Url, or have it replaced here; the title is encoded because it
  // becomes a query value and may contain spaces or an ampersand.
  router.get(
    '/api/page/:id/attachments',
    onPage((page) => ({
      body: page.attachments.map((attachment) => ({
        ...attachment,
        Url: `/api/resource/stream?area=composer&filename=${encodeURIComponent(attachment.Title)}&fileguid=${attachment.FileGuid}`,
      })),
    })),
  );
  router.get(
    '/api/page/:id/related',
    onPage((page) => ({
      body: page.related.flatMap((id) => {
        // A related id without a page yields an empty array, which flatMap drops, so the list has
        // no gaps.
        const related = findPage(id);
        return related
          ? [{ Id: related.Id, Title: related.texts[related.original].Title, AssetID: related.AssetId }]
          : [];
      }),
    })),
  );
  // True means that the person still has to acknowledge the page; a page that isn't mandatory
  // gives false from the start.
  router.get(
    '/api/page/:id/mandatory',
    onPage((page, me) => ({ body: page.mandatory && !setOf(acknowledged, me).has(page.Id) })),
  );
  router.post(
    '/api/page/:id/mandatory',
    onPage((page, me) => {
      // Adding to a set makes a repeated acknowledgement harmless.
      setOf(acknowledged, me).add(page.Id);
      return { body: true };
    }),
  );
  // A toggle: the first call adds the page and answers true, the second removes it and answers
  // false.
  router.post(
    '/api/page/:id/favourite',
    onPage((page, me) => {
      const favourites = favouritesOf(me);
      const index = favourites.findIndex((favourite) => favourite.Id === page.Id);
      if (index >= 0) favourites.splice(index, 1);
      else {
        // The favourite is a snapshot with the title and summary of the original language,
        // whatever translation the person was reading.
        const { Title, Summary } = page.texts[page.original];
        favourites.push({
          Id: page.Id,
          Name: Title,
          DateAdded: '01/01/2027',
          DateAddedUtc: new Date().toISOString(),
          PersonImage: '',
          LastUpdatedDate: '01/01/2027',
          LastUpdatedDateUtc: new Date().toISOString(),
          Summary,
          Url: `/page/${page.Id}`,
          AssetId: page.PublishedAs.AssetId,
          AuthorName: page.PublishedAs.Name,
          AuthorId: page.PublishedAs.Id,
        });
      }
      // The index was taken before the change, so -1 means that the page has just been added.
      return { body: index < 0 };
    }),
  );
  router.post(
    '/api/page/:id/watch',
    onPage((page, me) => {
      // Also a toggle, but the answer is read back from the set after the change.
      const watched = setOf(watching, me);
      if (watched.has(page.Id)) watched.delete(page.Id);
      else watched.add(page.Id);
      return { body: watched.has(page.Id) };
    }),
  );
  router.post(
    '/api/page/:id/like',
    onPage((page, me) => {
      // Unlike the favourite, a like isn't a toggle: liking twice keeps one entry, and DELETE
      // takes it away.
      if (!page.likedBy.includes(me)) page.likedBy.push(me);
      return { body: true };
    }),
  );
  router.delete(
    '/api/page/:id/like',
    onPage((page, me) => {
      page.likedBy = page.likedBy.filter((person) => person !== me);
      return { body: true };
    }),
  );

  router.get(
    '/api/page/comments/:id/comment',
    onPage((page, _me, request) => {
      // Here offset counts comments, not pages as it does for notifications.
      const offset = Number(request.query.get('offset') ?? 0);
      const limit = Number(request.query.get('limit') ?? COMMENT_PAGE_SIZE);
      const all = commentsOf(page.Id);
      const Items = all.slice(offset, offset + limit).map(commentRecord);
      return {
        body: {
          Items,
          HasResults: offset + limit < all.length,
          Info: { TotalResults: all.length, Limit: limit, Offset: offset },
        },
      };
    }),
  );
  router.post(
    '/api/page/comments/:id/comment',
    onPage((page, me, request) => {
      // Checked before the body is parsed, so a closed page answers 403 whatever was sent.
      if (!page.AllowComments) return { status: 403, body: { Message: 'Comments are closed' } };
      // An empty body is read as {}, which leads to the 400 below instead of a parse error.
      const { actionText } = JSON.parse(request.body || '{}') as { actionText?: string };
      if (!actionText) return { status: 400, body: { Message: 'The text is required' } };
      const comment: DemoPageComment = {
        ActionId: nextCommentId++,
        ActorId: me,
        Data: `<p>${actionText}</p>`,
        AddedDate: new Date().toISOString(),
        LikedBy: [],
        Attachments: [],
      };
      // commentsOf stores the array for a page that had no comments, so this push is kept.
      commentsOf(page.Id).push(comment);
      return { body: timelineAction(comment, page) };
    }),
  );
  // Searches only the page named in the path, so a comment id belonging to another page isn't
  // found.
  const findComment = (page: DemoPage, request: DemoRequest) =>
    commentsOf(page.Id).find((comment) => comment.ActionId === idParam(request, 'commentId'));
  router.post(
    '/api/page/comments/:id/comment/:commentId/attachment',
    onPage(async (page, _me, request) => {
      const comment = findComment(page, request);
      if (!comment) return notFound;
      const file = await uploadedFile(request, 'file');
      if (!file) return { status: 400, body: { Message: 'No file part' } };
      // Taken only once a file is present, so a refused upload uses up no number. The same number
      // forms the fileGuid: 9000 gives page-comment-9000.
      const attachmentId = nextAttachmentId++;
      const stored = attachmentOf(file, {
        attachmentId,
        fileGuid: `page-comment-${attachmentId}`,
        area: 'comment',
        pathName: encodeURIComponent(file.name),
      });
      comment.Attachments.push(stored);
      return { body: stored };
    }),
  );
  router.delete(
    '/api/page/comments/:id/comment/:commentId',
    onPage((page, me, request) => {
      const comment = findComment(page, request);
      if (!comment) return notFound;
      // Only the author may delete a comment; an unknown comment has already answered 404.
      if (comment.ActorId !== me) return { status: 403, body: { Message: 'Not your comment' } };
      comments.set(
        page.Id,
        commentsOf(page.Id).filter((other) => other !== comment),
      );
      return { body: true };
    }),
  );
  const likeComment = (like: boolean) =>
    onPage((page, me, request) => {
      const comment = findComment(page, request);
      if (!comment) return notFound;
      // The person is removed first in both cases, so a second like leaves one entry and an unlike
      // without a like changes nothing.
      comment.LikedBy = comment.LikedBy.filter((person) => person !== me);
      if (like) comment.LikedBy.push(me);
      return { body: true };
    });
  router.post('/api/page/comments/:id/comment/:commentId/like', likeComment(true));
  router.delete('/api/page/comments/:id/comment/:commentId/like', likeComment(false));

  // Belongs to no page, so it uses signedIn directly and not onPage.
  router.get(
    '/api/document-preview/get-file',
    signedIn(sessions, (request) => {
      if (request.query.get('doc') !== RENDERED_FILE_GUID || request.query.get('format') !== 'pdf') {
        return { status: 404, body: 'No rendition' };
      }
      return { headers: { 'content-type': 'application/pdf' }, body: renditionPdf() };
    }),
  );
}

/** The intranet's answer to a new comment: every key of the action record, most of them null. */
function timelineAction(comment: DemoPageComment, page: DemoPage) {
  // Attachments is empty because files arrive afterwards, through the attachment route, which
  // needs the ActionId given here. ParentId is the page, and LocationTitle is its title in the
  // original language.
  return {
    ActionId: comment.ActionId,
    ActionType: 1,
    ActorId: comment.ActorId,
    ActorLink: `/person/${comment.ActorId}`,
    ActorName: personName(comment.ActorId),
    AssetId: personAssetId(comment.ActorId),
    Attachments: [],
    CanComment: false,
    CanDelete: true,
    CanLike: true,
    CommentCount: 0,
    Data: comment.Data,
    DateTimeOccurred: comment.AddedDate,
    IsLikedByMe: false,
    LikeCount: 0,
    LocationTitle: page.texts[page.original].Title,
    NotificationText: null,
    ParentId: page.Id,
    RecipientId: null,
    RecipientLink: null,
    RecipientTitle: null,
    RecipientType: null,
    SectionId: null,
    ShareCount: 0,
    SocialProperties: { IsLike: false, IsComment: true, IsShare: false, CanComment: false, CanLike: true },
    TypeComposite: null,
    TypeId: null,
    Verb: null,
  };
}
