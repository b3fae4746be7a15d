import Constants from 'expo-constants';
import type { ServiceSettings } from '../src/app/serviceSettings';
import type { DemoIntranet } from '../tools/demo-intranet/server';
import { DEMO_DOMAIN_CODE_API_KEY } from '../tools/demo-intranet/tenants';

/** Sets the outside services of the build under test from now on, as its manifest would carry them. */
export function setServiceSettings(settings: Partial<ServiceSettings>) {
  const config = Constants.expoConfig as { extra?: Record<string, unknown> } | null;
  if (!config) throw new Error('The test manifest has no app config');
  config.extra = { ...config.extra, services: settings };
}

/** A build whose domain-code lookup is the demo intranet's, with the demo key. */
export function useDemoDomainCodeService(intranet: DemoIntranet) {
  setServiceSettings({
    domainCodeServiceUrl: intranet.domainCodeServiceUrl,
    domainCodeApiKey: DEMO_DOMAIN_CODE_API_KEY,
  });
}
