import { logger } from '../../app/logger';
import { unsubscribeFromPushNotifications } from '../../app/push/pushSubscription';
import { updateDomainInfo } from '../../app/store/slices/domain';
import { didUnsubscribed } from '../../app/store/slices/pushNotifications';
import { getDomainInfoState, store } from '../../app/store/store';
import type { DomainInfo } from './DomainInfo';

/** A stored record of another shape (from an older build, say) counts as another tenant. */
const sameTenant = (stored: DomainInfo | undefined, next: DomainInfo) => {
  const storedDomain: unknown = stored?.TenantDomain;
  return typeof storedDomain === 'string' && storedDomain.toLowerCase() === next.TenantDomain.toLowerCase();
};

/**
 * Stores a newly found tenant. Moving to another tenant first withdraws the device's push registration
 * from the old one, while its record is still stored. Should the old tenant not answer, the device's
 * registration is forgotten all the same, so that signing in to the new tenant registers the device there.
 */
export async function switchTenant(info: DomainInfo): Promise<void> {
  if (!sameTenant(getDomainInfoState(), info)) {
    try {
      await unsubscribeFromPushNotifications();
    } catch (error) {
      logger.warn('The device could not be unregistered from the previous intranet', error);
      store.dispatch(didUnsubscribed());
    }
  }
  store.dispatch(updateDomainInfo(info));
}
