import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useAppSelector } from '../../app/store/store';
import { getTimeline } from '../api/timelineApi';
import { timelineQueryKey, type TimelineDto, type TimelineEntry } from '../api/records';

export { timelineQueryKey };

/**
 * The offset after a page: its own offset plus the entries it held. Counting what came, rather than the
 * page size asked for, keeps a page of another size (the one read after a post) from skipping entries.
 */
export function nextTimelineOffset(page: TimelineDto, limit: number): number | undefined {
  if (page.HasResults === false) return undefined;
  return (page.Info?.Offset ?? 0) + (page.Items.length || limit);
}

/**
 * Each page's entries, without those that an earlier page already holds: after a post the entries move on
 * by one, so a page read later can repeat the end of the one before. The server's order is kept.
 */
export function uniqueTimelinePages(pages: TimelineDto[]): TimelineEntry[][] {
  const seen = new Set<number>();
  return pages.map((page) =>
    page.Items.filter((entry) => {
      if (seen.has(entry.Id)) return false;
      seen.add(entry.Id);
      return true;
    }),
  );
}

/** The paged newsfeed, 15 entries a page unless told otherwise; read only while someone is signed in. */
export function useGetInfiniteTimeline(limit = 15) {
  const isLoggedIn = useAppSelector((state) => state.keychain.isLoggedIn);
  const select = useCallback(
    (data: InfiniteData<TimelineDto, number>) => ({
      pages: uniqueTimelinePages(data.pages),
      pageParams: data.pageParams,
    }),
    [],
  );
  return useInfiniteQuery({
    queryKey: timelineQueryKey,
    queryFn: ({ pageParam }) => getTimeline(pageParam, limit),
    initialPageParam: 0,
    getNextPageParam: (lastPage: TimelineDto) => nextTimelineOffset(lastPage, limit),
    select,
    enabled: isLoggedIn,
  });
}
