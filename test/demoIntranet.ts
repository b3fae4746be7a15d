import { startDemoIntranet, type DemoIntranet } from '../tools/demo-intranet/server';

/** Starts a demo intranet on a free loopback port for the tests of one file, and stops it after them. */
export function withDemoIntranet(): () => DemoIntranet {
  let intranet: DemoIntranet | undefined;
  beforeAll(async () => {
    intranet = await startDemoIntranet();
  });
  afterEach(() => {
    intranet?.clearFaults();
    intranet?.clearRequests();
  });
  afterAll(async () => {
    await intranet?.close();
  });
  return () => {
    if (!intranet) throw new Error('The demo intranet is not running');
    return intranet;
  };
}
