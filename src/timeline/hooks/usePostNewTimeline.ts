import { useMutation, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useCallback } from 'react';
import { Alert } from 'react-native';
import { logger } from '../../app/logger';
import type { PickedFile } from '../api/PickedFile';
import { timelineQueryKey, type TimelineDto } from '../api/records';
import { AttachmentsNotUploadedError, getTimeline, postTimelineWithAttachments } from '../api/timelineApi';

const POST_FAILED = 'There was an issue with posting to timeline';

/**
 * The post's text was created but a file was not: posting again would make a second entry, so the
 * user is told that the entry is there without it.
 */
const PARTLY_POSTED = 'Your post was shared, but some of its attachments could not be uploaded.';

/**
 * Posts a new entry with its files, then shows the first page read afresh in place of the cached pages.
 * addPostAsync alerts every failure; it fails only when nothing was posted, so that its caller can keep
 * what was written.
 */
export function usePostNewTimeline() {
  const queryClient = useQueryClient();

  const replacePages = useCallback(async () => {
    const firstPage = await getTimeline();
    queryClient.setQueryData<InfiniteData<TimelineDto, number>>(timelineQueryKey, (cached) =>
      cached && cached.pages.length > 0 ? { pages: [firstPage], pageParams: cached.pageParams.slice(0, 1) } : cached,
    );
  }, [queryClient]);

  const { mutateAsync, isPending } = useMutation({
    mutationFn: async ({ text, files }: { text: string; files: PickedFile[] }) => {
      try {
        await postTimelineWithAttachments(text, files);
      } catch (error) {
        // The entry exists: show it as it stands rather than leave the newsfeed without it.
        if (error instanceof AttachmentsNotUploadedError) await replacePages().catch(() => undefined);
        throw error;
      }
      await replacePages();
    },
    retry: false,
  });

  const addPostAsync = useCallback(
    async (text: string, files: PickedFile[] = []) => {
      try {
        await mutateAsync({ text, files });
      } catch (error) {
        logger.debug('Posting to the timeline failed', error);
        const partly = error instanceof AttachmentsNotUploadedError;
        Alert.alert(POST_FAILED, partly ? PARTLY_POSTED : 'Please try again');
        // Nothing was posted: the composer keeps the text and the files for the retry it asks for.
        if (!partly) throw error;
      }
    },
    [mutateAsync],
  );

  return { addPostAsync, isLoading: isPending };
}
