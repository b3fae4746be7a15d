import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { DemoContext } from './context';
import { faultResponse, Faults, type Fault } from './faults';
import { Router, type DemoRequest, type DemoResponse } from './router';
import { analyticsRoutes } from './routes/analytics';
import { assetRoutes } from './routes/assets';
import { blogRoutes } from './routes/blogs';
import { broadcastRoutes } from './routes/broadcasts';
import { configurationRoutes } from './routes/configuration';
import { deviceRoutes } from './routes/devices';
import { domainCodeRoutes } from './routes/domainCodes';
import { enrolmentRoutes } from './routes/enrolment';
import { languageRoutes } from './routes/language';
import { navigationRoutes } from './routes/navigation';
import { magicLinkRoutes } from './routes/magicLinks';
import { mentionRoutes } from './routes/mentions';
import { microsoftExchangeRoutes } from './routes/microsoftExchange';
import { notificationRoutes } from './routes/notifications';
import { peopleRoutes } from './routes/people';
import { profileRoutes } from './routes/profiles';
import { resourceRoutes } from './routes/resources';
import { rewardRoutes } from './routes/rewards';
import { samlRoutes } from './routes/saml';
import { searchRoutes } from './routes/search';
import { timelineRoutes } from './routes/timeline';
import { tokenRoutes } from './routes/token';
import { pageRoutes } from './routes/pages';
import { topicRoutes } from './routes/topics';
import { translationRoutes } from './routes/translation';
import { webHostRoutes } from './routes/webHost';
import { webPageRoutes } from './routes/webPages';
import { Sessions, type IssuedTokens } from './sessions';
import { createConfigurationSwitches, type ConfigurationSwitches, type PushRegistration } from './settingSwitches';
import { seededTenants, type TenantKey } from './tenants';
import { seededFavourites } from './topicsSeed';

export interface DemoIntranet {
  port: number;
  webHost: string;
  apiHost: string;
  /** Makes the next matching requests fail (a status, a malformed body, a delay). */
  fail(fault: Fault): void;
  clearFaults(): void;
  /** Opens a session for a person (1 unless given), as a sign-in would. */
  signIn(personId?: number): IssuedTokens;
  /** Every access token issued so far stops working. */
  expireAccessTokens(): void;
  /** The requests received since the journal was last cleared, oldest first. */
  requests(): DemoRequest[];
  clearRequests(): void;
  /** The host (address:port) that a seeded tenant answers on, for typing into the app. */
  tenantHost(key: TenantKey): string;
  /** Changes the mobile settings or the blog configuration that the intranet answers with from now on. */
  configure(changes: { [Key in keyof ConfigurationSwitches]?: Partial<ConfigurationSwitches[Key]> }): void;
  /** The phones registered for push now. */
  pushRegistrations(): PushRegistration[];
  /** The base address of the domain-code lookup service. */
  domainCodeServiceUrl: string;
  close(): Promise<void>;
}

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers': '*',
  'access-control-expose-headers': '*',
};

const families = [
  webHostRoutes,
  domainCodeRoutes,
  tokenRoutes,
  // Before the people family: its profile paths would otherwise match the directory's.
  profileRoutes,
  peopleRoutes,
  searchRoutes,
  rewardRoutes,
  resourceRoutes,
  configurationRoutes,
  translationRoutes,
  assetRoutes,
  languageRoutes,
  deviceRoutes,
  analyticsRoutes,
  navigationRoutes,
  webPageRoutes,
  magicLinkRoutes,
  samlRoutes,
  enrolmentRoutes,
  microsoftExchangeRoutes,
  broadcastRoutes,
  notificationRoutes,
  timelineRoutes,
  mentionRoutes,
  topicRoutes,
  blogRoutes,
  pageRoutes,
];

