import { getDomainInfoState } from '../../app/store/store';
import { originOf } from '../../app/tenantHosts';

/**
 * The intranet's redirector, which signs the page in with the one-time token and forwards to `uri`. The token
 * is placed as it comes; the target is escaped whole, so it can only be the return address.
 */
export function redirectorAddress(token: string, uri: string): string {
  const origin = originOf(getDomainInfoState()?.TenantDomain ?? '');
  return `${origin}/redirector?token=${token}&returnUrl=${encodeURIComponent(uri)}`;
}
