/*
 * Runs the blog API functions against the demo intranet, checking both what they return and which
 * requests they send. Failures are scripted for one path at a time, so the rest of the demo keeps
 * answering normally. Tests that change something read it back through the API. The last group
 * covers comments that exist although posting them reported a failure.
 */
import { pathToFileURL } from 'node:url';
import { withSignedInDemoIntranet } from '../../../../test/session';
import { BlogsType } from '../BlogsType';
import {
  BlogCommentPostedError,
  deleteBlogPostComment,
  getBlogById,
  getBlogs,
  getCommentsForBlogPost,
  getIsSubscribedToBlog,
  likeUnlikeBlogPost,
  likeUnlikeBlogPostComment,
  postBlogCommentWithAttachments,
  subscribeToBlog,
  unsubscribeFromBlog,
} from './blogsApi';
import { getRecommendedContent } from './recommendedContent';

const intranet = withSignedInDemoIntranet();
const picturePath = `${__dirname}/../../../../test/fixtures/picture.png`;
/**
 * Both uploads use the same file on disk and differ in declared type and name. A picture carries
 * its name in fileName and a document in name, and both must end up as attachment titles.
 */
const picture = { uri: pathToFileURL(picturePath).toString(), type: 'image/png', fileName: 'picture.png' };
const document = { uri: pathToFileURL(picturePath).toString(), type: 'application/pdf', name: 'notes.pdf' };

/**
 * Lists the requests in the order sent, query string included, so an exact comparison also catches
 * an extra request or parameter.
 */
const paths = () =>
  intranet()
    .requests()
    .map((request) => `${request.method} ${request.url}`);

// Seeded: Ada (1, the viewer) writes blog 31, Bruno (2) blog 32 with 42 posts; post 5 has 14 comments.
describe('reading blog lists', () => {
  // Four calls make five requests because MyBlogs first looks up the viewer's profile; it then
  // uses that id, 1, and ignores the 2 passed here. An offset of 0 gives the same address as none.
  it('reads each list from its address, offset only when not 0, and never a limit', async () => {
    const latest = await getBlogs(BlogsType.Latest, undefined, 0);
    await getBlogs(BlogsType.Latest, undefined, 10);
    const mine = await getBlogs(BlogsType.MyBlogs, 2);
    const bruno = await getBlogs(BlogsType.UserBlogs, 2, 40);
    expect(paths()).toEqual([
      'GET /api/blog/blog-post/latest',
      'GET /api/blog/blog-post/latest?offset=10',
      'GET /api/people/me/profile',
      'GET /api/person/1/blog-post?includeOwner=true',
      'GET /api/person/2/blog-post?includeOwner=true&offset=40',
    ]);
    expect(latest.blogs).toHaveLength(10);
    expect(latest.totalResults).toBe(49);
    // Posts in a list come with an empty Body; the text arrives when one post is read by
    // getBlogById.
    expect(latest.blogs.every((post) => post.Body === '')).toBe(true);
    expect(mine.blogs.map((post) => post.Owner.Id)).toEqual([1, 1, 1, 1]);
    // Bruno has 42 posts, so the page from offset 40 holds 42 - 40 = 2.
    expect(bruno).toMatchObject({ totalResults: 42, blogs: [{ PostId: 640 }, { PostId: 641 }] });
  });

  it('fails a whole page for one post with a null Summary, an unknown list type and a person’s list without a person', async () => {
    // Real posts are reused so that the null Summary is the only thing wrong with the page. The
    // valid second post does not save it: the call rejects instead of returning a shorter list.
    const { blogs } = await getBlogs(BlogsType.Latest);
    const page = {
      Items: [{ ...blogs[0], Summary: null }, blogs[1]],
      HasResults: true,
      Info: { TotalResults: 2, Limit: 10, Offset: 0 },
    };
    intranet().fail({ path: '/api/blog/blog-post/latest', status: 200, body: JSON.stringify(page), times: 1 });
    await expect(getBlogs(BlogsType.Latest)).rejects.toThrow(/Summary/);
    await expect(getBlogs(7 as BlogsType)).rejects.toThrow();
    // Clears the log so that the empty list checked below proves the missing person id is caught
    // before anything is sent.
    intranet().clearRequests();
    await expect(getBlogs(BlogsType.UserBlogs)).rejects.toThrow('needs a person id');
    expect(paths()).toEqual([]);
  });
});

