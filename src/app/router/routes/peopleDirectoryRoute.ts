import { matchingRoute, type ContentNavigation, type ContentRoute } from '../ContentRoute';

const DIRECTORY = /\/[Tt]ovrelin\/[Pp]ages\/[Mm]odules\/[Dd]irectory\/[Dd]efault\.aspx/;

/** The directory's default page, or an address ending in "/person", shows the People tab. */
export function getPeopleDirectoryRoute(url: string, navigation: ContentNavigation): ContentRoute {
  return matchingRoute(
    url,
    (address) => DIRECTORY.test(address) || address.endsWith('/person'),
    () => navigation.navigate('TabNavigator', { screen: 'PeopleTab' }),
  );
}
