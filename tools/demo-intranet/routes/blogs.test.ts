/*
 * Tests blog saving, blog activation and picture upload over HTTP against the demo intranet that
 * withDemoIntranet provides. Most requests go through asPerson, which signs someone in, sends the
 * token with the tenant header and returns status and parsed answer. The tests act as different
 * people, because what a request may do depends on who sends it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { withDemoIntranet } from '../../../test/demoIntranet';
import { INACTIVE_BLOG_PERSON } from '../blogsSeed';
import { organisation } from '../seed';

const intranet = withDemoIntranet();

/** A request of a signed-in person to the demo's API, answered as JSON. */
async function asPerson(personId: number, method: string, path: string, body?: unknown) {
  // Signs in anew on each call, so a test changes person just by passing another id.
  const { accessToken } = intranet().signIn(personId);
  const response = await fetch(`http://${intranet().apiHost}${path}`, {
    method,
    headers: { Authorization: `Bearer ${accessToken}`, 'X-Tenant': organisation.tenantGuid },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, since response.json() would throw on an empty body; that case gives
  // undefined. An answer in plain text would fail in JSON.parse, so this helper suits routes that
  // answer with JSON or nothing.
  const text = await response.text();
  return { status: response.status, answer: text ? JSON.parse(text) : undefined };
}

const newPost = {
  Body: '<p>Hello</p>',
  Title: 'Fresh',
  Active: true,
  AssetId: null,
  BlogTemplateId: 2,
  Summary: 'New',
};

describe('saving blog posts on the demo intranet', () => {
  it('puts a new post at the top of the author’s list and of the latest, and stores an edit', async () => {
    const { answer: created } = await asPerson(1, 'POST', '/api/blog', newPost);
    // The null AssetId that was sent comes back as 0.
    expect(created).toMatchObject({ BlogId: 31, Title: 'Fresh', AssetId: 0, Owner: { Id: 1 } });
    const { answer: mine } = await asPerson(1, 'GET', '/api/person/1/blog-post?includeOwner=true');
    // Read as person 2, to show that the post reaches other readers as well.
    const { answer: latest } = await asPerson(2, 'GET', '/api/blog/blog-post/latest');
    expect([mine.Items[0].PostId, latest.Items[0].PostId]).toEqual([created.PostId, created.PostId]);

    // The ids are not part of newPost, so its spread leaves them alone; Title and AssetId follow
    // it in order to win.
    const edit = { PostId: created.PostId, BlogId: 31, ...newPost, Title: 'Edited', AssetId: 7002 };
    const path = `/api/blog/31/blog-post/${created.PostId}`;
    expect((await asPerson(1, 'PUT', path, edit)).status).toBe(200);
    expect((await asPerson(1, 'GET', path)).answer).toMatchObject({ Title: 'Edited', AssetId: 7002 });
    // The same body and address as the author's edit, so only the person differs and the 403 comes
    // from ownership.
    expect((await asPerson(2, 'PUT', path, edit)).status).toBe(403);
  });

  it('activates the blog of a person who has none, after which that person can post', async () => {
    // A function, because the configuration is read both before and after the activation.
    const configuration = () => asPerson(INACTIVE_BLOG_PERSON, 'GET', '/api/blog/person/blog-configuration');
    expect((await configuration()).answer.BlogId).toBe(-1);
    expect((await asPerson(INACTIVE_BLOG_PERSON, 'POST', '/api/blog', newPost)).status).toBe(400);
    // Nobody activates another person's blog.
    expect((await asPerson(1, 'POST', `/api/blog/person/${INACTIVE_BLOG_PERSON}/blog-activate`)).status).toBe(403);

    const activated = await asPerson(
      INACTIVE_BLOG_PERSON,
      'POST',
      `/api/blog/person/${INACTIVE_BLOG_PERSON}/blog-activate`,
    );
    expect(activated.answer).toMatchObject({ Succeeded: true });
    const { BlogId } = (await configuration()).answer;
    expect(BlogId).toBeGreaterThan(0);
    const { answer: created } = await asPerson(INACTIVE_BLOG_PERSON, 'POST', '/api/blog', newPost);
    expect(created.BlogId).toBe(BlogId);
  });

  it('serves an uploaded cover or inline picture back as it was sent', async () => {
    const { accessToken } = intranet().signIn(1);
    const headers = { Authorization: `Bearer ${accessToken}`, 'X-Tenant': organisation.tenantGuid };
    const bytes = readFileSync(join(__dirname, '../../../test/fixtures/picture.png'));
    // No content type is set by hand: fetch writes the multipart header with its boundary for a
    // FormData body.
    const form = new FormData();
    form.append('image', new Blob([bytes], { type: 'image/png' }), 'test');
    const base = `http://${intranet().apiHost}`;
    const upload = await fetch(`${base}/api/asset/upload/assets`, { method: 'POST', headers, body: form });
    const { AssetId } = (await upload.json()) as { AssetId: number };
    // The size has no effect on an upload, which the asset route returns before it looks at that
    // parameter.
    const served = await fetch(`${base}/api/asset/${AssetId}?size=6`, { headers });
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(bytes)).toBe(true);
  });

  it('refuses a post without a title', async () => {
    // A single space, not an empty string, so this also covers the trimming of the title.
    expect((await asPerson(1, 'POST', '/api/blog', { ...newPost, Title: ' ' })).status).toBe(400);
  });
});
