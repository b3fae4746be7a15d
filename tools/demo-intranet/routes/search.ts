/*
 * Answers a search in stages: the seeded items are narrowed by the term, then by the chosen
 * facets, then put in order with best bets in front, and at last cut to one page. The facet
 * helpers do the counting and narrowing from the dimensions declared here, which say how to read
 * an item's values. The seed is never changed, so requests share no state.
 */
import type { DemoContext } from '../context';
import { searchItems, type DemoSearchItem } from '../searchSeed';
import { signedIn } from '../sessions';
import { chosenFacets, facetedSearch, matchesTerm, paging, type FacetDimension } from './facets';

/**
 * Values come as a list, so an item with three tags belongs to three facets and one without an
 * author to none.
 */
const DIMENSIONS: FacetDimension<DemoSearchItem>[] = [
  { Name: 'contenttype', Label: 'Content type', values: (item) => [item.Type] },
  { Name: 'hashtag', Label: 'Tags', values: (item) => item.tags, displayName: (tag) => `#${tag}` },
  { Name: 'author', Label: 'Author', values: (item) => (item.Author ? [item.Author] : []) },
];

/**
 * The keyword must equal a whole lower-cased word of the term: "Travel policy" finds the keyword
 * "policy" but not "pol".
 */
const isBestBetFor = (item: DemoSearchItem, term: string) =>
  item.bestBetTerms.some((keyword) => term.toLowerCase().split(/\s+/).includes(keyword));

/** An item as the answer shows it: its details as JSON text, and whether it is a best bet for the term. */
function resultOf(item: DemoSearchItem, term: string) {
  const { Id, Type, Title, Summary, Url, AvatarId, AvatarPath, Author, JobTitle } = item;
  const shown = { Id, Type, Title, Summary, Url, AvatarId, AvatarPath, Author, JobTitle };
  return { ...shown, Entity: JSON.stringify(item.entity), IsBestBet: isBestBetFor(item, term) };
}

/** Content search: the term against titles, summaries, tags and names, narrowed by facets, best bets first. */
export function searchRoutes({ router, sessions }: DemoContext) {
  router.post(
    '/api/search/facets',
    signedIn(sessions, (request) => {
      const body = JSON.parse(request.body || '{}') as Record<string, unknown>;
      const term = typeof body.SearchTerm === 'string' ? body.SearchTerm : '';
      const byTerm = searchItems.filter((item) =>
        matchesTerm(term, item.Title, item.Summary, item.Author, item.JobTitle, item.tags.join(' ')),
      );
      const { matches, filters } = facetedSearch(byTerm, DIMENSIONS, chosenFacets(body.UserFilters));
      // Both filters keep the order within their group. Ranking comes before the page is cut, so a
      // best bet from far down still reaches the first page.
      const ranked = [
        ...matches.filter((item) => isBestBetFor(item, term)),
        ...matches.filter((item) => !isBestBetFor(item, term)),
      ];
      const { offset, limit } = paging(body);
      return {
        body: {
          TotalResults: ranked.length,
          Results: ranked.slice(offset, offset + limit).map((found) => resultOf(found, term)),
          Filters: filters.filter((filter) => filter.Facets.length > 0 || filter.Name === 'author'),
        },
      };
    }),
  );
}
