/*
 * Keeps a newsfeed in memory and serves it to signed-in people. The routes share one array of
 * actions, each holding its own comments, files and likers, and one map with the bytes of uploaded
 * files. Handlers find a target by id, change it in place and answer with a view built for the
 * person asking, so the next read shows the change. A post with a file takes two calls: the text
 * first, then the upload to the id that came back.
 */
import { randomUUID } from 'node:crypto';
import { attachmentOf, uploadedFile } from '../attachments';
import type { DemoContext } from '../context';
import type { DemoRequest } from '../router';
import { signedIn } from '../sessions';
import {
  MISSING_FILE_GUID,
  personAssetId,
  personName,
  seedTimeline,
  SLOW_FILE_GUID,
  type DemoTimelineAction,
  type DemoTimelineComment,
} from '../timelineSeed';

/** The page size when a reader sends no limit, as the intranet's own default. */
const DEFAULT_PAGE_SIZE = 10;
const SLOW_FILE_DELAY_MS = 1500;

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The drawing uses a fixed 100 by 100 view box, so the edge changes the displayed size and not the
 * coordinates.
 */
function picture(title: string, edge: number) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${edge}" height="${edge}" viewBox="0 0 100 100">
<rect width="100" height="100" fill="#3b5bb5"/><circle cx="72" cy="28" r="12" fill="#f5c542"/>
<path d="M0 80 L35 45 L60 70 L75 55 L100 80 L100 100 L0 100 Z" fill="#1f6f50"/>
<text x="50" y="95" font-family="sans-serif" font-size="8" fill="#ffffff" text-anchor="middle">${title}</text>
</svg>`;
}

/**
 * The timeline: the paged newsfeed, single actions, comments, likes, deletion by the author, posts with
 * uploads that are stored as sent, and the attached files and pictures.
 */
export function timelineRoutes({ router, sessions }: DemoContext) {
  // The order of this array is the order of the feed: paging slices it as it stands, without
  // sorting, and new posts go to the front.
  const actions = seedTimeline(Date.now());
  const uploads = new Map<string, { bytes: Buffer; type: string; title: string }>();
  let nextActionId = 1000;
  // Comment ids start far above those of new actions because likes and deletion take either kind
  // of id and look among the actions first. A comment that shared an action's id could not be
  // reached there.
  let nextCommentId = 20_000;
  let nextAttachmentId = 5000;

  const findAction = (id: number) => actions.find((action) => action.Id === id);
  // Returns the owning action along with the comment, since deletion has to remove the comment
  // from that action's list.
  const findComment = (id: number) => {
    for (const action of actions) {
      const comment = action.Comments.find((candidate) => candidate.ActionId === id);
      if (comment) return { action, comment };
    }
    return undefined;
  };
  const title = (personId: number, viewerId: number) => (personId === viewerId ? 'You' : personName(personId));

  // Builds the answer anew on each call, because the title, IsLikedByMe and CanDelete depend on
  // the viewer: the author reads "You" where others read the name. The plain ActionText is the
  // Html with its tags cut out, so "<p>Hello</p>" becomes "Hello".
  const entryOf = (action: DemoTimelineAction, viewerId: number) => {
    const likers = [...action.LikedBy];
    return {
      SourceLanguage: action.SourceLanguageCode,
      OfferTranslation: action.SourceLanguageCode !== 'en',
      AdditionalData: likers.length
        ? {
            Likes: likers.map((PersonId) => ({ PersonId, PersonName: personName(PersonId) })),
            CommentActions: [],
            AggregateActors: [],
          }
        : null,
      LikedByPersonIds: likers,
      SectionId: 1,
      LocationId: action.LocationId,
      LocationType: action.LocationType,
      SecondaryLocationType: null,
      SecondaryLocationName: null,
      SecondaryLocationId: 0,
      Id: action.Id,
      LikeCount: likers.length,
      CommentCount: action.Comments.length,
      AssetId: personAssetId(action.ActorId),
      DateTimeOccurred: action.DateTimeOccurred,
      NotificationText: action.NotificationText,
      ActionText: action.Html.replace(/<[^>]*>/g, ''),
      ActorId: action.ActorId,
      ActorTitle: title(action.ActorId, viewerId),
      ActorLink: `/person/${action.ActorId}`,
      RecipientId: 0,
      RecipientTitle: '',
      RecipientLink: '',
      RecipientTypeId: 0,
      RecipientType: '',
      ActionType: action.ActionType,
      TypeId: 1,
      Verb: action.Verb,
      LocationTitle: action.LocationTitle,
      CanComment: action.CanComment,
      CanLike: action.CanLike,
      IsPrivate: false,
      IsLikedByMe: action.LikedBy.has(viewerId),
      LikeSummary: likers.length ? `${likers.length} people like this` : null,
      RecipientAssetId: 0,
      Files: action.Files,
      MinTlid: action.Id,
      MaxTlid: action.Id,
      TranslationUrl: action.SourceLanguageCode !== 'en' ? `/api/translation/newsfeed-${action.Id}` : null,
      SourceLanguageCode: action.SourceLanguageCode,
      TargetLanguageCode: null,
      CanDelete: action.ActorId === viewerId,
      ActionSubType: action.ActionSubType,
      Html: action.Html,
      TempCompiledNotification: action.NotificationText.replace('{ActorTitle}', title(action.ActorId, viewerId)),
    };
  };

  // Unlike an entry, a comment shows its author's name even to the author. LikeText is the action
  // the viewer can take next, and the summary names just the first liker in the set, however many
  // there are.
  const commentOf = (comment: DemoTimelineComment, viewerId: number) => ({
    ActionId: comment.ActionId,
    ActionText: comment.Text,
    ActorId: comment.ActorId,
    ActorTitle: personName(comment.ActorId),
    DateTimeOccurred: comment.DateTimeOccurred,
    Likes: comment.LikedBy.size,
    AssetId: personAssetId(comment.ActorId),
    LikeText: comment.LikedBy.has(viewerId) ? 'Unlike' : 'Like',
    LikeSummary: comment.LikedBy.size
      ? `<a href="/person/${[...comment.LikedBy][0]}">${personName([...comment.LikedBy][0])}</a> likes this`
      : null,
  });

  // An id that is not a number becomes NaN, which equals nothing, so the lookups find no target
  // and the handlers answer as for an unknown id.
  const idParam = (request: DemoRequest) => Number(request.params.id);

  router.get(
    '/api/timeline/newsfeed',
    signedIn(sessions, (request, personId) => {
      // Text that is not a number falls back to 0, and a negative offset is raised to 0; slice
      // would otherwise count it from the end of the feed.
      const offset = Math.max(0, Number(request.query.get('offset') ?? 0) || 0);
      // A limit of 0 or "abc" falls back to the default of 10, while -3 is raised to 1, so a page
      // has room for at least one entry.
      const limit = Math.max(1, Number(request.query.get('limit') ?? DEFAULT_PAGE_SIZE) || DEFAULT_PAGE_SIZE);
      const items = actions.slice(offset, offset + limit).map((action) => entryOf(action, personId));
      // HasResults tells whether more follows this page, not whether the page holds anything. With
      // 25 actions and limit 10, offset 10 gives 20 < 25 and true; offset 20 gives 30 < 25 and
      // false.
      return {
        body: {
          Items: items,
          HasResults: offset + limit < actions.length,
          Info: { TotalResults: actions.length, Limit: limit, Offset: offset },
        },
      };
    }),
  );

  router.get(
    '/api/timeline/newsfeed/action/:id',
    signedIn(sessions, (request, personId) => {
      const action = findAction(idParam(request));
      // The failure is reported inside the envelope: the 404 is a field of the body, and the
      // handler sets no status on the response itself.
      if (!action) {
        return {
          body: {
            Item: null,
            ErrorMessages: ['No such action'],
            StatusCode: 404,
            IsSuccessStatusCode: false,
            HasErrors: true,
          },
        };
      }
      return {
        body: {
          Item: entryOf(action, personId),
          ErrorMessages: [],
          StatusCode: 200,
          IsSuccessStatusCode: true,
          HasErrors: false,
        },
      };
    }),
  );

  router.post(
    '/api/timeline',
    signedIn(sessions, (request, personId) => {
      // The form has one field without a name: "=" and the text.
      const text = new URLSearchParams(request.body).get('') ?? '';
      if (!text.trim()) return { status: 400, body: '"A post needs a text"' };
      // In Html the ampersand is escaped before "<"; the other way round, the "&" of a fresh
      // "&lt;" would be escaped again. "a < b & c" becomes "a &lt; b &amp; c". The time loses its
      // fraction and the closing Z, so it ends in whole seconds without a zone.
      const action: DemoTimelineAction = {
        Id: nextActionId++,
        ActorId: personId,
        ActionType: 'WallPost',
        Verb: 'posted',
        ActionSubType: null,
        LocationType: 'Wall',
        LocationTitle: '',
        LocationId: 0,
        NotificationText: '{ActorTitle} posted',
        Html: `<p>${text.replace(/&/g, '&amp;').replace(/</g, '&lt;')}</p>`,
        DateTimeOccurred: new Date().toISOString().replace(/\.\d+Z$/, ''),
        Files: [],
        Comments: [],
        LikedBy: new Set(),
        CanComment: true,
        CanLike: true,
        SourceLanguageCode: 'en',
      };
      actions.unshift(action);
      return { body: { ...entryOf(action, personId), Text: text } };
    }),
  );

  router.post(
    '/api/timeline/:id/attachment',
    signedIn(sessions, async (request, personId) => {
      const action = findAction(idParam(request));
      if (!action) return { status: 404, body: { Message: 'No such action' } };
      // Existence and authorship are settled before the upload is read, so a refused request
      // stores nothing and uses up no attachment id.
      if (action.ActorId !== personId) return { status: 403, body: { Message: 'Not your post' } };
      const file = await uploadedFile(request, 'file');
      if (!file) return { status: 400, body: { Message: 'No file part' } };
      const fileGuid = randomUUID();
      const stored = attachmentOf(file, { attachmentId: nextAttachmentId++, fileGuid, area: 'timeline' });
      // The bytes are kept under the same guid that the attachment record was made with, which is
      // how the asset route gets from one to the other. They are stored before the record joins
      // the post, so a listed upload already has its content.
      uploads.set(fileGuid, { bytes: Buffer.from(await file.arrayBuffer()), type: file.type, title: file.name });
      action.Files.push(stored);
      return { body: stored };
    }),
  );

  router.get(
    '/api/timeline/:id/attachment',
    signedIn(sessions, (request) => {
      const action = findAction(idParam(request));
      if (!action) return { status: 404, body: 'Not found' };
      return { body: { ActionId: action.Id, Files: action.Files } };
    }),
  );

  router.get(
    '/api/timeline/:id/comment',
    signedIn(sessions, (request, personId) => {
      const action = findAction(idParam(request));
      if (!action) return { status: 404, body: 'Not found' };
      return { body: action.Comments.map((comment) => commentOf(comment, personId)) };
    }),
  );

  router.post(
    '/api/timeline/:id/comment',
    signedIn(sessions, (request, personId) => {
      const action = findAction(idParam(request));
      if (!action) return { status: 404, body: 'Not found' };
      if (!action.CanComment) return { status: 403, body: '"Comments are off for this action"' };
      // The body has to be a JSON string, quotes included: "Hi" in quotes is accepted, a bare Hi
      // fails to parse, and 42 parses but is refused by the type check below.
      let text: unknown;
      try {
        text = JSON.parse(request.body);
      } catch {
        return { status: 400, body: '"The comment must be a JSON string"' };
      }
      if (typeof text !== 'string' || !text.trim()) return { status: 400, body: '"The comment must be a JSON string"' };
      const comment: DemoTimelineComment = {
        ActionId: nextCommentId++,
        ActorId: personId,
        Text: text,
        DateTimeOccurred: new Date().toISOString().replace(/\.\d+Z$/, ''),
        LikedBy: new Set(),
      };
      action.Comments.push(comment);
      return { body: { ActionId: comment.ActionId } };
    }),
  );

  /** Likes go to entries and comments alike, by action id. */
  const likeTarget = (id: number) => findAction(id) ?? findComment(id)?.comment;

  router.put(
    '/api/timeline/:id/like',
    signedIn(sessions, (request, personId) => {
      const target = likeTarget(idParam(request));
      if (!target) return { status: 404, body: 'Not found' };
      // The likers are a set, so liking twice counts once and still succeeds; taking back a like
      // that was never given succeeds as well.
      target.LikedBy.add(personId);
      return { body: { Succeeded: true } };
    }),
  );

  router.delete(
    '/api/timeline/:id/unlike',
    signedIn(sessions, (request, personId) => {
      const target = likeTarget(idParam(request));
      if (!target) return { status: 404, body: 'Not found' };
      target.LikedBy.delete(personId);
      return { body: { Succeeded: true } };
    }),
  );

  router.delete(
    '/api/timeline/:id',
    signedIn(sessions, (request, personId) => {
      const id = idParam(request);
      const action = findAction(id);
      // Actions are tried before comments. Removing an action takes its comments along, since they
      // live inside it.
      if (action) {
        if (action.ActorId !== personId) return { status: 403, body: '"Only the author can delete this"' };
        actions.splice(actions.indexOf(action), 1);
        return { body: { Succeeded: true } };
      }
      const found = findComment(id);
      if (!found) return { status: 404, body: 'Not found' };
      // The comment's own author decides here; having written the post above it gives no right to
      // delete it.
      if (found.comment.ActorId !== personId) return { status: 403, body: '"Only the author can delete this"' };
      found.action.Comments.splice(found.action.Comments.indexOf(found.comment), 1);
      return { body: { Succeeded: true } };
    }),
  );

  router.get(
    '/api/asset/timeline/:guid',
    signedIn(sessions, async (request) => {
      const fileGuid = request.params.guid;
      if (fileGuid === MISSING_FILE_GUID) return { status: 404, body: 'File not found' };
      // The wait delays the answer for this one guid by 1.5 seconds, after which the lookup goes
      // on as for any other file.
      if (fileGuid === SLOW_FILE_GUID) await delay(SLOW_FILE_DELAY_MS);
      // Uploads are looked up before the files of the actions, because an upload is listed there
      // too and would otherwise be answered with the generated text instead of its bytes. A size
      // in the query has no effect on them.
      const uploaded = uploads.get(fileGuid);
      if (uploaded)
        return { headers: { 'content-type': uploaded.type || 'application/octet-stream' }, body: uploaded.bytes };
      const file = actions.flatMap((action) => action.Files).find((candidate) => candidate.FileGuid === fileGuid);
      if (!file) return { status: 404, body: 'File not found' };
      // Just the presence of size counts: whatever its value, the picture is 200 wide and high.
      if (request.query.has('size')) {
        return { headers: { 'content-type': 'image/svg+xml' }, body: picture(file.Title, 200) };
      }
      return {
        headers: { 'content-type': 'application/octet-stream' },
        body: Buffer.from(`Contents of ${file.Title}`),
      };
    }),
  );
}
