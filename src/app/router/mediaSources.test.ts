import { apiBase, withSignedInDemoIntranet } from '../../../test/session';
import { updateDomainInfo } from '../store/slices/domain';
import { getDomainInfoState, store } from '../store/store';
import { parseImageSource, parseVideoSource } from './mediaSources';

const intranet = withSignedInDemoIntranet();

describe('parseImageSource', () => {
  it.each([
    ['/Tovrelin/Image.ashx?asset=5&size=4&area=timeline&fileguid=ab_x1', '/api/asset/5?size=4'],
    ['/img?asset=12&thumb=1&size=3', '/api/asset/12?size=3'],
    ['/file?area=timeline&filename=a.png&fileguid=3f_2c_x2', '/api/asset/timeline/3f_2c?size=6'],
    [
      '/file?area=gallery&filename=holiday.jpg&fileguid=g-9',
      '/api/resource/stream?area=gallery&filename=placeholder&fileguid=g-9',
    ],
  ])('maps %s onto the asset address without a request', async (src, path) => {
    await expect(parseImageSource(src)).resolves.toBe(apiBase(intranet()) + path);
    expect(intranet().requests()).toHaveLength(0);
  });

  it('asks the API where any other stored file is finally served', async () => {
    const address = await parseImageSource('/api/resource/stream?area=documents&filename=plan.png&fileguid=f-7');
    expect(address).toBe(`http://[::1]:${intranet().port}/storage/f-7/plan.png`);
  });

  it.each(['https://images.example.org/cat.png', '/file?area=2024&filename=a.png&fileguid=b', ''])(
    'gives null for %j, which refers to no stored picture',
    async (src) => {
      await expect(parseImageSource(src)).resolves.toBeNull();
    },
  );

  it('passes a failed request on to its caller', async () => {
    const info = getDomainInfoState()!;
    // Nothing listens on port 1 of loopback: the request fails to connect.
    store.dispatch(updateDomainInfo({ ...info, ApiDomain: '127.0.0.1:1' }));
    await expect(parseImageSource('area=documents&filename=a.png&fileguid=b')).rejects.toThrow();
  });
});

describe('parseVideoSource', () => {
  it('maps only references to stored files', async () => {
    await expect(parseVideoSource('/api/resource/stream?area=videos&filename=intro.mp4&fileguid=v-1')).resolves.toBe(
      `http://[::1]:${intranet().port}/storage/v-1/intro.mp4`,
    );
    await expect(parseVideoSource('/img?asset=5&size=4')).resolves.toBeNull();
  });
});
