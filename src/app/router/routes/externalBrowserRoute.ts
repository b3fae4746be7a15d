import { getDomainInfoState } from '../../store/store';
import { originOf } from '../../tenantHosts';
import { isRelativeAddress } from '../addresses';
import type { ContentRoute } from '../ContentRoute';
import { openInAppBrowser, showUnableToOpenAlert } from '../openInAppBrowser';

/**
 * An absolute address opens as it is, without the blanks around it. A relative address lies on the tenant's web host. It is joined as a path, so that no text of it
 * ("@elsewhere", ".elsewhere") can become part of the host.
 */
function browserTarget(url: string): string | undefined {
  if (!isRelativeAddress(url)) return url.trim();
  const tenantDomain = getDomainInfoState()?.TenantDomain;
  if (!tenantDomain) return undefined;
  return originOf(tenantDomain) + (url.startsWith('/') ? url : `/${url}`);
}

/** Every address: opened in the in-app browser, else by the system. */
export function getExternalBrowserRoute(url: string): ContentRoute {
  return {
    canRouteUrl: () => true,
    navigate: () => {
      const target = browserTarget(url);
      if (target === undefined) showUnableToOpenAlert();
      else void openInAppBrowser(target);
    },
  };
}
