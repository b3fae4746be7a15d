/*
 * Runs the timeline calls against a demo intranet that records requests and can be told to answer
 * a path with a given status and body. Most cases do the call, then compare what was sent with
 * what a later read returns. Failure cases replace one answer first, so that they reach the checks
 * on the body, the envelope or the status. Ids are taken from the seeded newsfeed or from new
 * entries rather than written down.
 */
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { apiBase, withSignedInDemoIntranet } from '../../../test/session';
import { getAuthenticationHeaders } from '../../app/http';
import {
  AttachmentsNotUploadedError,
  deleteTimelineActionById,
  getTimeline,
  getTimelineActionById,
  getTimelineAttachment,
  getTimelineComments,
  likeUnlikeTimeline,
  postTimelineItemComment,
  postTimelineText,
  postTimelineWithAttachments,
} from './timelineApi';

const intranet = withSignedInDemoIntranet();
/**
 * Three steps up from src/timeline/api lead to the folder that holds both src and test.
 */
const picturePath = `${__dirname}/../../../test/fixtures/picture.png`;
const picture = { uri: pathToFileURL(picturePath).toString(), type: 'image/png', fileName: 'picture.png' };
/**
 * Has the picture's bytes under another type, and gives its name as name where the picture uses
 * fileName; the upload test expects both to end up as titles.
 */
const document = { uri: pathToFileURL(picturePath).toString(), type: 'application/pdf', name: 'notes.pdf' };

/**
 * Method and address of each recorded request, in order. The tests that compare the complete list
 * depend on the record holding no requests from other tests.
 */
const paths = () =>
  intranet()
    .requests()
    .map((request) => `${request.method} ${request.url}`);

/** An entry of the signed-in person (Ada, 1) and one of someone else, from the seeded newsfeed. */
async function seededEntries() {
  // The searches need a page with both kinds of entry. Asking for CommentCount above 0 lets
  // callers take comments[0] without a check.
  const { Items } = await getTimeline(0, 30);
  const own = Items.find((entry) => entry.ActorId === 1 && entry.CommentCount > 0)!;
  const others = Items.find((entry) => entry.ActorId !== 1 && entry.CommentCount > 0)!;
  return { own, others };
}

describe('reading the newsfeed', () => {
  // An offset of 0 is falsy and so left out: (0, 15) sends just limit=15, and no arguments send no
  // "?" either.
  it('sends offset and limit only when they are given and not 0', async () => {
    const first = await getTimeline(0, 15);
    await getTimeline(30, 15);
    await getTimeline();
    expect(paths()).toEqual([
      'GET /api/timeline/newsfeed?limit=15',
      'GET /api/timeline/newsfeed?offset=30&limit=15',
      'GET /api/timeline/newsfeed',
    ]);
    expect(first.Items).toHaveLength(15);
    expect(first.Info).toEqual({ TotalResults: expect.any(Number), Limit: 15, Offset: 0 });
  });

  // The third value is the expected error, and undefined marks the case that must succeed. All
  // answers have status 200, so only the check of Items can tell them apart.
  it.each([
    ['an empty Items list succeeds', '{"Items":[],"HasResults":false,"Info":{}}', undefined],
    [
      'an answer without Items fails',
      '{"HasResults":true}',
      /^Error with api\. Received \{"HasResults":true\} from .* with status 200$/,
    ],
    ['a text answer fails', 'Service unavailable', /^Error with api\. Received "Service unavailable"/],
  ])('%s', async (_case, body, failure) => {
    intranet().fail({ path: '/api/timeline/newsfeed', status: 200, body });
    if (failure) await expect(getTimeline()).rejects.toThrow(failure);
    else await expect(getTimeline()).resolves.toMatchObject({ Items: [] });
  });

  it('reads one action, and fails when the envelope reports errors', async () => {
    const { own } = await seededEntries();
    const answer = await getTimelineActionById(own.Id);
    expect(answer.Item).toMatchObject({ Id: own.Id, ActorTitle: 'You' });
    // The answer for id 1 comes with status 200, so the rejection rests on the envelope's flags
    // alone.
    await expect(getTimelineActionById(1)).rejects.toThrow(
      /^Error with api\. Received .*"HasErrors":true.* with status 200$/,
    );
  });

  it('reads the attachments of an action, validated', async () => {
    const { Items } = await getTimeline(0, 30);
    const withFiles = Items.find((entry) => entry.Files.length > 0)!;
    await expect(getTimelineAttachment(withFiles.Id)).resolves.toEqual({
      ActionId: withFiles.Id,
      Files: withFiles.Files,
    });
    // A text where a number belongs makes the schema refuse the answer, so the message is the
    // validator's and not "Error with api".
    intranet().fail({ path: `/api/timeline/${withFiles.Id}/attachment`, status: 200, body: '{"ActionId":"x"}' });
    await expect(getTimelineAttachment(withFiles.Id)).rejects.toThrow(/expected number/i);
  });
});

