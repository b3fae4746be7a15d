import type { RouteMaker } from './ContentRoute';
import { getBlogPostRoute } from './routes/blogPostRoute';
import { getBlogsRoute } from './routes/blogsRoute';
import { getExternalBrowserRoute } from './routes/externalBrowserRoute';
import { getGiveRewardRoute } from './routes/giveRewardRoute';
import { getPageRoute } from './routes/pageRoute';
import { getPeopleDirectoryRoute } from './routes/peopleDirectoryRoute';
import { getPersonBlogRoute } from './routes/personBlogRoute';
import { getPersonRoute } from './routes/personRoute';
import { getSearchRoute } from './routes/searchRoute';
import { getWebViewRoute } from './routes/webViewRoute';

/** The routes to native screens. The order settles overlaps: a reward link is also a person's address. */
export const nativeRouteMakers: readonly RouteMaker[] = [
  getGiveRewardRoute,
  getBlogPostRoute,
  getPersonBlogRoute,
  getPersonRoute,
  getBlogsRoute,
  getPeopleDirectoryRoute,
  getSearchRoute,
  getPageRoute,
];

/** Every intranet address ends at one of these: a native screen, else the web view, else the browser. */
export const routeMakers: readonly RouteMaker[] = [...nativeRouteMakers, getWebViewRoute, getExternalBrowserRoute];
