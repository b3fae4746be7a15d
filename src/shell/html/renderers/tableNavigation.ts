import type { ShouldStartLoadRequest } from '../../../platform/webView';

/**
 * A table's web view shows its own page and nothing else: the page loads, and every other address (a tapped
 * link, a redirect) goes to the content router instead.
 */
export function tableNavigationHandler(baseUrl: string, routeURL: (url: string) => void) {
  return ({ url }: ShouldStartLoadRequest): boolean => {
    if (url === 'about:blank' || url.startsWith('data:') || url === baseUrl || url === `${baseUrl}/`) return true;
    routeURL(url);
    return false;
  };
}
