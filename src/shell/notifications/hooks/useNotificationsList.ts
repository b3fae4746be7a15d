import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { useSysText } from '../../../i18n/useSysText';
import { getNotifications, markAllNotifcationAsRead, markNotificationAsRead } from '../api/notificationsApi';
import type { Notification } from '../api/records';
import { unreadNotificationsCountQueryKey } from './useGetUnreadNotificationsCount';
import { useReadNotifications } from './useReadNotifications';

interface ListState {
  notifications: Notification[];
  hasMoreNotifications: boolean;
  /** Pages loaded so far: the offset of the next page. */
  notificationsOffset: number;
}

const INITIAL: ListState = { notifications: [], hasMoreNotifications: true, notificationsOffset: 0 };

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Rows of a further page that the list does not hold yet: pages that overlap add no row twice. */
function appendNew(list: Notification[], page: Notification[]): Notification[] {
  const held = new Set(list.map((item) => item.Id));
  return [...list, ...page.filter((item) => !held.has(item.Id) && held.add(item.Id))];
}

/**
 * The notifications of one screen: the first page at mount and on refresh, further pages as the end nears
 * (until an empty page), read marking and read-all.
 */
export function useNotificationsList() {
  const { localised } = useSysText();
  const queryClient = useQueryClient();
  const { resetNotificationCount } = useReadNotifications();
  const [list, setList] = useState<ListState>(INITIAL);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [firstPageFailed, setFirstPageFailed] = useState(false);
  const [morePageFailed, setMorePageFailed] = useState(false);
  // The flags as of now, for the end-of-list events that come before a render; and the list generation, so
  // a further page asked for before the list was replaced is dropped.
  const busy = useRef({ loading: true, loadingMore: false });
  const generation = useRef(0);
  const current = useRef(list);
  current.current = list;

  const replaceWithFirstPage = useCallback(async () => {
    generation.current += 1;
    const page = await getNotifications();
    setList({ notifications: page, hasMoreNotifications: true, notificationsOffset: 1 });
    setFirstPageFailed(false);
    setMorePageFailed(false);
  }, []);

  const startLoading = (value: boolean) => {
    busy.current.loading = value;
    setLoading(value);
  };

  const reloadLatestNotifications = useCallback(async () => {
    startLoading(true);
    try {
      await replaceWithFirstPage();
    } catch (error) {
      setFirstPageFailed(true);
      Alert.alert(localised('notifications:getNotificationsAlertDescription'), messageOf(error), [
        { text: localised('notifications:getNotificationsAlertButton') },
      ]);
    } finally {
      startLoading(false);
      setRefreshing(false);
    }
  }, [localised, replaceWithFirstPage]);

  useEffect(() => {
    void reloadLatestNotifications();
  }, [reloadLatestNotifications]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void reloadLatestNotifications();
  }, [reloadLatestNotifications]);

  const loadMore = useCallback(async () => {
    const { hasMoreNotifications, notificationsOffset } = current.current;
    if (busy.current.loading || busy.current.loadingMore || !hasMoreNotifications) return;
    busy.current.loadingMore = true;
    setLoadingMore(true);
    setMorePageFailed(false);
    const mine = generation.current;
    try {
      const page = await getNotifications(notificationsOffset);
      if (mine === generation.current) {
        setList((state) => ({
          notifications: appendNew(state.notifications, page),
          notificationsOffset: state.notificationsOffset + 1,
          hasMoreNotifications: page.length > 0,
        }));
      }
    } catch {
      // The rows stay; the footer offers another try, as does the next approach to the end.
      if (mine === generation.current) setMorePageFailed(true);
    } finally {
      busy.current.loadingMore = false;
      setLoadingMore(false);
    }
  }, []);

  const readAll = useCallback(() => {
    const markAll = async () => {
      startLoading(true);
      try {
        await markAllNotifcationAsRead();
        resetNotificationCount();
        await replaceWithFirstPage();
      } catch (error) {
        Alert.alert(localised('notifications:getNotificationsAlertDescription'), messageOf(error), [
          { text: localised('notifications:getNotificationsAlertButton') },
        ]);
      } finally {
        startLoading(false);
      }
    };
    Alert.alert(localised('notifications:readAllModalTitle'), '', [
      { text: localised('notifications:readAllPopupLeftButton'), style: 'cancel' },
      { text: localised('notifications:readAllPopupRightButton'), onPress: () => void markAll() },
    ]);
  }, [localised, replaceWithFirstPage, resetNotificationCount]);

  /** Marks the row read beside opening its place; a failed mark changes nothing. */
  const markRead = useCallback(
    (item: Notification) => {
      const countAtPress = queryClient.getQueryData<number>(unreadNotificationsCountQueryKey);
      markNotificationAsRead(item.Id)
        .then(() => {
          if (countAtPress === 1) resetNotificationCount();
          setList((state) => ({
            ...state,
            notifications: state.notifications.map((row) => (row.Id === item.Id ? { ...row, IsRead: true } : row)),
          }));
        })
        .catch(() => undefined);
    },
    [queryClient, resetNotificationCount],
  );

  return {
    ...list,
    loading,
    refreshing,
    loadingMore,
    firstPageFailed,
    morePageFailed,
    hasUnread: list.notifications.some((item) => !item.IsRead),
    reloadLatestNotifications,
    refresh,
    loadMore,
    readAll,
    markRead,
  };
}
