import './nodeDoubles';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { performRequestWithValidation } from '../src/app/http';
import { MobileSettingsDto } from '../src/app/configuration/records';
import { updateDomainInfo } from '../src/app/store/slices/domain';
import { LoginMethod, setCredentials } from '../src/app/store/slices/keychain';
import { store } from '../src/app/store/store';
import { mobileSettings } from '../tools/demo-intranet/seed';
import { median } from './median';

// What the HTTP client adds to a request: the validated GET that the screens use, against a raw fetch
// (and its JSON) of the same loopback endpoint. The two alternate request by request (or batch by batch);
// each figure is the median of the per-round ratios.

export interface HttpClientFigures {
  /** Client time over raw-fetch time, one request after another. */
  sequential: number;
  /** The same with 32 requests at once. */
  concurrent: number;
}

async function timed(run: () => Promise<unknown>): Promise<number> {
  const started = process.hrtime.bigint();
  await run();
  return Number(process.hrtime.bigint() - started);
}

function startEndpoint(): Promise<{ host: string; close: () => Promise<void> }> {
  const body = JSON.stringify(mobileSettings);
  const server = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(body) });
    response.end(body);
  });
  server.keepAliveTimeout = 60_000;
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({
        host: `127.0.0.1:${(server.address() as AddressInfo).port}`,
        close: () => new Promise((closed) => server.close(() => closed())),
      }),
    ),
  );
}

export async function measureHttpClient({
  rounds = 25,
  requests = 200,
  concurrency = 32,
} = {}): Promise<HttpClientFigures> {
  const endpoint = await startEndpoint();
  store.dispatch(
    updateDomainInfo({ TenantDomain: endpoint.host, ApiDomain: endpoint.host, TenantGuid: 'bench', SamlProviders: [] }),
  );
  store.dispatch(
    setCredentials({ loginMethod: LoginMethod.TOKENS, accessToken: 'at-bench', refreshToken: 'rt-bench' }),
  );
  const url = `http://${endpoint.host}/mobile/settings`;
  const raw = async () => (await fetch(url)).json();
  const client = () => performRequestWithValidation(MobileSettingsDto, url);

  const one = (request: () => Promise<unknown>) => () => request();
  const together = (request: () => Promise<unknown>) => () => Promise.all(Array.from({ length: concurrency }, request));

  /**
   * The median, over rounds, of the client's typical time over the raw one. Within a round the two alternate
   * step by step (one request, or one batch of 32), so that the load of a shared machine falls on both
   * alike; the median step of each keeps a stall of the machine out of the figure.
   */
  async function ratio(shape: (request: () => Promise<unknown>) => () => Promise<unknown>) {
    const [rawStep, clientStep] = [shape(raw), shape(client)];
    const steps = shape === one ? requests : Math.ceil(requests / concurrency) * 4;
    for (let step = 0; step < steps; step += 1) await Promise.all([rawStep(), clientStep()]);
    const ratios: number[] = [];
    for (let round = 0; round < rounds; round += 1) {
      const [rawTimes, clientTimes]: number[][] = [[], []];
      for (let step = 0; step < steps; step += 1) {
        if ((round + step) % 2) {
          clientTimes.push(await timed(clientStep));
          rawTimes.push(await timed(rawStep));
        } else {
          rawTimes.push(await timed(rawStep));
          clientTimes.push(await timed(clientStep));
        }
      }
      ratios.push(median(clientTimes) / median(rawTimes));
    }
    return median(ratios);
  }

  try {
    return { sequential: await ratio(one), concurrent: await ratio(together) };
  } finally {
    await endpoint.close();
  }
}

if (require.main === module) {
  measureHttpClient().then(({ sequential, concurrent }) => {
    console.log(`HTTP client against raw fetch, sequential: ${sequential.toFixed(3)}x`);
    console.log(`HTTP client against raw fetch, 32 at once: ${concurrent.toFixed(3)}x`);
    process.exit(0);
  });
}
