/*
 * Draws the bell for the header and lays a dot over it when the unread count calls for one. The
 * count comes from a hook, and a press pushes onto the signed-in stack.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { NotificationIcon } from '../../components/Reusable/icons';
import { useLoggedInNavigation } from '../navigation/useLoggedInNavigation';
import { useGetUnreadNotificationsCount } from './hooks/useGetUnreadNotificationsCount';

/** The header bell: a new notifications screen on each press, a red dot while anything is unread. */
export function NotificationsButton() {
  const navigation = useLoggedInNavigation();
  // The count may not be a number yet, in which case no dot is drawn; 0 draws none either.
  const { unreadCount } = useGetUnreadNotificationsCount();
  return (
    <Pressable
      testID="notifications-button"
      accessibilityRole="button"
      style={styles.bell}
      onPress={() => navigation.push('Notifications')}
    >
      <NotificationIcon width={22} height={22} />
      {typeof unreadCount === 'number' && unreadCount !== 0 && <View testID="notifications-dot" style={styles.dot} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bell: { padding: 4 },
  dot: { position: 'absolute', top: 3, end: 3, width: 10, height: 10, borderRadius: 5, backgroundColor: 'red' },
});
