import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { logger } from '../../app/logger';
import type { Filter } from '../../app/people/records';

/** One page of a search answer, as far as the lists read it. */
export interface SearchPage<Item> {
  Results: Item[];
  TotalResults: number;
  Filters?: Filter[] | null;
}

export interface PagedSearch<Item> {
  items: Item[];
  filters: Filter[];
  hasMoreResults: boolean;
  loading: boolean;
  /** Asks for the next page when there is one and no request runs. */
  loadMore(): void;
}

export interface PagedSearchOptions<Item> {
  /** One page from the given offset (none for the first page). */
  fetchPage(offset?: number): Promise<SearchPage<Item>>;
  /** Identifies the search (its text and facets): each change asks for the first page again. */
  searchKey: string;
  /** Without a search, the list is empty and nothing is sent. */
  enabled?: boolean;
}

/**
 * A paged search whose newest request wins: each first page supersedes every request before it, so an older
 * answer that arrives late, or a failure of a cancelled one, changes nothing.
 */
export function usePagedSearch<Item>({
  fetchPage,
  searchKey,
  enabled = true,
}: PagedSearchOptions<Item>): PagedSearch<Item> {
  const [items, setItems] = useState<Item[]>([]);
  const [filters, setFilters] = useState<Filter[]>([]);
  const [hasMoreResults, setHasMoreResults] = useState(false);
  const [loading, setLoading] = useState(false);
  const generation = useRef(0);
  const latestFetch = useRef(fetchPage);
  useEffect(() => {
    latestFetch.current = fetchPage;
  });
  const shown = useRef({ count: 0, hasMoreResults: false, loading: false });
  useEffect(() => {
    shown.current = { count: items.length, hasMoreResults, loading };
  }, [items.length, hasMoreResults, loading]);

  const run = useCallback(async (offset: number | undefined, previous: Item[]) => {
    const mine = ++generation.current;
    shown.current.loading = true;
    setLoading(true);
    try {
      const page = await latestFetch.current(offset);
      if (mine !== generation.current) return;
      const next = [...previous, ...page.Results];
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setItems(next);
      setFilters(page.Filters ?? []);
      setHasMoreResults(next.length < page.TotalResults);
    } catch (error) {
      logger.error(error);
    } finally {
      if (mine === generation.current) {
        shown.current.loading = false;
        setLoading(false);
      }
    }
  }, []);

  useEffect(() => {
    if (enabled) {
      void run(undefined, []);
      return;
    }
    generation.current += 1;
    shown.current.loading = false;
    setItems([]);
    setFilters([]);
    setHasMoreResults(false);
    setLoading(false);
  }, [searchKey, enabled, run]);

  const itemsRef = useRef(items);
  useEffect(() => {
    itemsRef.current = items;
  }, [items]);

  const loadMore = useCallback(() => {
    const { count, hasMoreResults: more, loading: busy } = shown.current;
    if (!more || busy) return;
    void run(count, itemsRef.current);
  }, [run]);

  return { items, filters, hasMoreResults, loading, loadMore };
}
