import { logger } from '../../app/logger';
import { readManagedConfiguration } from '../../platform/managedConfiguration';

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

function managedConfiguration(): Record<string, unknown> {
  try {
    return readManagedConfiguration();
  } catch (error) {
    logger.warn('The managed app configuration could not be read', error);
    return {};
  }
}

/** The intranet that the device-management system names, as it names it; undefined when it names none. */
export function getDomainFromEmm(): string | undefined {
  const { domain } = managedConfiguration();
  return isFilledText(domain) ? domain : undefined;
}

export interface InTuneSettingsFromEmm {
  clientId: string | null;
  tenantId: string | null;
}

/** The Intune identifiers of the managed configuration, only when it gives both; one alone overrides nothing. */
export function getInTuneSettingsFromEmm(): InTuneSettingsFromEmm {
  const { inTuneClientId, inTuneTenantId } = managedConfiguration();
  if (!isFilledText(inTuneClientId) || !isFilledText(inTuneTenantId)) return { clientId: null, tenantId: null };
  return { clientId: inTuneClientId.trim(), tenantId: inTuneTenantId.trim() };
}
