import { getDomainInfoState } from '../../store/store';
import { intranetAddress, isRelativeAddress } from '../../tenantHosts';
import { matchingRoute, type ContentNavigation, type ContentRoute } from '../ContentRoute';

/**
 * Any other address on the tenant's web site opens in the signed-in web view, as the host check read it.
 * Before a tenant is known, a relative address is handed on as it is.
 */
function webViewAddress(address: string): string | undefined {
  if (getDomainInfoState()?.TenantDomain) return intranetAddress(address)?.href;
  return isRelativeAddress(address) ? address : undefined;
}

export function getWebViewRoute(url: string, navigation: ContentNavigation): ContentRoute {
  return matchingRoute(
    url,
    (address) => webViewAddress(address) !== undefined,
    () => navigation.push('WebView', { uri: webViewAddress(url) ?? url }),
  );
}
