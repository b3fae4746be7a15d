/*
 * Uploads a real picture file to the demo intranet and checks both sides of the exchange: the
 * headers that arrived and the answer or error returned. The second case pins that an upload is
 * tried once only.
 */
import { pathToFileURL } from 'node:url';
import { withDemoIntranet } from '../../../../test/demoIntranet';
import { signInTo } from '../../../../test/session';
import { signout } from '../../session/signout';
import { uploadImageAsset } from './assetApi';

const intranet = withDemoIntranet();
/**
 * The upload takes an address, not a path, so the fixture's path is turned into a file: URL.
 */
const picture = pathToFileURL(`${__dirname}/../../../../test/fixtures/picture.png`).toString();

beforeEach(() => signInTo(intranet()));
afterEach(() => signout());

describe('uploadImageAsset', () => {
  it('sends the picture as the form part "image" named "test", with the authentication, and gives the answer', async () => {
    const answer = await uploadImageAsset(picture, 'image/png');
    expect(answer).toMatchObject({ Succeeded: true, FileName: 'test', ContentType: 'image/png' });
    expect(answer.AssetId).toBeGreaterThan(0);
    const [request] = intranet().requests();
    // The boundary differs between requests, so only its presence is checked; the server needs it
    // to split the parts.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers.authorization).toMatch(/^Bearer /);
    expect(request.headers['x-tenant']).toBeTruthy();
  });

  it('is a plain request: an expired token fails it with the API failure text, without a refresh', async () => {
    intranet().expireAccessTokens();
    await expect(uploadImageAsset(picture)).rejects.toThrow(/^Error with api\. Received .* with status 401$/);
    // Comparing the full list of paths would expose a token refresh or a repeated upload as an
    // extra entry.
    expect(
      intranet()
        .requests()
        .map((request) => request.path),
    ).toEqual(['/api/asset/upload/assets']);
  });
});
