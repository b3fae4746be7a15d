import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { unreadNotificationsCountQueryKey } from './useGetUnreadNotificationsCount';

/** Clears the unread count at once, then has its subscribers fetch the real one. */
export function useReadNotifications() {
  const queryClient = useQueryClient();
  const resetNotificationCount = useCallback(() => {
    queryClient.setQueryData(unreadNotificationsCountQueryKey, 0);
    void queryClient.invalidateQueries({ queryKey: unreadNotificationsCountQueryKey });
  }, [queryClient]);
  return { resetNotificationCount };
}
