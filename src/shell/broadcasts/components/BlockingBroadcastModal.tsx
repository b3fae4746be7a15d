/*
 * Shows one blocking broadcast as a modal card over the app, with its title, its message as plain
 * text and a single button. The card is drawn only while its own visible flag is true and the app
 * lock is not shown, so the lock hides it without dismissing it. The button either opens the
 * broadcast page or records the id as dismissed in the store. When the page opens, nothing is
 * recorded here: the page dispatches the dismissal itself.
 */
import { useState } from 'react';
import { Dimensions, Image, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { addDismissedBlocking } from '../../../app/store/slices/broadcasts';
import { useAppDispatch } from '../../../app/store/store';
import { useIsLockShown } from '../../../auth/biometrics/lockShown';
import { AnimatedButton } from '../../../components/Reusable/AnimatedButton';
import { useSysText } from '../../../i18n/useSysText';
import { Images } from '../../../images/Images';
import { removeHtmlTags } from '../../html/HTMLRenderer';
import { BroadcastType, type BlockingNotification } from '../api/records';
import { useBroadcastNavigation } from '../hooks/useBroadcastNavigation';

// Measured once, as the app starts.
const CARD_WIDTH = Dimensions.get('window').width * 0.9;
/**
 * Half of this becomes the badge's negative top offset, so at 70 the badge stands 35 above the
 * card's top edge and 35 below it.
 */
const BADGE_SIZE = 70;

/** One blocking broadcast over the whole app, until the user dismisses it or opens its page. */
export function BlockingBroadcastModal({ broadcast }: { broadcast: BlockingNotification }) {
  const { colors } = useAppTheme();
  const { localised } = useSysText();
  const dispatch = useAppDispatch();
  const navigation = useBroadcastNavigation();
  const lockShown = useIsLockShown();
  // Starts true and is never set back to true, so a dismissed card stays hidden for as long as
  // this instance is mounted.
  const [visible, setVisible] = useState(true);

  // The button is the only way out of the card: onRequestClose is empty, so the Android back
  // button closes nothing.
  const onPress = () => {
    // Hidden before navigating, because a native modal would otherwise stay above the page that
    // opens.
    setVisible(false);
    if (broadcast.LinksToPage) {
      navigation.navigate('BroadcastPage', { broadcastId: broadcast.Id, broadcastType: BroadcastType.Blocking });
    } else {
      // Without a page to read, the tap itself counts as the dismissal.
      dispatch(addDismissedBlocking(broadcast.Id));
    }
  };

  // Nothing is drawn above the app lock.
  return (
    <Modal transparent animationType="fade" visible={visible && !lockShown} onRequestClose={() => {}}>
      <View testID="blocking-broadcast" style={styles.backdropHolder}>
        <View style={[StyleSheet.absoluteFill, styles.backdrop, { backgroundColor: colors.modalBackground }]} />
        <View style={[styles.card, { backgroundColor: colors.card }]}>
          <Image source={Images.broadcastIllustration} style={styles.illustration} resizeMode="cover" />
          <Image source={Images.broadcastBadge} style={styles.badge} />
          <View style={styles.body}>
            <Text style={[styles.title, { color: colors.text }]}>{broadcast.Title}</Text>
            <ScrollView style={styles.message}>
              <Text style={{ color: colors.text }}>{removeHtmlTags(broadcast.Message)}</Text>
            </ScrollView>
            <AnimatedButton
              testID="blocking-broadcast-button"
              text={localised(broadcast.LinksToPage ? 'common:viewPage' : 'common:dismiss').toUpperCase()}
              onPress={onPress}
              viewStyle={styles.button}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdropHolder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { opacity: 0.7 },
  card: { width: CARD_WIDTH, borderRadius: 16 },
  illustration: {
    width: '100%',
    height: undefined,
    aspectRatio: 1.5,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  badge: {
    position: 'absolute',
    top: -BADGE_SIZE / 2,
    alignSelf: 'center',
    width: BADGE_SIZE,
    height: BADGE_SIZE,
  },
  body: { padding: 16 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 8 },
  message: { height: 100 },
  button: { marginHorizontal: 0 },
});