describe('reading one post', () => {
  it('decodes the title and summary, and finds a linked post by its id alone', async () => {
    // A linked post is asked for with blog id 0; the answer still carries its real blog, 31.
    const post = await getBlogById(0, 503);
    expect(post).toMatchObject({
      BlogId: 31,
      Title: 'Q&A with the night shift',
      Summary: 'Questions we "never" ask & the answers',
    });
    expect(post.Body).toContain('<p>');
  });

  it('fails a missing post with the not-found message', async () => {
    await expect(getBlogById(31, 99_999)).rejects.toThrow('404 - not found');
  });

  it('reads recommended content with a limit of 10', async () => {
    const items = await getRecommendedContent(5);
    expect(paths()).toEqual(['GET /api/content/5/recommended-content?limit=10']);
    expect(items.map((item) => item.Url)).toContain('/page/12');
  });
});

describe('subscriptions', () => {
  it('subscribes and unsubscribes the viewer', async () => {
    // The state is read before, between and after the two calls, so neither can pass by leaving
    // things as they were.
    expect(await getIsSubscribedToBlog(35, 1)).toBe(false);
    await subscribeToBlog(35, 1);
    expect(await getIsSubscribedToBlog(35, 1)).toBe(true);
    await unsubscribeFromBlog(35, 1);
    expect(await getIsSubscribedToBlog(35, 1)).toBe(false);
  });

  // Only status 200 counts as success, so even a 202 is an error, and its message quotes the body.
  // A 200 whose body cannot be parsed fails with the parser's own message.
  it.each([
    [
      'a status other than 200',
      202,
      '{"Queued":true}',
      /^Error with api\. Received \{"Queued":true\} from .* with status 202$/,
    ],
    ['an answer that is not JSON', 200, 'OK', /JSON/],
  ])('fails on %s', async (_case, status, body, failure) => {
    intranet().fail({ path: '/api/blog/35/person/1/subscribe', status, body });
    await expect(subscribeToBlog(35, 1)).rejects.toThrow(failure);
  });
});

describe('comments and likes', () => {
  // The server sets the page length: of the 14 comments the first page holds 10, and offset 10
  // brings the last 4 with no more to come. An answer without Items is an error even at status
  // 200, not an empty page.
  it('pages through the comments by the server’s pages, and fails an answer without Items', async () => {
    const first = await getCommentsForBlogPost(31, 5);
    const second = await getCommentsForBlogPost(31, 5, 10);
    expect(paths()).toEqual(['GET /api/blog/31/blog-post/5/comment', 'GET /api/blog/31/blog-post/5/comment?offset=10']);
    expect([first.comments.length, first.hasMoreResults, second.comments.length, second.hasMoreResults]).toEqual([
      10,
      true,
      4,
      false,
    ]);
    intranet().fail({ path: '/api/blog/31/blog-post/5/comment', status: 200, body: '{"Total":3}' });
    await expect(getCommentsForBlogPost(31, 5)).rejects.toThrow(
      /^Error with api\. Received \{"Total":3\} from .* with status 200$/,
    );
  });

  // The last argument is the present state, not the wanted one: false means not liked yet and
  // sends POST, true sends DELETE.
  it('likes with POST and unlikes with DELETE, for the post and for a comment', async () => {
    const [comment] = (await getCommentsForBlogPost(32, 640)).comments;
    await likeUnlikeBlogPost(32, 640, false);
    expect((await getBlogById(32, 640)).IsLiked).toBe(true);
    await likeUnlikeBlogPost(32, 640, true);
    await likeUnlikeBlogPostComment(32, 640, comment.ActionId, false);
    await likeUnlikeBlogPostComment(32, 640, comment.ActionId, true);
    // The filter drops the reads made in between, leaving the four like requests in order.
    expect(paths().filter((path) => path.includes('like'))).toEqual([
      'POST /api/blog/32/blog-post/640/like',
      'DELETE /api/blog/32/blog-post/640/like',
      `POST /api/blog/32/blog-post/640/comment/${comment.ActionId}/like`,
      `DELETE /api/blog/32/blog-post/640/comment/${comment.ActionId}/like`,
    ]);
    expect((await getBlogById(32, 640)).IsLiked).toBe(false);
  });

  // With an empty body there is nothing to quote, so the message names the status in its place.
  it('fails a like that the server answers with another status than 200', async () => {
    intranet().fail({ path: '/api/blog/32/blog-post/640/like', status: 204, body: '' });
    await expect(likeUnlikeBlogPost(32, 640, false)).rejects.toThrow(
      /^Error with api\. Received response status 204 from .* with status 204$/,
    );
  });

  it('posts a comment, then attaches its files to it; the author deletes it', async () => {
    await postBlogCommentWithAttachments(35, 700, 'Nice & short', [picture, document]);
    // The log is taken before the comments are read back, so it holds just the post and its
    // uploads. The comment has to go first, since the upload addresses contain the id it was
    // given.
    const [posted, ...uploads] = intranet().requests();
    expect(JSON.parse(posted.body)).toEqual({ actionText: 'Nice & short' });
    const { comments } = await getCommentsForBlogPost(35, 700);
    // New comments come last, so the last entry is the one just posted.
    const comment = comments[comments.length - 1];
    expect(uploads.map((request) => request.url)).toEqual([
      `/api/blog/35/blog-post/700/comment/${comment.ActionId}/attachment`,
      `/api/blog/35/blog-post/700/comment/${comment.ActionId}/attachment`,
    ]);
    expect(comment.Attachments?.map((file) => file.Title)).toEqual(['picture.png', 'notes.pdf']);

    await deleteBlogPostComment(35, 700, comment.ActionId);
    // The earlier list already counted the posted comment, so one fewer means that it is gone.
    expect((await getCommentsForBlogPost(35, 700)).comments).toHaveLength(comments.length - 1);
  });
});

