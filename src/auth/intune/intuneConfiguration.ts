/*
 * Works out the two ids, the redirect addresses and the authority that the Intune SDK is
 * configured with. The values are put together on each call rather than at import, so a tenant
 * stored later is seen by the next call.
 */
import { encodedIntuneHash } from '../../app/buildConfiguration';
import { getServiceSettings } from '../../app/serviceSettings';
import { getDomainInfoState } from '../../app/store/store';
import { getAppInfo } from '../../platform/deviceInfo';
import { getInTuneSettingsFromEmm } from '../discovery/managedConfiguration';

/** The Intune client and directory ids: the managed configuration's pair when it has one, else the tenant's. */
export function chooseInTuneIds(): { clientId: string; tenantId: string } {
  const fromEmm = getInTuneSettingsFromEmm();
  const fromTenant = getDomainInfoState()?.InTune;
  // `??` passes over null and undefined only, and each id is chosen by itself.
  return {
    clientId: fromEmm.clientId ?? fromTenant?.ClientId ?? '',
    tenantId: fromEmm.tenantId ?? fromTenant?.TenantId ?? '',
  };
}

export const iosRedirectUri = () => `msauth.${getAppInfo().bundleIdentifier}://auth`;

export const androidRedirectUri = () => `msauth://${getAppInfo().bundleIdentifier}/${encodedIntuneHash ?? ''}`;

/**
 * The slash is added here, so the endpoint must not end in one.
 */
export const authorityFor = (tenantId: string) => `${getServiceSettings().microsoftLoginEndpoint}/${tenantId}`;