describe('comments of an action', () => {
  it('come as one page in the thread shape, the own like known from LikeText', async () => {
    const { others } = await seededEntries();
    // The 1 is the signed-in person's id, which the mapping puts into LikedByPersonIds when the
    // comment is liked.
    const before = await getTimelineComments(others.Id, 1);
    const comment = before.comments[0];
    expect(before.hasMoreResults).toBe(false);
    expect(paths()).toContain(`GET /api/timeline/${others.Id}/comment`);

    await likeUnlikeTimeline(comment.ActionId, true);
    const liked = (await getTimelineComments(others.Id, 1)).comments[0];
    expect(liked).toMatchObject({ ActionId: comment.ActionId, LikedByPersonIds: [1], OfferTranslation: false });
    // A seeded comment may already carry the own like, and liking it again must not count twice: 2
    // likes with an empty id list become 3, but 2 likes with [1] stay 2.
    expect(liked.LikeCount).toBe(comment.LikeCount + (comment.LikedByPersonIds.length ? 0 : 1));

    await likeUnlikeTimeline(comment.ActionId, false);
    expect((await getTimelineComments(others.Id, 1)).comments[0].LikedByPersonIds).toEqual([]);
    // Looks for these two among the reads made in between, in any order.
    expect(paths()).toEqual(
      expect.arrayContaining([
        `PUT /api/timeline/${comment.ActionId}/like`,
        `DELETE /api/timeline/${comment.ActionId}/unlike`,
      ]),
    );
  });

  it('read a time without offset as UTC', async () => {
    const { own } = await seededEntries();
    // The time in this answer has no designator. Read as local time on a machine two hours ahead
    // of UTC, it would come out as 08:00Z instead of 10:00Z.
    intranet().fail({
      path: `/api/timeline/${own.Id}/comment`,
      status: 200,
      body: JSON.stringify([
        {
          ActionId: 7,
          ActionText: 'Hi',
          ActorId: 2,
          ActorTitle: 'Bruno',
          DateTimeOccurred: '2024-03-01T10:00:00',
          Likes: 0,
          AssetId: 0,
          LikeText: 'Like',
          LikeSummary: null,
        },
      ]),
    });
    const [comment] = (await getTimelineComments(own.Id, 1)).comments;
    expect(new Date(comment.UpdatedDate).toISOString()).toBe('2024-03-01T10:00:00.000Z');
  });

  it('fail with the validator when the list does not match', async () => {
    const { own } = await seededEntries();
    // ActionText is the first of the missing fields, and the validator's message names it.
    intranet().fail({ path: `/api/timeline/${own.Id}/comment`, status: 200, body: '[{"ActionId":1}]' });
    await expect(getTimelineComments(own.Id, 1)).rejects.toThrow(/ActionText/);
  });

  it('post a text of two lines with quotes and backslashes as one JSON string', async () => {
    const { others } = await seededEntries();
    // Line break, tab, quotes and backslash all need escapes inside a JSON string, so text put
    // between quotes by hand would not parse back to the same value.
    const text = 'She said "yes"\nand left a \\ behind\ttoo';
    await expect(postTimelineItemComment(others.Id, text)).resolves.toMatchObject({ ActionId: expect.any(Number) });
    // The seeding step only reads, so the first POST is the comment.
    const posted = intranet()
      .requests()
      .find((request) => request.method === 'POST')!;
    expect(JSON.parse(posted.body)).toBe(text);
    expect(posted.headers['content-type']).toBe('application/json');
    const { comments } = await getTimelineComments(others.Id, 1);
    // Reading the list back shows that the text was stored unchanged, with the new comment at the
    // end.
    expect(comments.at(-1)).toMatchObject({ Data: text, ActorId: 1 });
  });

  // An empty body is not JSON, so it counts as no answer despite status 200. The message quotes
  // the body as JSON, hence the two quotation marks.
  it('fail a post answered with an empty body', async () => {
    const { others } = await seededEntries();
    intranet().fail({ path: `/api/timeline/${others.Id}/comment`, method: 'POST', status: 200, body: '' });
    await expect(postTimelineItemComment(others.Id, 'Hello')).rejects.toThrow(
      /^Error with api\. Received response status "" from .* with status 200$/,
    );
  });
});

