/*
 * Fills the space of an empty notifications list with a picture, a localised title and an
 * explanation, coloured from the theme. It takes no props and holds no state.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { useSysText } from '../../../i18n/useSysText';
import { Images } from '../../../images/Images';

export function NotificationsEmptyState() {
  const { colors } = useAppTheme();
  const { localised } = useSysText();
  return (
    <View testID="notifications-empty" style={styles.centre}>
      <Image source={Images.notificationsNoResults} />
      <Text style={[styles.title, { color: colors.text }]}>{localised('notifications:emptyStateTitle')}</Text>
      <Text style={{ color: colors.secondaryText }}>{localised('notifications:emptyStateText')}</Text>
    </View>
  );
}

/**
 * The flex of 1 lets the view take up the height its parent offers, which is what centres the
 * content vertically.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 20, fontWeight: '600', marginTop: 16, marginBottom: 6 },
});
