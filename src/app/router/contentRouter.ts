import { intranetTarget } from './addresses';
import type { ContentNavigation, RouteMaker } from './ContentRoute';
import { nativeRouteMakers, routeMakers } from './routeMakers';
import { getExternalBrowserRoute } from './routes/externalBrowserRoute';

const firstTaker = (makers: readonly RouteMaker[], url: string, navigation: ContentNavigation) =>
  makers.map((make) => make(url, navigation)).find((route) => route.canRouteUrl(url));

/**
 * Opens the place of an address: the first route that takes it decides, even when it then opens nothing
 * (an id of 0). The routes read the intranet address as the host check read it; addresses outside the
 * intranet go to the browser.
 */
export function routeURL(url: string, navigation: ContentNavigation): void {
  const target = intranetTarget(url);
  if (target === undefined) {
    getExternalBrowserRoute(url).navigate();
    return;
  }
  firstTaker(routeMakers, target, navigation)?.navigate();
}

/** Whether a native screen takes the address; ids are not looked at. */
export function canRouteNatively(url: string, navigation: ContentNavigation): boolean {
  const target = intranetTarget(url);
  return target !== undefined && firstTaker(nativeRouteMakers, target, navigation) !== undefined;
}
