/*
 * Calls the page API against the demo intranet and checks both the results and the requests sent.
 * Answers are replaced with fail to show where each call draws the line: page reads need an object
 * with an Id, lists must not be null, flags and likes need exactly status 200. Several tests
 * change the server's state and read it back, so the order of calls within them matters.
 */
import { pathToFileURL } from 'node:url';
import { withSignedInDemoIntranet } from '../../../../test/session';
import type { PickedFile } from '../../../timeline/api/PickedFile';
import {
  acknowledgeMandatoryRead,
  checkIfPageIsMandatoryRead,
  getCommentsForPage,
  getPageAttachmentsByIdAndVersion,
  getPageById,
  getRelatedPagesByIdAndVersion,
  getTranslatedPageById,
  likePage,
  likeUnlikePageComment,
  postPageCommentWithAttachments,
  toggleFavorite,
} from './pagesApi';

const intranet = withSignedInDemoIntranet();
const picture = pathToFileURL(`${__dirname}/../../../../test/fixtures/picture.png`).toString();
/**
 * The files share one picture on disk and differ only in name, which is what the attachment titles
 * are later compared with.
 */
const file = (name: string): PickedFile => ({ uri: picture, name, fileName: name, type: 'image/png' });

describe('page reads', () => {
  it('reads a page and its translation by language id', async () => {
    const page = await getPageById(12);
    expect(page).toMatchObject({ Id: 12, Title: 'Travel policy', OriginalLanguage: { Code: 'en' } });
    expect(page.Translations?.map((language) => language?.Code)).toEqual(['fr', 'de', 'es']);
    // at(-1) is the latest request, so this check has to come before the next read.
    expect(intranet().requests().at(-1)?.url).toBe('/api/page/12?detailed=true');
    const german = await getTranslatedPageById(12, 3);
    expect(german.Title).toBe('Reiserichtlinie');
    expect(intranet().requests().at(-1)?.url).toBe('/api/page/12/translation/3?detailed=true');
  });

  // The first answer is valid JSON with status 200 but has no Id, which readPage requires. The
  // second cannot be parsed, so its raw text goes into the message in quotes. The third is
  // reported by its status and not by its body.
  it.each([
    [
      'an error object with status 200',
      { status: 200, body: '{"Message":"denied"}' },
      /Error with api. Received {"Message":"denied"}/,
    ],
    ['an answer that is not JSON', { status: 200, body: '<html>' }, /Received "<html>"/],
    ['404', { status: 404, body: 'gone' }, /404 - not found/],
  ])('fails on %s', async (_case, fault, message) => {
    intranet().fail({ path: '/api/page/12', ...fault });
    await expect(getPageById(12)).rejects.toThrow(message);
  });

  it('takes an empty list of attachments or related pages, and fails on null', async () => {
    expect(await getPageAttachmentsByIdAndVersion(1200, 1)).toEqual([]);
    expect(intranet().requests().at(-1)?.url).toBe('/api/page/1200/attachments?version=1');
    expect((await getRelatedPagesByIdAndVersion(12, 1)).map((item) => item.Id)).toEqual([14, 1200, 1201]);
    // An empty list means the page has none; null in its place counts as a failed read, so a
    // caller cannot mistake one for the other.
    intranet().fail({ path: '/api/page/12/related', status: 200, body: 'null' });
    await expect(getRelatedPagesByIdAndVersion(12, 1)).rejects.toThrow('Error with api. Received null');
  });
});

describe('flags', () => {
  it('acknowledges a mandatory read, after which the page is no longer one', async () => {
    // Shows that the page starts out as a mandatory read; without this the false at the end would
    // prove nothing.
    expect(await checkIfPageIsMandatoryRead(12)).toBe(true);
    await acknowledgeMandatoryRead(12);
    expect(await checkIfPageIsMandatoryRead(12)).toBe(false);
  });

  // 202 lies in the range HTTP counts as success and the body parses, so only the explicit
  // comparison with 200 can fail these calls.
  it.each([
    ['a toggle', () => toggleFavorite(12), '/api/page/12/favourite'],
    ['the mandatory-read check', () => checkIfPageIsMandatoryRead(12), '/api/page/12/mandatory'],
  ])('%s fails on a status other than 200, though the answer is JSON', async (_case, call, path) => {
    intranet().fail({ path, status: 202, body: 'true' });
    await expect(call()).rejects.toThrow(/with status 202/);
  });

  it('likes a page on 200 only', async () => {
    await expect(likePage(12)).resolves.toBe(true);
    // A 204 has no body. The like looks at the status alone and parses nothing, so the error names
    // the status and not an unreadable answer.
    intranet().fail({ path: '/api/page/12/like', status: 204 });
    await expect(likePage(12)).rejects.toThrow(/status 204/);
  });
});

