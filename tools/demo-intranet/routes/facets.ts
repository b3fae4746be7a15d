/** One facet as the intranet's search answers show it. */
export interface DemoFacet {
  Name: string;
  DisplayName?: string;
  Count: number;
  Selected: boolean;
}

export interface DemoFilter {
  Name: string;
  Label: string;
  Facets: DemoFacet[];
}

export interface ChosenFacet {
  Name: string;
  Facet: string;
}

/** A facet dimension of a searchable item: its values for one entry, and how a value is labelled. */
export interface FacetDimension<Item> {
  Name: string;
  Label: string;
  values: (item: Item) => string[];
  displayName?: (value: string) => string | undefined;
}

/** The facets chosen in a request body, keeping only well-formed entries. */
export function chosenFacets(value: unknown): ChosenFacet[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is ChosenFacet =>
      typeof entry === 'object' && entry !== null && typeof entry.Name === 'string' && typeof entry.Facet === 'string',
  );
}

/**
 * Faceted narrowing as the intranet does it: facets of one dimension widen (any of them), dimensions narrow
 * (all of them). Each dimension's counts are taken over the items that the other dimensions let through.
 */
export function facetedSearch<Item>(items: Item[], dimensions: FacetDimension<Item>[], chosen: ChosenFacet[]) {
  const passes = (item: Item, except?: string) =>
    dimensions.every((dimension) => {
      if (dimension.Name === except) return true;
      const wanted = chosen.filter((facet) => facet.Name === dimension.Name).map((facet) => facet.Facet);
      return wanted.length === 0 || dimension.values(item).some((value) => wanted.includes(value));
    });
  const filters: DemoFilter[] = dimensions.map((dimension) => {
    const counts = new Map<string, number>();
    for (const item of items.filter((candidate) => passes(candidate, dimension.Name))) {
      for (const value of dimension.values(item)) counts.set(value, (counts.get(value) ?? 0) + 1);
    }
    return {
      Name: dimension.Name,
      Label: dimension.Label,
      Facets: [...counts.entries()]
        .sort(([a, countA], [b, countB]) => countB - countA || a.localeCompare(b))
        .map(([Name, Count]) => ({
          Name,
          ...(dimension.displayName?.(Name) ? { DisplayName: dimension.displayName(Name) } : {}),
          Count,
          Selected: chosen.some((facet) => facet.Name === dimension.Name && facet.Facet === Name),
        })),
    };
  });
  return { matches: items.filter((item) => passes(item)), filters };
}

/** Offset and limit of a search body, with the intranet's defaults. */
export function paging(body: { Offset?: unknown; Limit?: unknown }) {
  const offset = Number.isInteger(body.Offset) && (body.Offset as number) > 0 ? (body.Offset as number) : 0;
  const limit = Number.isInteger(body.Limit) && (body.Limit as number) > 0 ? (body.Limit as number) : 20;
  return { offset, limit };
}

/** A search text's words, each of which must appear in an item; "" and "*" match everything. */
export function matchesTerm(term: unknown, ...fields: (string | null | undefined)[]) {
  const text = typeof term === 'string' ? term.trim().toLowerCase() : '';
  if (text === '' || text === '*') return true;
  const haystack = fields.filter(Boolean).join(' ').toLowerCase();
  return text.split(/\s+/).every((word) => haystack.includes(word));
}
