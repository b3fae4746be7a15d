import { signout } from '../src/app/session/signout';
import { withDemoIntranet } from './demoIntranet';
import type { DemoIntranet } from '../tools/demo-intranet/server';
import type { TenantKey } from '../tools/demo-intranet/tenants';
import { updateDomainInfo } from '../src/app/store/slices/domain';
import { LoginMethod, setCredentials } from '../src/app/store/slices/keychain';
import { store } from '../src/app/store/store';
import type { DomainInfo } from '../src/auth/discovery/DomainInfo';

/**
 * Stores the tenant info of the demo intranet (or of one of its seeded tenants), as tenant discovery does;
 * the request journal then starts afresh.
 */
export async function chooseIntranet(intranet: DemoIntranet, tenant?: TenantKey): Promise<DomainInfo> {
  const host = tenant ? intranet.tenantHost(tenant) : intranet.webHost;
  const info = (await (await fetch(`http://${host}/v2/info`)).json()) as DomainInfo;
  store.dispatch(updateDomainInfo(info));
  intranet.clearRequests();
  return info;
}

/** Chooses the demo intranet and signs a person in, as a sign-in road ends. */
export async function signInTo(intranet: DemoIntranet, personId = 1) {
  await chooseIntranet(intranet);
  const tokens = intranet.signIn(personId);
  store.dispatch(setCredentials({ loginMethod: LoginMethod.TOKENS, ...tokens }));
  return tokens;
}

export const apiBase = (intranet: DemoIntranet) => `http://${intranet.apiHost}`;

/** A demo intranet for one test file, with a person signed in before each test and out after it. */
export function withSignedInDemoIntranet() {
  const intranet = withDemoIntranet();
  beforeEach(() => signInTo(intranet()));
  afterEach(() => signout());
  return intranet;
}
