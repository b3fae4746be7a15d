/*
 * Drives the saving of blog posts against a demo intranet, then judges it by two things: the
 * requests that arrived and the post read back through getBlogs and getBlogById. The first suite
 * signs in as person 1 and covers uploads, new posts, edits and refused ids; the second signs in
 * as someone whose blog must be activated first. The last suite calls rewriteInlinePicture
 * directly, without a session. Failures and delays are set up on the intranet before the call they
 * should hit.
 */
import { pathToFileURL } from 'node:url';
import { withDemoIntranet } from '../../../../test/demoIntranet';
import { signInTo } from '../../../../test/session';
import { INACTIVE_BLOG_PERSON } from '../../../../tools/demo-intranet/blogsSeed';
import { signout } from '../../../app/session/signout';
import { INLINE_PICTURE_STYLE } from '../../../timeline/api/inlinePicture';
import type { PickedFile } from '../../../timeline/api/PickedFile';
import { getBlogById, getBlogs } from './blogsApi';
import { BlogsType } from '../BlogsType';
import { postBlogWithFormattedImages, rewriteInlinePicture, updateBlogPost } from './saveBlogPost';

const intranet = withDemoIntranet();
const uri = pathToFileURL(`${__dirname}/../../../../test/fixtures/picture.png`).toString();

/**
 * The pictures share one file on disk; their base64 text tells them apart, and that is what the
 * rewrite looks for in the body.
 */
const picture = (base64: string, width: number, height: number): PickedFile => ({
  uri,
  type: 'image/png',
  base64,
  width,
  height,
});
/**
 * The style must equal INLINE_PICTURE_STYLE to the character, or the rewrite leaves it in place
 * and adds no size.
 */
const inline = (file: PickedFile) =>
  `<img src="data:${file.type};base64,${file.base64}" style="${INLINE_PICTURE_STYLE}">`;

/**
 * The blanks around the title are deliberate: the tests expect them back, so a save must not trim.
 */
const content = (bodyText: string) => ({ titleText: ' Harbour ', summaryText: 'Boats', blogAssetId: null, bodyText });
const paths = () =>
  intranet()
    .requests()
    .map((request) => `${request.method} ${request.path}`);

// Each suite that needs a session signs in before its tests, and not as the same person, so no
// session may outlast a test.
afterEach(() => signout());

describe('postBlogWithFormattedImages', () => {
  beforeEach(() => signInTo(intranet(), 1));

  it('uploads every picture, points each one at its asset with its own size, and posts the post', async () => {
    const wide = picture('d2lkZQ==', 800, 400);
    const tall = picture('dGFsbA==', 300, 900);
    // This one is handed over but absent from the body, as if removed while editing: it still
    // counts among the three uploads, yet only two images are stored.
    const deleted = picture('Z29uZQ==', 10, 10);
    const body = `<p>Look</p>${inline(wide)}<p>and</p>${inline(tall)}`;
    // The first picture's upload answers last.
    intranet().fail({ path: '/api/asset/upload/assets', delayMs: 300, times: 1 });

    // No post id is given, so this creates a post. The uploads run together and each rewrites the
    // shared body when its own answer arrives; with the first answer held back 300 ms, matching
    // pictures to assets by order of arrival would mix them up.
    await postBlogWithFormattedImages(content(body), [wide, tall, deleted], 31, 1);

    expect(paths().filter((path) => path === 'POST /api/asset/upload/assets')).toHaveLength(3);
    // The list comes with empty bodies, so it serves only to find the new post's ids; the body is
    // read with the second call.
    const [saved] = (await getBlogs(BlogsType.MyBlogs)).blogs;
    const post = await getBlogById(saved.BlogId, saved.PostId);
    expect(post).toMatchObject({ Title: ' Harbour ', Summary: 'Boats', AssetId: 0 });
    const images = post.Body.match(/<img[^>]*>/g) ?? [];
    expect(images).toHaveLength(2);
    // The style attribute gave way to the picture's height and then width, each followed by a
    // blank, which explains the blank before the closing bracket.
    expect(images[0]).toMatch(
      /^<img src="\/utilities\/assets\/handler\/asset\.ashx\?asset=\d+&size=6" height="400" width="800" >$/,
    );
    expect(images[1]).toMatch(/ height="900" width="300" >$/);
    expect(post.Body).not.toContain('data:');
    const [sent] = intranet()
      .requests()
      .filter((request) => request.path === '/api/blog');
    // Object.keys follows the order in the sent JSON, so this pins both the order of the fields
    // and the absence of a blog id.
    expect(Object.keys(JSON.parse(sent.body))).toEqual([
      'Body',
      'Title',
      'Active',
      'AssetId',
      'BlogTemplateId',
      'Summary',
    ]);
  });

  it('posts nothing when a picture upload fails', async () => {
    intranet().fail({ path: '/api/asset/upload/assets', status: 500, body: 'Disk full', times: 1 });
    const file = picture('b25l', 1, 1);
    // The same file twice makes two uploads, of which one is failed: a single rejection must end
    // the save, even if the other upload succeeds.
    await expect(postBlogWithFormattedImages(content(inline(file)), [file, file], 31, 1)).rejects.toThrow();
    expect(paths()).not.toContain('POST /api/blog');
  });

  it('updates a stored post at its own address, the ids first', async () => {
    const body = '<p>No pictures</p>';
    // The fifth argument, a post id, turns the save into an edit; without pictures or an
    // activation the PUT is the sole request.
    await postBlogWithFormattedImages({ ...content(body), blogAssetId: 7002 }, [], 31, 1, 5);
    expect(paths()).toEqual(['PUT /api/blog/31/blog-post/5']);
    const [sent] = intranet().requests();
    expect(JSON.parse(sent.body)).toEqual({
      PostId: 5,
      BlogId: 31,
      Body: body,
      Title: ' Harbour ',
      Active: true,
      AssetId: 7002,
      BlogTemplateId: 2,
      Summary: 'Boats',
    });
  });

  it.each([
    ['a blog that was never loaded', undefined, 1],
    ['a person who was never loaded', 31, undefined],
  ])('sends nothing for %s', async (_case, blogId, personId) => {
    // The casts pass undefined where a number is declared. An undefined blog id is not -1, so it
    // is checked as an id and refused instead of starting an activation.
    await expect(
      postBlogWithFormattedImages(content('<p>x</p>'), [], blogId as number, personId as number),
    ).rejects.toThrow();
    expect(paths()).toEqual([]);
  });

  // Calls updateBlogPost directly because it checks its ids itself; -1, which elsewhere stands for
  // a blog not yet active, is refused here like undefined.
  it('never sends an edit to an address without its ids', async () => {
    const record = { Body: 'b', Title: 't', Active: true as const, AssetId: null, BlogTemplateId: 2, Summary: 's' };
    await expect(updateBlogPost({ ...record, BlogId: -1, PostId: 1 })).rejects.toThrow();
    await expect(updateBlogPost({ ...record, BlogId: undefined as never, PostId: 1 })).rejects.toThrow();
    expect(paths()).toEqual([]);
  });

  it('fails an edit that the server refuses', async () => {
    // Bruno's post is not Ada's to edit.
    await expect(postBlogWithFormattedImages(content('<p>x</p>'), [], 32, 1, 600)).rejects.toThrow('Only the author');
  });
});

