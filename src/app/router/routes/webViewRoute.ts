import { isTenantDomainAddress } from '../../tenantHosts';
import { isRelativeAddress } from '../addresses';
import { matchingRoute, type ContentNavigation, type ContentRoute } from '../ContentRoute';

/** Any other address on the tenant's web site opens in the signed-in web view, as it is. */
export function getWebViewRoute(url: string, navigation: ContentNavigation): ContentRoute {
  return matchingRoute(
    url,
    (address) => isRelativeAddress(address) || isTenantDomainAddress(address),
    () => navigation.push('WebView', { uri: url }),
  );
}
