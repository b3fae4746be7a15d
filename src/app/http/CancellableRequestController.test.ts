import { apiBase, withSignedInDemoIntranet } from '../../../test/session';
import { CancellableRequestController } from '.';

const intranet = withSignedInDemoIntranet();

describe('CancellableRequestController', () => {
  it('cancels the request still running when the next one starts', async () => {
    const controller = new CancellableRequestController();
    const address = `${apiBase(intranet())}/api/people/me/profile`;
    intranet().fail({ path: '/api/people/me/profile', delayMs: 300, times: 1 });
    const first = controller.perform(address);
    await new Promise((resolve) => setTimeout(resolve, 50));
    const second = controller.perform(address);
    await expect(first).rejects.toMatchObject({ name: 'AbortError' });
    expect((await second).status).toBe(200);
  });

  it('leaves a finished request’s caller with its answer when another one starts', async () => {
    const controller = new CancellableRequestController();
    const address = `${apiBase(intranet())}/api/people/me/profile`;
    const first = await controller.perform(address);
    await controller.perform(address);
    await expect(first.json()).resolves.toMatchObject({ Id: 1 });
  });
});