describe('likes and deletion', () => {
  // 204 is a success status in HTTP, but likeUnlikeTimeline accepts exactly 200.
  it.each([
    ['like', true, 'PUT'],
    ['unlike', false, 'DELETE'],
  ])('%s: a status other than 200 fails with that status', async (name, like, method) => {
    const { others } = await seededEntries();
    intranet().fail({ path: `/api/timeline/${others.Id}/${name}`, method, status: 204 });
    await expect(likeUnlikeTimeline(others.Id, like)).rejects.toThrow(
      `Error with api. Received response status 204 from ${apiBase(intranet())}/api/timeline/${others.Id}/${name} with status 204`,
    );
  });

  it('deletes the own entry; someone else’s is refused with the server’s text', async () => {
    const { own, others } = await seededEntries();
    await deleteTimelineActionById(own.Id);
    // The deleted entry still gets an answer, whose envelope reports the errors.
    await expect(getTimelineActionById(own.Id)).rejects.toThrow(/HasErrors/);
    // This text differs from the status message deleteTimelineActionById builds, so the request
    // itself must reject before that check is reached.
    await expect(deleteTimelineActionById(others.Id)).rejects.toThrow('Only the author can delete this');
  });
});

describe('posting with attachments', () => {
  it('creates the entry from the form value, then uploads every file to it, stored as sent', async () => {
    // "&", "=", "%" and "+" have a meaning in a form body; an unencoded "+" would be read back as
    // a space.
    const text = 'Fish & chips = 100% "great"? a+b';
    await postTimelineWithAttachments(text, [picture, document]);
    const requests = intranet().requests();
    // The entry has to come first, because its Id is part of each upload's address.
    const [post, ...uploads] = requests;
    expect(`${post.method} ${post.url}`).toBe('POST /api/timeline');
    expect(post.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The form has a single field whose name is empty, so the text is looked up under ''.
    expect(new URLSearchParams(post.body).get('')).toBe(text);

    // A page of one entry is enough, as the newest stands first.
    const { Id } = (await getTimeline(0, 1)).Items[0];
    expect(uploads.map((request) => `${request.method} ${request.url}`)).toEqual([
      `POST /api/timeline/${Id}/attachment`,
      `POST /api/timeline/${Id}/attachment`,
    ]);
    const { Files } = await getTimelineAttachment(Id);
    expect(Files.map((file) => file.Title)).toEqual(['picture.png', 'notes.pdf']);
    const address = `${apiBase(intranet())}/api/asset/timeline/${Files[0].FileGuid}`;
    const stored = await fetch(address, { headers: getAuthenticationHeaders(address) });
    // Compares bytes, which would reveal a file changed by text decoding on the way.
    expect(Buffer.from(await stored.arrayBuffer()).equals(readFileSync(picturePath))).toBe(true);
  });

  // 0 is a number but is refused as an id. Without that check the files would go to
  // /api/timeline/0/attachment.
  it('does not upload when the post answer has no Id', async () => {
    intranet().fail({ path: '/api/timeline', method: 'POST', status: 200, body: '{"Id":0}' });
    await expect(postTimelineWithAttachments('Hello', [picture])).rejects.toThrow(
      /^Error with api\. Received \{"Id":0\} from .*\/api\/timeline with status 200$/,
    );
    expect(paths()).toEqual(['POST /api/timeline']);
  });

  // The first two cases fail on their status. The last two have status 200 and fail because an
  // empty text and an empty object hold no answer.
  it.each([
    ['a JSON error with a failing status', 400, '{"Message":"Too large"}'],
    ['an HTML error page', 502, '<html><body>Bad gateway</body></html>'],
    ['an empty answer', 200, ''],
    ['an empty JSON object', 200, '{}'],
  ])('reports %s as a failed upload of an entry that exists, never as an attachment', async (_case, status, body) => {
    // The demo numbers new entries in turn, so the next one's upload path is known in advance.
    const nextId = (await postTimelineText('Probe')).Id + 1;
    // With times 1 only the first upload gets this answer. Uploads start in the order of the
    // files, so the picture fails and the PDF goes through.
    intranet().fail({ path: `/api/timeline/${nextId}/attachment`, method: 'POST', status, body, times: 1 });
    // The catch turns the rejection into a value, so that its class and fields can be checked
    // separately.
    const failure = await postTimelineWithAttachments('With a file', [picture, document]).catch((error) => error);
    expect(failure).toBeInstanceOf(AttachmentsNotUploadedError);
    expect(failure).toMatchObject({ actionId: nextId, failedFiles: [picture] });
    // One failed file does not undo the others: the entry keeps the upload that succeeded.
    expect((await getTimelineAttachment(nextId)).Files.map((file) => file.Title)).toEqual(['notes.pdf']);
  });
});
