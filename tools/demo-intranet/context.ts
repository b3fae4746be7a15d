import type { Faults } from './faults';
import type { DemoRequest, DemoResponse, Router } from './router';
import type { Sessions } from './sessions';
import type { ConfigurationSwitches, PushRegistration } from './settingSwitches';
import type { TenantKey } from './tenants';
import type { seededFavourites } from './topicsSeed';

/** What each family of routes gets to register itself and to reach the running server. */
export interface DemoContext {
  router: Router;
  faults: Faults;
  sessions: Sessions;
  /** The configuration this server answers with, which tests may change. */
  switches: ConfigurationSwitches;
  /** The phones registered for push, by push token. */
  pushRegistrations: Map<string, PushRegistration>;
  /** The token endpoint's further grants by grant_type, each registered by the family that owns it. */
  grants: Map<string, (form: URLSearchParams, request: DemoRequest) => DemoResponse>;
  /** Each person's favourite pages while the server runs: the page toggles change what the favourites list answers. */
  favouritePages: Map<number, (typeof seededFavourites)[number]>;
  /** The web host (host:port) that the app is told to use. */
  webHost: () => string;
  /** The API host (host:port); another loopback name for the same server. */
  apiHost: () => string;
  /** A host that is not the tenant's, standing in for the file storage that downloads are sent on to. */
  storageHost: () => string;
  /** The host (address:port) that a seeded tenant answers on. */
  tenantHost: (key: TenantKey) => string;
}
