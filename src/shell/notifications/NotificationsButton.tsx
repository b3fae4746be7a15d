import { Pressable, StyleSheet } from 'react-native';
import { NotificationIcon } from '../../components/Reusable/icons';
import { useLoggedInNavigation } from '../navigation/useLoggedInNavigation';

/** The header bell: a new notifications screen on each press. */
export function NotificationsButton() {
  const navigation = useLoggedInNavigation();
  return (
    <Pressable
      testID="notifications-button"
      accessibilityRole="button"
      style={styles.bell}
      onPress={() => navigation.push('Notifications')}
    >
      <NotificationIcon width={22} height={22} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ bell: { padding: 4 } });