describe('postBlogWithFormattedImages for a blog that is not active', () => {
  beforeEach(() => signInTo(intranet(), INACTIVE_BLOG_PERSON));

  it('fails with "Activation error" and posts nothing when the activation answers false', async () => {
    const activation = `/api/blog/person/${INACTIVE_BLOG_PERSON}/blog-activate`;
    intranet().fail({ path: activation, status: 200, body: 'false', times: 1 });
    await expect(postBlogWithFormattedImages(content('<p>x</p>'), [], -1, INACTIVE_BLOG_PERSON)).rejects.toThrow(
      'Activation error',
    );
    // This body is not JSON, so reading it throws before the status is looked at, and the catch
    // turns that into the same error that the plain false above produced.
    intranet().fail({ path: activation, status: 500, body: 'Down', times: 1 });
    await expect(postBlogWithFormattedImages(content('<p>x</p>'), [], -1, INACTIVE_BLOG_PERSON)).rejects.toThrow(
      'Activation error',
    );
    expect(paths()).not.toContain('POST /api/blog');
  });

  it('activates the blog, then posts into it', async () => {
    await postBlogWithFormattedImages(content('<p>First</p>'), [], -1, INACTIVE_BLOG_PERSON);
    // The new post carries no blog id, so the activation has to come first; its answer is tested
    // for truth but not used to address the post.
    expect(paths()).toEqual([`POST /api/blog/person/${INACTIVE_BLOG_PERSON}/blog-activate`, 'POST /api/blog']);
    expect((await getBlogs(BlogsType.MyBlogs)).blogs[0].Title).toBe(' Harbour ');
  });
});

describe('rewriteInlinePicture', () => {
  const file = picture('AAAA', 20, 10);

  // Two equal tags show that just the first match changes. The style stands before the address
  // here, so removing it shifts the address; the blank that followed the style remains, hence two
  // blanks after the width.
  it('rewrites only the first image holding the picture, in either quoting', () => {
    const single = `<img style='${INLINE_PICTURE_STYLE}' src='data:image/png;base64,AAAA'/>`;
    expect(rewriteInlinePicture(single + single, file, 5)).toBe(
      `<img height="10" width="20"  src='/utilities/assets/handler/asset.ashx?asset=5&size=6'/>` + single,
    );
  });

  it('leaves a body without the picture, and a picture styled otherwise keeps its style', () => {
    expect(rewriteInlinePicture('<p>none</p>', file, 5)).toBe('<p>none</p>');
    expect(rewriteInlinePicture('<img src="data:image/png;base64,AAAA" style="width: 50%">', file, 5)).toBe(
      '<img src="/utilities/assets/handler/asset.ashx?asset=5&size=6" style="width: 50%">',
    );
  });
});
