import { useSignedInQuery } from '../../../app/session/useSignedInQuery';
import { getUnreadNotificationsCount } from '../api/notificationsApi';

export const unreadNotificationsCountQueryKey = ['unread-notifications-count'];

/** The unread count; asked for again by each new subscriber, on return to the app and when invalidated. */
export function useGetUnreadNotificationsCount() {
  const { data, isLoading, refetch } = useSignedInQuery({
    queryKey: unreadNotificationsCountQueryKey,
    queryFn: getUnreadNotificationsCount,
  });
  return { unreadCount: data, isLoading, refetch };
}
