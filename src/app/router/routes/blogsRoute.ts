import { matchingRoute, type ContentNavigation, type ContentRoute } from '../ContentRoute';

/** An address ending in "blog" shows the Blogs tab. */
export function getBlogsRoute(url: string, navigation: ContentNavigation): ContentRoute {
  return matchingRoute(
    url,
    (address) => address.endsWith('blog'),
    () => navigation.navigate('TabNavigator', { screen: 'BlogsTab' }),
  );
}