describe('comments', () => {
  it('asks the first page without parameters and a later one by offset, with the outer paragraph removed', async () => {
    const first = await getCommentsForPage(12);
    // Without offset and limit the query is empty, and its question mark is left out too.
    expect(intranet().requests().at(-1)?.url).toBe('/api/page/comments/12/comment');
    expect(first.comments.map((comment) => comment.Data)).toEqual([
      'Does this cover the night train?',
      'Yes, in a couchette.',
    ]);
    await getCommentsForPage(12, 2);
    expect(intranet().requests().at(-1)?.url).toBe('/api/page/comments/12/comment?offset=2');
  });

  // "<p></p>" loses its first three characters, leaving "</p>", which loses its last four and ends
  // up empty. In the second case only the outermost tags go, so the inner pair stays behind
  // unbalanced. The third does not start with "<p>" and is returned untouched.
  it.each([
    ['<p></p>', ''],
    ['<p>one</p><p>two</p>', 'one</p><p>two'],
    ['plain</p>', 'plain</p>'],
  ])('cleans %j to %j', async (data, cleaned) => {
    const item = { ActionId: 1, Data: data, LikedByPersonIds: [] };
    intranet().fail({ path: '/api/page/comments/12/comment', status: 200, body: JSON.stringify({ Items: [item] }) });
    expect((await getCommentsForPage(12)).comments[0].Data).toBe(cleaned);
  });

  it('posts a comment alone in one request, and with three files in four', async () => {
    await postPageCommentWithAttachments(12, 'Alone', []);
    expect(
      intranet()
        .requests()
        .map((request) => request.method + ' ' + request.path),
    ).toEqual(['POST /api/page/comments/12/comment']);
    // Cleared so that the first request counted below is the second comment and not the one posted
    // above.
    intranet().clearRequests();
    await postPageCommentWithAttachments(12, 'With files', [file('a.png'), file('b.png'), file('c.png')]);
    const sent = intranet().requests();
    expect(sent).toHaveLength(4);
    // The comment has to be sent first, because each upload's path contains the id from its
    // answer.
    expect(JSON.parse(sent[0].body)).toEqual({ actionText: 'With files' });
    expect(sent.slice(1).every((request) => /\/comment\/\d+\/attachment$/.test(request.path))).toBe(true);
    const { comments } = await getCommentsForPage(12);
    expect(comments.at(-1)?.Attachments?.map((attachment) => attachment.Title)).toEqual(['a.png', 'b.png', 'c.png']);
  });

  it('fails a comment whose answer lacks a field of the action record, and sends none of its files', async () => {
    // The answer has an ActionId, yet validation against the action record rejects it before any
    // upload starts. The one request counted below is the comment itself.
    intranet().fail({ method: 'POST', path: '/api/page/comments/12/comment', status: 200, body: '{"ActionId":5}' });
    await expect(postPageCommentWithAttachments(12, 'Hi', [file('a.png')])).rejects.toThrow();
    expect(intranet().requests()).toHaveLength(1);
  });

  it('likes and unlikes a comment by its state before the press', async () => {
    // The last argument is the state before the press: false sends a POST that adds person 1, true
    // a DELETE that removes them.
    await likeUnlikePageComment(12, 30_002, false);
    expect((await getCommentsForPage(12)).comments[1].LikedByPersonIds).toEqual([1]);
    await likeUnlikePageComment(12, 30_002, true);
    expect((await getCommentsForPage(12)).comments[1].LikedByPersonIds).toEqual([]);
    // Comment likes also insist on 200, so even a 204 is an error.
    intranet().fail({ path: '/api/page/comments/12/comment/30002/like', status: 204 });
    await expect(likeUnlikePageComment(12, 30_002, false)).rejects.toThrow(
      /Received response status 204 from .* with status 204/,
    );
  });
});
