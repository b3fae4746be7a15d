/*
 * Serves the blog part of the demo's API from memory. blogRoutes sets up the posts, blog ids and
 * subscriptions once, and its handlers share and change them for as long as the routes live.
 * Requests pass through signedIn, which supplies the person's id; those for a single post then
 * pass through onPost, which finds it or answers 404. postOf and commentOf turn stored records
 * into answers for a given viewer. Lists follow the order of the stored arrays, and a person needs
 * an active blog before saving a post.
 */
import { randomUUID } from 'node:crypto';
import { attachmentOf, uploadedFile } from '../attachments';
import {
  blogIdForActivation,
  blogOwner,
  demoDate,
  seedBlogPosts,
  seededBlogIds,
  type DemoBlogComment,
  type DemoBlogPost,
} from '../blogsSeed';
import type { DemoContext } from '../context';
import type { DemoRequest, DemoResponse } from '../router';
import { organisation } from '../seed';
import { signedIn } from '../sessions';

/** The page size when a reader sends no limit, as the intranet's own default. */
const DEFAULT_PAGE_SIZE = 10;

/**
 * Falls back to 'Someone' for an id that blogOwner does not find, so an answer has a name to show
 * in any case.
 */
const fullName = (personId: number) => {
  const person = blogOwner(personId);
  return person ? `${person.FirstName} ${person.LastName}` : 'Someone';
};

function paging(request: DemoRequest) {
  // Text that is no number gives NaN, which || turns into 0, and a negative offset is lifted to 0.
  const offset = Math.max(0, Number(request.query.get('offset') ?? 0) || 0);
  // A limit of 0 is falsy and so gives the default of 10, while -3 is raised to 1. There is no
  // upper bound.
  const limit = Math.max(1, Number(request.query.get('limit') ?? DEFAULT_PAGE_SIZE) || DEFAULT_PAGE_SIZE);
  return { offset, limit };
}

/**
 * Expects the whole filtered list, since TotalResults is its length. HasResults tells whether more
 * items follow this page, not whether it has some: of 25 items, offset 10 and limit 10 give true
 * (20 < 25), and offset 20 gives five items and false.
 */
function page<T>(items: T[], request: DemoRequest) {
  const { offset, limit } = paging(request);
  return {
    Items: items.slice(offset, offset + limit),
    HasResults: offset + limit < items.length,
    Info: { TotalResults: items.length, Limit: limit, Offset: offset },
  };
}

/**
 * Encoded by hand because a string body is sent as it is; without this the client would get bare
 * text instead of a JSON string.
 */
const badRequest = (message: string): DemoResponse => ({ status: 400, body: JSON.stringify(message) });
/**
 * One object shared by the handlers that return it, so none of them may change it.
 */
const notFound: DemoResponse = { status: 404, body: 'Not found' };

/** What a save sends: the six fields of a post, and on an edit its ids. */
interface SavedFields {
  Body: string;
  Title: string;
  Summary: string;
  /**
   * Null when the sender gave null or left it out; both saving routes store that as 0.
   */
  AssetId: number | null;
}

/**
 * Returns the fields or, for a body it refuses, the message to send, so callers tell the two apart
 * by typeof. Other keys, such as Active, BlogTemplateId and the ids, are dropped.
 */
function readSavedFields(body: string): SavedFields | string {
  let sent: unknown;
  try {
    sent = JSON.parse(body);
  } catch {
    return 'The post must be JSON';
  }
  // null has the type 'object' too and would throw when destructured, hence its own test. An array
  // gets past this line but fails on the missing title.
  if (typeof sent !== 'object' || sent === null) return 'The post must be JSON';
  const { Body, Title, Summary, AssetId } = sent as Record<string, unknown>;
  // Trimmed for the test only; the title is stored with its spaces as sent.
  if (typeof Title !== 'string' || !Title.trim()) return 'A post needs a title';
  // Both must be strings, but either may be empty.
  if (typeof Body !== 'string' || typeof Summary !== 'string') return 'A post needs a body and a summary';
  if (AssetId !== null && AssetId !== undefined && typeof AssetId !== 'number') return 'AssetId must be a number';
  return { Body, Title, Summary, AssetId: AssetId ?? null };
}

