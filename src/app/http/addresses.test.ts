import { apiBase, withSignedInDemoIntranet } from '../../../test/session';
import {
  getAuthenticatedSource,
  getAuthenticationHeaders,
  getGalleryResourceUri,
  getImageUri,
  getResourceUri,
  getTimelineFileUri,
  getTimelineImageUri,
  removeQuotes,
} from '.';

const intranet = withSignedInDemoIntranet();

describe('the address builders', () => {
  it('build on the API base without encoding their parts', async () => {
    const base = apiBase(intranet());
    expect(getImageUri(12)).toBe(`${base}/api/asset/12?size=6`);
    expect(getImageUri(12, 4)).toBe(`${base}/api/asset/12?size=4`);
    expect(getTimelineImageUri('a-b')).toBe(`${base}/api/asset/timeline/a-b?size=6`);
    expect(getTimelineFileUri('a-b')).toBe(`${base}/api/asset/timeline/a-b`);
    await expect(getGalleryResourceUri('ignored.png', 'g-1')).resolves.toBe(
      `${base}/api/resource/stream?area=gallery&filename=placeholder&fileguid=g-1`,
    );
    expect(intranet().requests()).toHaveLength(0);
  });
});

describe('getAuthenticationHeaders', () => {
  it.each([
    ['the API host', (port: number) => `http://127.0.0.1:${port}/api/asset/1`, true],
    ['the web host, in another case', (port: number) => `http://LOCALHOST:${port}/page`, true],
    ['another host', (port: number) => `http://[::1]:${port}/api/asset/1`, false],
    ['a host that only contains the tenant’s', (port: number) => `http://127.0.0.1:${port}.example.com/x`, false],
    ['the API host without a scheme', (port: number) => `//127.0.0.1:${port}/api/asset/1`, false],
    ['a backslash before user info', (port: number) => `http://127.0.0.1:${port}\\@evil.io/p.png`, false],
    ['user info naming the tenant', (port: number) => `http://127.0.0.1:${port}@evil.io/p.png`, false],
    ['user info before the tenant', (port: number) => `http://evil.io@127.0.0.1:${port}/p.png`, false],
    ['a backslash for the slashes', (port: number) => `http:\\\\127.0.0.1:${port}/p.png`, false],
    ['a blank before it', (port: number) => ` http://127.0.0.1:${port}/p.png`, false],
    ['a tab in its scheme', (port: number) => `ht\ttp://127.0.0.1:${port}/p.png`, false],
    ['a line break in its host', (port: number) => `http://127.0.0.1:${port}\n.evil.io/p.png`, false],
    ['another scheme', (port: number) => `ws://127.0.0.1:${port}/p.png`, false],
    ['a relative path', () => '/api/asset/1', false],
  ])('gives the tenant and token for %s only where they may go', (_case, address, authenticated) => {
    const headers = getAuthenticationHeaders(address(intranet().port));
    expect(headers.Accept).toBe('*/*');
    expect('Authorization' in headers && 'X-Tenant' in headers).toBe(authenticated);
  });
});

describe('getAuthenticatedSource', () => {
  it('hands a loader the address as the host check read it, with the headers it decided on', () => {
    const port = intranet().port;
    const source = getAuthenticatedSource(`HTTP://127.0.0.1:${port}/api/asset/1?size=4`);
    expect(source?.uri).toBe(`http://127.0.0.1:${port}/api/asset/1?size=4`);
    expect(source?.headers.Authorization).toMatch(/^Bearer /);
    expect(getAuthenticatedSource(`https://intra.example.com\\@evil.io/p.png`)).toBeUndefined();
  });
});

describe('getResourceUri', () => {
  it('follows the redirect to the storage address, without the authentication past the tenant’s hosts', async () => {
    const address = await getResourceUri('documents', 'plan.pdf', 'f-7');
    expect(address).toBe(`http://[::1]:${intranet().port}/storage/f-7/plan.pdf`);
    const [stream, storage] = intranet().requests();
    expect(stream.path).toBe('/api/resource/stream');
    expect(stream.headers.authorization).toMatch(/^Bearer /);
    expect(storage.path).toBe('/storage/f-7/plan.pdf');
    expect(storage.headers).not.toHaveProperty('authorization');
    expect(storage.headers).not.toHaveProperty('x-tenant');
  });

  it('checks no status', async () => {
    intranet().fail({ path: '/api/resource/stream', status: 500, body: 'broken' });
    await expect(getResourceUri('documents', 'plan.pdf', 'f-7')).resolves.toContain(
      '/api/resource/stream?area=documents',
    );
  });
});

describe('removeQuotes', () => {
  it.each([
    ['"quoted"', 'quoted'],
    ['"', '"'],
    ['""', ''],
    ['"only at the start', '"only at the start'],
    ['"two\nlines"', '"two\nlines"'],
    ['plain', 'plain'],
  ])('turns %j into %j', (text, expected) => expect(removeQuotes(text)).toBe(expected));
});
