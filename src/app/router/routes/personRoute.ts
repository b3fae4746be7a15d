import { idRoute, type ContentNavigation, type ContentRoute } from '../ContentRoute';

// "/person/" in lower case only; a directory address names the person in its last "person=".
const PERSON = [/\/person\/(\d+)/, /[Dd]irectory\/.+person=(\d+)/];

export function getPersonRoute(url: string, navigation: ContentNavigation): ContentRoute {
  return idRoute(url, PERSON, (personId) => navigation.push('PersonProfile', { personId }));
}