// BlogCommentPostedError separates "the comment exists, but something after it failed" from
// "nothing was posted", and unsentFiles tells the caller which files are still to be attached.
describe('a comment that the server took but whose answer failed', () => {
  const commentPath = '/api/blog/35/blog-post/701/comment';

  it('tells that the comment exists when its answer lacks a key, and sends no file', async () => {
    // Status 200 means the comment was taken, but the answer holds nothing beyond ActionId. Even
    // with that id present no upload is tried, so the picture is reported as unsent.
    intranet().fail({ path: commentPath, method: 'POST', status: 200, body: '{"ActionId":1}', times: 1 });
    // The catch turns the rejection into a value whose fields can be checked; if the call
    // succeeded, the value would be undefined and the next check would fail.
    const failure = await postBlogCommentWithAttachments(35, 701, 'Hello', [picture]).catch((error) => error);
    expect(failure).toBeInstanceOf(BlogCommentPostedError);
    expect(failure.unsentFiles).toEqual([picture]);
    expect(paths()).toEqual([`POST ${commentPath}`]);
  });

  it('names the files whose upload failed once the comment exists', async () => {
    // This comment is posted only to learn the current number: the next one gets its ActionId + 1,
    // and the failure has to be set on that path before the comment exists.
    await postBlogCommentWithAttachments(35, 701, 'Probe', []);
    const { comments } = await getCommentsForBlogPost(35, 701);
    // The demo numbers comments in turn, so the next one's upload path is known in advance.
    const next = comments[comments.length - 1].ActionId + 1;
    // No times limit is given, so both uploads meet the failure. A body of null counts as a failed
    // upload although the status is 200, and both files are named in the order given.
    intranet().fail({ path: `${commentPath}/${next}/attachment`, method: 'POST', status: 200, body: 'null' });
    const failure = await postBlogCommentWithAttachments(35, 701, 'Files', [picture, document]).catch((error) => error);
    expect(failure).toBeInstanceOf(BlogCommentPostedError);
    expect(failure.unsentFiles).toEqual([picture, document]);
  });

  // A 503 means no comment was made, so the plain error must come through. The second check
  // matters most, because being an Error does not by itself rule out BlogCommentPostedError.
  it('fails plainly when the server refused the comment', async () => {
    intranet().fail({ path: commentPath, method: 'POST', status: 503, body: 'Down for maintenance' });
    const failure = await postBlogCommentWithAttachments(35, 701, 'Hello', []).catch((error) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(BlogCommentPostedError);
  });
});
