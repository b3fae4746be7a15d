import { store } from '../../store/store';
import { idRoute, type ContentNavigation, type ContentRoute } from '../ContentRoute';

const PAGE = [/\/[Pp]age\/(\d+)/, /\/[Tt]ovrelin\/[Pp]ages\/[Cc]ontent\/[Dd]ocument\.aspx\?id=(\d+)/];

/** Pages open natively only while the intranet switches its web view for content pages off. */
const nativePagesEnabled = () => store.getState().applicationVariables.appVars?.Enable_WebViewForContentPages === '0';

export function getPageRoute(url: string, navigation: ContentNavigation): ContentRoute {
  const page = idRoute(url, PAGE, (pageId) => navigation.push('PageViewer', { pageId }));
  return {
    canRouteUrl: (address) => nativePagesEnabled() && page.canRouteUrl(address),
    navigate: () => {
      if (nativePagesEnabled()) page.navigate();
    },
  };
}
