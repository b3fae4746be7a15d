/*
 * Holds the state of one content search screen and turns it into paged requests. The typed term
 * settles after 200 ms into the one that is searched, and after 2000 ms into a candidate for the
 * recent terms. The settled term and the store's chosen facets form both the search key and the
 * page fetcher given to usePagedSearch.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { CancellableRequestController } from '../../../app/http';
import type { Facet } from '../../../app/people/records';
import { addRecentSearch } from '../../../app/store/slices/recentSearches';
import { addSingleFilter, clearAllFilters, removeFilter } from '../../../app/store/slices/userFilters';
import { useAppDispatch, useAppSelector } from '../../../app/store/store';
import { usePagedSearch } from '../../hooks/usePagedSearch';
import { performSearch } from '../api/performSearch';
import type { SearchItem } from '../records';
import { useDebouncedValue } from './useDebouncedValue';

/** "*" searches everything; it never shows in the box and never becomes a recent term. */
const EVERYTHING = '*';

export interface ContentSearchParams {
  searchTerm?: string;
  clearFacets?: boolean;
}

/** The content search of one screen: its text, the shared facets of the store, and its own request line. */
export function useContentSearch(params: ContentSearchParams | undefined) {
  const dispatch = useAppDispatch();
  // The route's parameters count once, when the screen is created.
  const [route] = useState(() => ({ term: params?.searchTerm ?? '', clearFacets: params?.clearFacets ?? false }));
  const [box, setBox] = useState(() => ({ text: route.term === EVERYTHING ? '' : route.term, version: 0 }));
  const [term, setTerm] = useState(route.term);
  // Both delayed values start empty, so even a route term waits 200 ms. That gives the effect
  // below time to clear the facets before the first request is built from them.
  const settledTerm = useDebouncedValue(term, 200, '');
  const recentCandidate = useDebouncedValue(term, 2000, '');
  const chosenFacets = useAppSelector((state) => state.userFilters.filters);
  const [sheetVisible, setSheetVisible] = useState(false);

  useEffect(() => {
    if (route.term !== '' && route.clearFacets) dispatch(clearAllFilters());
  }, [dispatch, route]);

  useEffect(() => {
    if (recentCandidate !== '' && recentCandidate !== EVERYTHING) dispatch(addRecentSearch(recentCandidate));
  }, [dispatch, recentCandidate]);

  // Each screen has its own line of requests, so two open search screens never cancel each other.
  const controller = useRef<CancellableRequestController | null>(null);
  controller.current ??= new CancellableRequestController();
  useEffect(() => () => controller.current?.cancel(), []);

  const fetchPage = useCallback(
    (offset?: number) => performSearch(controller.current!, settledTerm, chosenFacets, offset),
    [settledTerm, chosenFacets],
  );
  const searchKey = useMemo(() => JSON.stringify([settledTerm, chosenFacets]), [settledTerm, chosenFacets]);
  // An emptied box disables the search only once the empty text has settled; until then the
  // previous term stays in force.
  const results = usePagedSearch<SearchItem>({ fetchPage, searchKey, enabled: settledTerm !== '' });

  const onFacetPress = useCallback(
    (Name: string, facet: Facet) => {
      const pressed = { Name, Facet: facet.Name };
      // Name is the filter's group and facet.Name the choice within it: 'Forum Question' under
      // 'contenttype' is stored as { Name: 'contenttype', Facet: 'Forum Question' }.
      dispatch(facet.Selected ? removeFilter(pressed) : addSingleFilter(pressed));
    },
    [dispatch],
  );
  const onClear = useCallback(() => {
    dispatch(clearAllFilters());
    setSheetVisible(false);
  }, [dispatch]);
  const chooseRecentTerm = useCallback((recent: string) => {
    // The screen uses the version as the search bar's key, so raising it remounts the bar with the
    // recent term as its initial text. Setting the term alone would search without changing what
    // the box shows.
    setBox((current) => ({ text: recent, version: current.version + 1 }));
    setTerm(recent);
  }, []);

  return {
    hasRouteTerm: route.term !== '',
    box,
    term,
    setTerm,
    settledTerm,
    chosenFacetCount: chosenFacets.length,
    results,
    onFacetPress,
    onClear,
    chooseRecentTerm,
    sheetVisible,
    openSheet: () => setSheetVisible(true),
    closeSheet: () => setSheetVisible(false),
  };
}
