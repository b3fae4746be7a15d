import Constants from 'expo-constants';
import type { RequestTimeouts } from '../src/app/http';
import type { ServiceSettings } from '../src/app/serviceSettings';
import type { DemoIntranet } from '../tools/demo-intranet/server';
import { DEMO_DOMAIN_CODE_API_KEY } from '../tools/demo-intranet/tenants';

/** Sets one build setting of the build under test from now on, as its manifest would carry it. */
function setExtra(key: string, value: object) {
  const config = Constants.expoConfig as { extra?: Record<string, unknown> } | null;
  if (!config) throw new Error('The test manifest has no app config');
  config.extra = { ...config.extra, [key]: value };
}

/** Sets the outside services of the build under test from now on. */
export function setServiceSettings(settings: Partial<ServiceSettings>) {
  setExtra('services', settings);
}

/** A build whose domain-code lookup is the demo intranet's, with the demo key. */
export function useDemoDomainCodeService(intranet: DemoIntranet) {
  setServiceSettings({
    domainCodeServiceUrl: intranet.domainCodeServiceUrl,
    domainCodeApiKey: DEMO_DOMAIN_CODE_API_KEY,
  });
}

/** Sets how long the build under test lets a request take. */
export function setRequestTimeouts(timeouts: Partial<RequestTimeouts>) {
  setExtra('requestTimeouts', timeouts);
}
