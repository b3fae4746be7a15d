import { matchingRoute, type ContentNavigation, type ContentRoute } from '../ContentRoute';

const SEARCH = /\/[Ss]earch\?q=(?=.)([^&]*)/;

/** Percent-decodes the term ("+" stays a plus sign); a malformed escape leaves the term as it was typed. */
function decodeSearchTerm(term: string): string {
  try {
    return decodeURIComponent(term);
  } catch {
    return term;
  }
}

/** "/search?q=<term>" searches for the term with the stored facets cleared. */
export function getSearchRoute(url: string, navigation: ContentNavigation): ContentRoute {
  return matchingRoute(
    url,
    (address) => SEARCH.test(address),
    () => {
      const [, term] = SEARCH.exec(url) ?? [];
      navigation.push('Search', { searchTerm: decodeSearchTerm(term ?? ''), clearFacets: true });
    },
  );
}