// Enough for any test to look back on, small enough for a demo left running.
const JOURNAL_SIZE = 500;

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function send(response: ServerResponse, answer: DemoResponse) {
  const isBytes = Buffer.isBuffer(answer.body);
  const isText = typeof answer.body === 'string' || answer.body === undefined;
  const body = isBytes || isText ? ((answer.body as Buffer | string | undefined) ?? '') : JSON.stringify(answer.body);
  response.writeHead(answer.status ?? 200, {
    ...CORS_HEADERS,
    'content-type': isBytes
      ? 'application/octet-stream'
      : isText
        ? 'text/plain; charset=utf-8'
        : 'application/json; charset=utf-8',
    ...answer.headers,
  });
  response.end(body);
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Starts the demo intranet on loopback; port 0 picks a free one. */
export async function startDemoIntranet({ port = 0 }: { port?: number } = {}): Promise<DemoIntranet> {
  const router = new Router();
  const faults = new Faults();
  const sessions = new Sessions();
  const switches = createConfigurationSwitches();
  const pushRegistrations = new Map<string, PushRegistration>();
  let journal: DemoRequest[] = [];
  let boundPort = port;
  const context: DemoContext = {
    router,
    faults,
    sessions,
    switches,
    pushRegistrations,
    grants: new Map(),
    favouritePages: new Map(Object.entries(structuredClone(seededFavourites)).map(([id, list]) => [Number(id), list])),
    webHost: () => `localhost:${boundPort}`,
    apiHost: () => `127.0.0.1:${boundPort}`,
    storageHost: () => `[::1]:${boundPort}`,
    tenantHost: (key) => `${seededTenants.find((tenant) => tenant.key === key)?.address}:${boundPort}`,
  };
  for (const register of families) register(context);

  // Tests in another process steer faults through this path.
  router.post('/__demo/faults', (request) => {
    faults.add(JSON.parse(request.body) as Fault);
    return { status: 204 };
  });
  router.delete('/__demo/faults', () => {
    faults.clear();
    return { status: 204 };
  });

  const server = createServer(async (request, response) => {
    try {
      // A wildcard does not admit Authorization, so a preflight is granted the headers it names.
      if (request.method === 'OPTIONS') {
        const asked = request.headers['access-control-request-headers'];
        return send(response, { status: 204, headers: asked ? { 'access-control-allow-headers': asked } : {} });
      }
      // Joined rather than resolved, so that a path starting with "//" is not read as another host.
      const url = new URL(`http://${request.headers.host ?? 'localhost'}${request.url ?? '/'}`);
      const method = request.method ?? 'GET';
      // As the intranet's web server does, repeated slashes count as one ("host/" typed with a trailing slash).
      const path = url.pathname.replace(/\/{2,}/g, '/');
      const rawBody = await readBody(request);
      const received: DemoRequest = {
        method,
        url: request.url ?? '/',
        path,
        query: url.searchParams,
        params: {},
        headers: request.headers,
        body: rawBody.toString('utf8'),
        rawBody,
        host: request.headers.host ?? '',
      };
      journal = [...journal.slice(-(JOURNAL_SIZE - 1)), received];

      const fault = faults.take(method, path);
      if (fault?.delayMs) await delay(fault.delayMs);
      if (fault?.drop) return request.socket.destroy();
      const failed = fault && faultResponse(fault);
      if (failed) return send(response, failed);

      const matched = router.match(method, path);
      if (!matched) return send(response, { status: 404, body: 'Not found' });
      send(response, await matched.handler({ ...received, params: matched.params }));
    } catch (error) {
      send(response, { status: 500, body: `Demo intranet error: ${(error as Error).message}` });
    }
  });

  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  boundPort = (server.address() as AddressInfo).port;
  const handler = server.listeners('request')[0] as Parameters<typeof createServer>[0];
  const listenOn = (address: string, tolerant: boolean) => {
    const listener = createServer(handler);
    return new Promise<Server>((resolve, reject) => {
      listener.once('error', (error) => (tolerant ? resolve(listener) : reject(error)));
      listener.listen(boundPort, address, () => resolve(listener));
    });
  };
  // "localhost" may resolve to ::1 first; answer there too where the machine has it, still on loopback only.
  // Each seeded tenant answers on its own loopback address.
  const listeners = [
    server,
    await listenOn('::1', true),
    ...(await Promise.all(seededTenants.map((tenant) => listenOn(tenant.address, false)))),
  ];

  return {
    port: boundPort,
    webHost: context.webHost(),
    apiHost: context.apiHost(),
    fail: (fault) => faults.add(fault),
    clearFaults: () => faults.clear(),
    signIn: (personId = 1) => sessions.signIn(personId),
    expireAccessTokens: () => sessions.expireAccessTokens(),
    requests: () => journal,
    clearRequests: () => {
      journal = [];
    },
    tenantHost: context.tenantHost,
    configure: (changes) => {
      Object.assign(switches.mobileSettings, changes.mobileSettings);
      Object.assign(switches.blogConfiguration, changes.blogConfiguration);
    },
    pushRegistrations: () => [...pushRegistrations.values()],
    domainCodeServiceUrl: `http://${context.webHost()}`,
    close: async () => {
      await Promise.all(
        listeners.map(
          (listener) =>
            new Promise<void>((resolve) => {
              listener.closeAllConnections();
              listener.close(() => resolve());
            }),
        ),
      );
    },
  };
}
