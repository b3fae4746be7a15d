import { readAddress, tenantWebOrigin } from '../../tenantHosts';
import type { ContentRoute } from '../ContentRoute';
import { openInAppBrowser, showUnableToOpenAlert } from '../openInAppBrowser';

/**
 * Every address: opened in the in-app browser, else by the system, as the URL parser reads it (a relative
 * one on the tenant's web host). An address that cannot be read safely, or a relative one while no tenant
 * is known, gets the alert.
 */
export function getExternalBrowserRoute(url: string): ContentRoute {
  return {
    canRouteUrl: () => true,
    navigate: () => {
      const target = readAddress(url, tenantWebOrigin());
      if (target === undefined) showUnableToOpenAlert();
      else void openInAppBrowser(target.href);
    },
  };
}
