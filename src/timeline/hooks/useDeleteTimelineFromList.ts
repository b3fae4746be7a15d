import { useMutation, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { Alert } from 'react-native';
import { logger } from '../../app/logger';
import { timelineQueryKey, type TimelineDto } from '../api/records';
import { deleteTimelineActionById } from '../api/timelineApi';

type CachedTimeline = InfiniteData<TimelineDto, number>;

const withoutEntry = (page: TimelineDto, index: number): TimelineDto => ({
  ...page,
  Items: page.Items.filter((_, place) => place !== index),
});

/**
 * The cached pages without the entry: the one at the position (pages of the first page's Info.Limit)
 * when it has that id, else the one with that id wherever it is, since an earlier removal or a page of
 * another size moves the positions until the newsfeed is read again.
 */
export function removeTimelineEntry(cached: CachedTimeline, id: number, position: number): CachedTimeline {
  const limit = cached.pages[0]?.Info?.Limit;
  if (position >= 0 && limit) {
    const pageIndex = Math.floor(position / limit);
    const place = position % limit;
    if (cached.pages[pageIndex]?.Items[place]?.Id === id) {
      return {
        ...cached,
        pages: cached.pages.map((page, index) => (index === pageIndex ? withoutEntry(page, place) : page)),
      };
    }
  }
  return {
    ...cached,
    pages: cached.pages.map((page) => ({ ...page, Items: page.Items.filter((entry) => entry.Id !== id) })),
  };
}

/** Deletes an entry of the newsfeed at once on screen, and puts it back when the server refuses. */
export function useDeleteTimelineFromList(position: number) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (id: number) => deleteTimelineActionById(id),
    onMutate: async (id: number) => {
      await queryClient.cancelQueries({ queryKey: timelineQueryKey });
      const before = queryClient.getQueryData<CachedTimeline>(timelineQueryKey);
      if (before) queryClient.setQueryData(timelineQueryKey, removeTimelineEntry(before, id, position));
      return { before };
    },
    onSuccess: (_answer, id) => logger.debug(`Successfully deleted timeline item ${id}`),
    onError: (error, _id, context) => {
      logger.error(error);
      Alert.alert('Error', 'Failed to delete the timeline item', [{ text: 'Ok' }]);
      if (context?.before) queryClient.setQueryData(timelineQueryKey, context.before);
    },
    onSettled: () => queryClient.invalidateQueries({ queryKey: timelineQueryKey }),
    retry: false,
  });
}
