/*
 * Renders a notification as a card whose colours and type icon depend on whether it has been read.
 * The card itself keeps no read state: it follows the item it is given, and what a tap on the
 * notification does is left to the caller's onPress. Only the tap on the initiator is handled
 * here, by pushing that person's profile.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { useAdjustedHighlightColor } from '../../../components/Reusable/useAdjustedHighlightColor';
import { rtlImageTransform } from '../../../i18n/rtl';
import { formatDate } from '../../../timeline/api/formatDate';
import { HTMLRenderer } from '../../html/HTMLRenderer';
import { useLoggedInNavigation } from '../../navigation/useLoggedInNavigation';
import { ProfileAsyncImage } from '../../profile/ProfileAsyncImage';
import type { Notification } from '../api/records';
import { notificationIconPicker } from './notificationIconPicker';

/**
 * The card and the text body both call onPress, so the caller handles either in the same way.
 */
export interface NotificationsItemViewProps {
  item: Notification;
  onPress: () => void;
}

/** One notification: who, when and what; a tap on the name opens the person, anywhere else the notification. */
export function NotificationsItemView({ item, onPress }: NotificationsItemViewProps) {
  const { colors } = useAppTheme();
  const navigation = useLoggedInNavigation();
  const unreadColor = useAdjustedHighlightColor(true, 0.4);
  const { image, flips } = notificationIconPicker(item.Type, item.IsRead);
  // An unread card takes the adjusted highlight colour, or the theme's colour when there is none.
  // A read card ignores the highlight.
  const backgroundColor = item.IsRead ? colors.card : (unreadColor ?? colors.unreadNotificationCard);
  const headingColor = item.IsRead ? colors.secondaryText : 'white';

  // In nested pressables the innermost one takes the touch, so a tap on the name does not also run
  // onPress, and a tap on the body runs it once.
  return (
    <Pressable testID={`notification-${item.Id}`} onPress={onPress} style={[styles.card, { backgroundColor }]}>
      <View style={styles.heading}>
        <View style={styles.pictures}>
          <Image source={image} style={[styles.round, flips && { transform: rtlImageTransform }]} />
          <ProfileAsyncImage assetId={item.AvatarId} size={5} style={[styles.round, styles.avatar]} />
        </View>
        <Pressable
          testID={`notification-${item.Id}-initiator`}
          style={styles.who}
          onPress={() => navigation.push('PersonProfile', { personId: item.InitiatorId })}
        >
          <Text style={[styles.name, { color: headingColor }]}>{item.InitiatorName}</Text>
          <Text style={{ color: headingColor }}>{formatDate(item.GeneratedDate)}</Text>
        </Pressable>
      </View>
      <Pressable testID={`notification-${item.Id}-body`} onPress={onPress}>
        <HTMLRenderer html={item.Text} />
      </Pressable>
    </Pressable>
  );
}

/**
 * The avatar starts 30 in and is 45 wide, so the pair fills the 75 of the pictures box and
 * overlaps by 15. Using start instead of left mirrors the overlap in right-to-left layouts.
 */
const styles = StyleSheet.create({
  card: { width: '94%', alignSelf: 'center', borderRadius: 12, padding: 12, marginVertical: 5 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  pictures: { width: 75, height: 45 },
  round: { width: 45, height: 45, borderRadius: 22.5 },
  avatar: { position: 'absolute', start: 30 },
  who: { flex: 1, marginStart: 10 },
  name: { fontWeight: '600', fontSize: 15 },
});