/**
 * Blogs: each person's blog with its posts, the latest posts of all, one post with its comments and likes,
 * subscriptions, recommended content, the blog configuration of the signed-in person, activating a blog,
 * and saving new and edited posts, which are kept in memory.
 */
export function blogRoutes({ router, sessions, switches }: DemoContext) {
  const posts = seedBlogPosts(Date.now());
  // Copied into a new Map, so activating a blog does not alter the seed's own ids.
  const blogIds = new Map(seededBlogIds);
  // From blog id to the ids of its followers; at the start person 1 follows blog 32.
  const subscriptions = new Map<number, Set<number>>([[32, new Set([1])]]);
  // The three counters must start clear of seeded ids, because lookups by id take the first match.
  let nextPostId = 900;
  let nextCommentId = 45_000;
  let nextAttachmentId = 8000;

  // -1 stands for no active blog: the configuration route passes it on and saving a post checks
  // for it.
  const blogIdOf = (personId: number) => blogIds.get(personId) ?? -1;
  // Searches the person-to-blog map backwards; undefined means that nobody has this blog.
  const ownerOf = (blogId: number) => [...blogIds].find(([, id]) => id === blogId)?.[0];

  // The viewer affects IsLiked alone. Likes and comments are counted at the time of the call, so
  // the result must be built anew after a change.
  const postOf = (post: DemoBlogPost, viewerId: number) => {
    const owner = blogOwner(post.OwnerId);
    return {
      BlogId: post.BlogId,
      PostId: post.PostId,
      TemplateId: 2,
      Title: post.Title,
      Summary: post.Summary,
      Body: post.Body,
      AssetId: post.AssetId,
      DateAdded: post.DateAdded,
      Stats: { Likes: post.LikedBy.size, Comments: post.Comments.length, Shares: 0 },
      MinutesToRead: post.MinutesToRead,
      IsFeatured: post.IsFeatured,
      Owner: {
        Id: post.OwnerId,
        AssetId: owner?.AssetId ?? 0,
        Name: fullName(post.OwnerId),
        // Elena has left the job title of her blog empty, as some people do.
        JobTitle: owner && owner.Id !== 5 ? owner.JobTitle : null,
        PrimaryDepartment: owner?.PrimaryDepartment ?? '',
        PrimaryLocation: owner?.PrimaryLocation ?? '',
        PrimaryCompany: organisation.name,
      },
      IsLiked: post.LikedBy.has(viewerId),
      IsPublished: post.IsPublished,
    };
  };

  const commentOf = (comment: DemoBlogComment, viewerId: number) => {
    // A Set keeps the order of insertion, so the first entry is the earliest like still in place.
    // The summary names that person only: with likes from 2 and then 1, viewer 2 reads 'You' and
    // viewer 1 reads the name of person 2.
    const likers = [...comment.LikedBy];
    return {
      ActionId: comment.ActionId,
      ActorId: comment.ActorId,
      ActorName: fullName(comment.ActorId),
      AssetId: blogOwner(comment.ActorId)?.AssetId ?? 0,
      AddedDate: comment.AddedDate,
      UpdatedDate: comment.UpdatedDate,
      Data: comment.Data,
      SourceLanguageCode: 'en',
      OfferTranslation: false,
      Attachments: comment.Attachments,
      LikeCount: likers.length,
      LikedByPersonIds: likers,
      LikeSummary: likers.length
        ? `<a href="/person/${likers[0]}">${likers[0] === viewerId ? 'You' : fullName(likers[0])}</a> like this`
        : null,
    };
  };

  /** The answer to a new comment: every key of the record, those the demo has no value for as null. */
  const actionOf = (comment: DemoBlogComment, post: DemoBlogPost) => ({
    ActionId: comment.ActionId,
    ActionType: 1,
    ActorId: comment.ActorId,
    ActorLink: `/person/${comment.ActorId}`,
    ActorName: fullName(comment.ActorId),
    AssetId: blogOwner(comment.ActorId)?.AssetId ?? 0,
    Attachments: comment.Attachments,
    CanComment: true,
    CanDelete: true,
    CanLike: true,
    CommentCount: 0,
    Data: comment.Data,
    DateTimeOccurred: comment.AddedDate,
    IsLikedByMe: false,
    LikeCount: 0,
    LocationTitle: post.Title,
    NotificationText: null,
    ParentId: post.PostId,
    RecipientId: post.OwnerId,
    RecipientLink: `/blog/${post.BlogId}/post/${post.PostId}`,
    RecipientTitle: post.Title,
    RecipientType: 0,
    SectionId: null,
    ShareCount: 0,
    SocialProperties: { IsLike: false, IsComment: true, IsShare: false, CanComment: true, CanLike: true },
    TypeComposite: null,
    TypeId: 1,
    Verb: 2,
  });

  /** The post at a blog address; blog id 0, as links carry it, finds the post by its id alone. */
  const findPost = (request: DemoRequest) => {
    // An id that is not a number becomes NaN, which equals no stored id, so the request ends as a
    // 404.
    const blogId = Number(request.params.blogId);
    const postId = Number(request.params.postId);
    return posts.find((post) => post.PostId === postId && (blogId === 0 || post.BlogId === blogId));
  };
  // Searches the given post only, so a comment's id under another post's address finds nothing. It
  // returns the stored record itself, which lets the routes below change its likes and
  // attachments.
  const findComment = (post: DemoBlogPost, request: DemoRequest) =>
    post.Comments.find((comment) => comment.ActionId === Number(request.params.commentId));

  /** A handler for one post of a signed-in reader; 404 for a post that is not there. */
  const onPost =
    (handler: (post: DemoBlogPost, request: DemoRequest, personId: number) => DemoResponse | Promise<DemoResponse>) =>
    (request: DemoRequest, personId: number) => {
      const post = findPost(request);
      // The handler's result is passed on untouched, so it may be a promise, as it is for
      // attachments.
      return post ? handler(post, request, personId) : notFound;
    };

  // BlogId is set after the spread, so the person's own id replaces one in the switches. The
  // switches are read on each request, so a change to them shows in the next answer.
  router.get(
    '/api/blog/person/blog-configuration',
    signedIn(sessions, (_request, me) => ({ body: { ...switches.blogConfiguration, BlogId: blogIdOf(me) } })),
  );

  router.post(
    '/api/blog/person/:personId/blog-activate',
    signedIn(sessions, (request, me) => {
      // A person activates their own blog only.
      if (Number(request.params.personId) !== me) return { status: 403, body: '"Only you can activate your blog"' };
      // Only a person without a blog gets a new id, so activating twice keeps the first one.
      if (!blogIds.has(me)) blogIds.set(me, blogIdForActivation(me));
      return { body: { Succeeded: true, BlogId: blogIdOf(me) } };
    }),
  );

  // Filtered before paging, so that unpublished posts neither take up places nor count in
  // TotalResults.
  router.get(
    '/api/blog/blog-post/latest',
    signedIn(sessions, (request, me) => ({
      body: page(
        posts.filter((post) => post.IsPublished).map((post) => postOf(post, me)),
        request,
      ),
    })),
  );

  router.get(
    '/api/person/:personId/blog-post',
    signedIn(sessions, (request, me) => {
      const personId = Number(request.params.personId);
      // Authors find their unpublished posts in their own list, while others get the published
      // ones. A person without posts gives an empty page, not a 404.
      const own = posts.filter((post) => post.OwnerId === personId && (post.IsPublished || personId === me));
      return {
        body: page(
          own.map((post) => postOf(post, me)),
          request,
        ),
      };
    }),
  );

  router.post(
    '/api/blog',
    signedIn(sessions, (request, me) => {
      const fields = readSavedFields(request.body);
      if (typeof fields === 'string') return badRequest(fields);
      // The blog follows from who is signed in; a BlogId in the body is ignored.
      const blogId = blogIdOf(me);
      if (blogId === -1) return badRequest('Your blog is not active');
      // AssetId comes after the spread because fields may hold null there, while the stored post
      // needs a number.
      const post: DemoBlogPost = {
        BlogId: blogId,
        PostId: nextPostId++,
        OwnerId: me,
        ...fields,
        AssetId: fields.AssetId ?? 0,
        DateAdded: demoDate(Date.now()),
        MinutesToRead: 1,
        IsFeatured: false,
        IsPublished: true,
        LikedBy: new Set(),
        Comments: [],
      };
      // Put at the front because the lists are never sorted by date; appended, a new post would
      // come last in them.
      posts.unshift(post);
      return { body: postOf(post, me) };
    }),
  );

  router.put(
    '/api/blog/:blogId/blog-post/:postId',
    signedIn(
      sessions,
      onPost((post, request, me) => {
        if (post.OwnerId !== me) return { status: 403, body: '"Only the author can edit this post"' };
        const fields = readSavedFields(request.body);
        if (typeof fields === 'string') return badRequest(fields);
        // Parsed a second time because readSavedFields drops the ids. It cannot throw here, as the
        // same text has just been parsed.
        const { PostId, BlogId } = JSON.parse(request.body) as { PostId?: unknown; BlogId?: unknown };
        // Compared strictly with the stored post, so the string '900' does not match 900. An
        // address with blog id 0 still needs the post's real BlogId in the body.
        if (PostId !== post.PostId || BlogId !== post.BlogId) return badRequest('The ids do not match the address');
        // Changes the stored post in place, so its likes, comments, date and position in the lists
        // remain.
        Object.assign(post, fields, { AssetId: fields.AssetId ?? 0 });
        return { body: postOf(post, me) };
      }),
    ),
  );

  router.get(
    '/api/blog/:blogId/blog-post/:postId',
    signedIn(
      sessions,
      onPost((post, _request, me) => ({ body: postOf(post, me) })),
    ),
  );

  // May be asked about anyone, not just the signed-in person; a blog without a follower set gives
  // false, not a 404.
  router.get(
    '/api/blog/:blogId/person/:personId/is-subscribed',
    signedIn(sessions, (request) => ({
      body: subscriptions.get(Number(request.params.blogId))?.has(Number(request.params.personId)) ?? false,
    })),
  );

  // Builds the handler for both addresses below, which differ only in adding or removing the
  // person.
  const subscription = (subscribe: boolean) =>
    signedIn(sessions, (request, me) => {
      const blogId = Number(request.params.blogId);
      const personId = Number(request.params.personId);
      if (personId !== me) return { status: 403, body: '"You can only change your own subscriptions"' };
      if (ownerOf(blogId) === undefined) return notFound;
      const followers = subscriptions.get(blogId) ?? new Set<number>();
      // Stored before it is changed, so that a set made for a blog's first follower is kept. Being
      // a set, it makes a repeated subscribe or unsubscribe harmless.
      subscriptions.set(blogId, followers);
      if (subscribe) followers.add(me);
      else followers.delete(me);
      return { body: true };
    });
  router.post('/api/blog/:blogId/person/:personId/subscribe', subscription(true));
  router.post('/api/blog/:blogId/person/:personId/unsubscribe', subscription(false));

  // Builds the four like routes: target picks what is liked, the post itself or one of its
  // comments. A missing post is answered by onPost, a missing comment by the check here. Liking
  // twice counts once, since LikedBy is a set.
  const likes = (
    like: boolean,
    target: (post: DemoBlogPost, request: DemoRequest) => { LikedBy: Set<number> } | undefined,
  ) =>
    signedIn(
      sessions,
      onPost((post, request, me) => {
        const liked = target(post, request);
        if (!liked) return notFound;
        if (like) liked.LikedBy.add(me);
        else liked.LikedBy.delete(me);
        return { body: true };
      }),
    );
  router.post(
    '/api/blog/:blogId/blog-post/:postId/like',
    likes(true, (post) => post),
  );
  router.delete(
    '/api/blog/:blogId/blog-post/:postId/like',
    likes(false, (post) => post),
  );
  router.post('/api/blog/:blogId/blog-post/:postId/comment/:commentId/like', likes(true, findComment));
  router.delete('/api/blog/:blogId/blog-post/:postId/comment/:commentId/like', likes(false, findComment));

  // Served in stored order; new comments are added at the end and so appear on the last page.
  router.get(
    '/api/blog/:blogId/blog-post/:postId/comment',
    signedIn(
      sessions,
      onPost((post, request, me) => ({
        body: page(
          post.Comments.map((comment) => commentOf(comment, me)),
          request,
        ),
      })),
    ),
  );

  router.post(
    '/api/blog/:blogId/blog-post/:postId/comment',
    signedIn(
      sessions,
      onPost((post, request, me) => {
        let text: unknown;
        try {
          // A body of null parses, but reading actionText from it throws, so it gets the same 400
          // as broken JSON.
          text = (JSON.parse(request.body) as { actionText?: unknown }).actionText;
        } catch {
          return badRequest('The comment must be JSON');
        }
        if (typeof text !== 'string' || !text.trim()) return badRequest('A comment needs a text');
        const date = demoDate(Date.now());
        // The text is stored as HTML. The ampersand is replaced before the less-than sign, because
        // the other way round the & of a fresh &lt; would be escaped again. 'a < b' is kept as 'a
        // &lt; b' inside a paragraph.
        const comment: DemoBlogComment = {
          ActionId: nextCommentId++,
          ActorId: me,
          Data: `<p>${text.replace(/&/g, '&amp;').replace(/</g, '&lt;')}</p>`,
          AddedDate: date,
          UpdatedDate: date,
          LikedBy: new Set(),
          Attachments: [],
        };
        post.Comments.push(comment);
        return { body: actionOf(comment, post) };
      }),
    ),
  );

  router.post(
    '/api/blog/:blogId/blog-post/:postId/comment/:commentId/attachment',
    signedIn(
      sessions,
      onPost(async (post, request, me) => {
        const comment = findComment(post, request);
        if (!comment) return notFound;
        // Checked before the upload is read, so a person who did not write the comment is refused
        // whatever the body holds.
        if (comment.ActorId !== me) return { status: 403, body: '"Not your comment"' };
        const file = await uploadedFile(request, 'file');
        if (!file) return badRequest('No file part');
        // The attachment number is taken only once a file has been found, so a refused upload uses
        // none up.
        const attachment = attachmentOf(file, {
          attachmentId: nextAttachmentId++,
          fileGuid: randomUUID(),
          area: 'blog',
        });
        comment.Attachments.push(attachment);
        return { body: attachment };
      }),
    ),
  );

  router.delete(
    '/api/blog/:blogId/blog-post/:postId/comment/:commentId',
    signedIn(
      sessions,
      onPost((post, request, me) => {
        const comment = findComment(post, request);
        if (!comment) return notFound;
        if (comment.ActorId !== me) return { status: 403, body: '"Only the author can delete this"' };
        // The comment came from this same array, so indexOf finds it; a -1 would make splice
        // remove the last comment instead.
        post.Comments.splice(post.Comments.indexOf(comment), 1);
        return { body: true };
      }),
    ),
  );

  router.get(
    '/api/content/:contentId/recommended-content',
    signedIn(sessions, (request) => {
      const contentId = Number(request.params.contentId);
      const limit = Number(request.query.get('limit') ?? 10) || 10;
      // The post being read is left out, and at most three others are taken. With the page added
      // below, the list has four entries at most, so a limit above 4 changes nothing.
      const others = posts.filter((post) => post.PostId !== contentId && post.IsPublished).slice(0, 3);
      const items = others.map((post) => ({
        Id: post.PostId,
        Title: post.Title,
        Type: 'BlogPost',
        Avatar: `/api/asset/${blogOwner(post.OwnerId)?.AssetId ?? 0}?size=4`,
        AuthorId: post.OwnerId,
        Author: fullName(post.OwnerId),
        DateValue: post.DateAdded,
        Date: post.DateAdded.slice(0, 10),
        Url: `/blog/${post.BlogId}/post/${post.PostId}`,
        Summary: post.Summary || null,
        Entity: 'BlogPost',
      }));
      // A fixed page entry, so that the answer mixes pages with posts. It comes last and is the
      // first to go: with three posts found, a limit of 3 cuts it off.
      const travelPolicy = {
        Id: 12,
        Title: 'Travel policy',
        Type: 'Page',
        Avatar: '',
        AuthorId: 5,
        Author: fullName(5),
        DateValue: demoDate(Date.now()),
        Date: demoDate(Date.now()).slice(0, 10),
        Url: '/page/12',
        Summary: null,
        Entity: 'Page',
      };
      return { body: [...items, travelPolicy].slice(0, limit) };
    }),
  );
}
