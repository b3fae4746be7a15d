/*
 * Keeps the directory's search criteria and feeds them to usePagedSearch, which does the fetching
 * and paging. A changed term or facet choice yields a new searchKey, and that key, not the new
 * fetchPage, starts again from the first page.
 */
import { useCallback, useMemo, useState } from 'react';
import type { Person } from '../../../app/people/records';
import type { UserFilter } from '../../../app/store/slices/userFilters';
import { usePagedSearch } from '../../hooks/usePagedSearch';
import { getPeople } from '../api/getPeople';

const sameFacet = (a: UserFilter, b: UserFilter) => a.Name === b.Name && a.Facet === b.Facet;

/** Adds a facet that is not chosen, or removes the one that is. */
export const toggleFacet = (chosen: UserFilter[], pressed: UserFilter) =>
  chosen.some((facet) => sameFacet(facet, pressed))
    ? chosen.filter((facet) => !sameFacet(facet, pressed))
    : [...chosen, pressed];

/** The directory's search: the text as typed and the facets chosen in the sheet, kept by the screen itself. */
export function usePeopleDirectory() {
  const [term, setTerm] = useState('');
  const [chosenFacets, setChosenFacets] = useState<UserFilter[]>([]);
  const [sheetVisible, setSheetVisible] = useState(false);

  const fetchPage = useCallback((offset?: number) => getPeople(term, chosenFacets, offset), [term, chosenFacets]);
  // Serialised so that equal criteria give equal keys: the term 'a' without facets becomes
  // '["a",[]]' however often the array is rebuilt.
  const searchKey = useMemo(() => JSON.stringify([term, chosenFacets]), [term, chosenFacets]);
  const { items: people, ...search } = usePagedSearch<Person>({ fetchPage, searchKey });

  const onFilterSelected = useCallback(
    (pressed: UserFilter) => setChosenFacets((chosen) => toggleFacet(chosen, pressed)),
    [],
  );
  const onClear = useCallback(() => {
    // An array that is already empty is returned as it is, so React sees no change in it. The
    // search text is left alone.
    setChosenFacets((chosen) => (chosen.length === 0 ? chosen : []));
    setSheetVisible(false);
  }, []);

  return {
    people,
    ...search,
    setTerm,
    chosenFacets,
    onFilterSelected,
    onClear,
    sheetVisible,
    openSheet: () => setSheetVisible(true),
    closeSheet: () => setSheetVisible(false),
  };
}
