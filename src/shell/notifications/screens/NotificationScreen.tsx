/*
 * Shows one of three views from the state of `useNotificationsList`: a spinner while loading, the
 * mandatory reads with an empty state or a retry button when there are no rows, or the paged list.
 * The hook owns the rows, the paging and the requests, while the screen passes it presses, pulls
 * and end-of-list events. Read-all lives in the navigation header, so it is set through
 * `setOptions` and not drawn in the screen's own tree.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import type { LoggedInStackParamList } from '../../../app/navigation/routes';
import { useContentRouter } from '../../../app/router';
import { CenteredActivityIndicator } from '../../../components/Reusable/CenteredActivityIndicator';
import { ListFooterLoader } from '../../../components/Reusable/ListFooterLoader';
import { useAdjustedHighlightColor } from '../../../components/Reusable/useAdjustedHighlightColor';
import { useSysText } from '../../../i18n/useSysText';
import type { Notification } from '../api/records';
import { MandatoryReadSection } from '../components/MandatoryReadSection';
import { NotificationsEmptyState } from '../components/NotificationsEmptyState';
import { NotificationsItemView } from '../components/NotificationsItemView';
import { useNotificationsList } from '../hooks/useNotificationsList';

type NotificationNavigation = Pick<NativeStackNavigationProp<LoggedInStackParamList>, 'setOptions'>;

/**
 * Serves both failures: the first page's, in place of the rows, and a further page's, in the
 * footer under rows that stay.
 */
function TryAgain({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { colors } = useAppTheme();
  const { localised } = useSysText();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.tryAgain}>
      <Text style={[styles.tryAgainText, { color: colors.linkText }]}>{localised('common:tryAgain')}</Text>
    </Pressable>
  );
}

/** The user's notifications in the server's order and pages, headed by the mandatory reads. */
export function NotificationScreen({ navigation }: { navigation: NotificationNavigation }) {
  const { colors } = useAppTheme();
  const { localised } = useSysText();
  const highlight = useAdjustedHighlightColor(true);
  const { routeURL } = useContentRouter();
  const notificationsList = useNotificationsList();
  const { notifications, hasMoreNotifications, hasUnread, readAll, markRead } = notificationsList;

  // A layout effect sets the header before the new state is painted. The function given to the
  // header closes over these values, so one left out of the dependencies would leave an outdated
  // button there.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        hasUnread ? (
          <Pressable testID="read-all" accessibilityRole="button" onPress={readAll}>
            <Text style={[styles.readAll, { color: highlight ?? colors.lightTint }]}>
              {localised('notifications:readAllButton')}
            </Text>
          </Pressable>
        ) : null,
    });
  }, [navigation, hasUnread, readAll, highlight, colors.lightTint, localised]);

  // The mark is not awaited, so a slow or failed request holds up no navigation. It comes first
  // because it reads the cached unread count at the press, to tell whether this was the last
  // unread one.
  const open = (item: Notification) => {
    markRead(item);
    routeURL(item.WebLink);
  };

  // A refresh and read-all set `loading` as well, so the spinner replaces the list during those
  // too. The hooks all stand above this return, as their order must not change between renders.
  if (notificationsList.loading) return <CenteredActivityIndicator testID="notifications-loading" size="large" />;

  // Having no rows can mean that the user has none or that the first page failed;
  // `firstPageFailed` tells the two apart.
  if (notifications.length === 0) {
    return (
      <View testID="notifications-screen" style={styles.fill}>
        <MandatoryReadSection />
        {notificationsList.firstPageFailed ? (
          <TryAgain testID="notifications-retry" onPress={() => void notificationsList.reloadLatestNotifications()} />
        ) : (
          <NotificationsEmptyState />
        )}
      </View>
    );
  }

  // The end event fires within a tenth of the visible length from the end, about 70 points for a
  // list 700 high. It may fire repeatedly, which `loadMore` allows for by returning while a load
  // is running or when no page is left. After a failed page the footer swaps its loader for the
  // retry button until the next attempt starts.
  return (
    <FlatList
      testID="notifications-screen"
      style={styles.fill}
      data={notifications}
      keyExtractor={(item) => item.Id}
      renderItem={({ item }) => <NotificationsItemView item={item} onPress={() => open(item)} />}
      ListHeaderComponent={<MandatoryReadSection />}
      ListFooterComponent={
        notificationsList.morePageFailed && !notificationsList.loadingMore ? (
          <TryAgain testID="notifications-more-retry" onPress={() => void notificationsList.loadMore()} />
        ) : (
          <ListFooterLoader show={hasMoreNotifications} />
        )
      }
      onEndReachedThreshold={0.1}
      onEndReached={() => void notificationsList.loadMore()}
      refreshControl={
        <RefreshControl refreshing={notificationsList.refreshing} onRefresh={notificationsList.refresh} />
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  readAll: { fontSize: 16 },
  tryAgain: { alignItems: 'center', padding: 16 },
  tryAgainText: { fontSize: 17 },
});
