/*
 * Draws one banner broadcast as a card: a picture with a badge on it, then the title, the HTML
 * message and possibly a button. It keeps no dismissal state of its own. A tap on the close cross
 * passes the id to the parent, which decides what dismissal means, while the button opens the
 * broadcast page with the Banner type so that the page dispatches the matching dismissal.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { AnimatedButton } from '../../../components/Reusable/AnimatedButton';
import { useSysText } from '../../../i18n/useSysText';
import { Images } from '../../../images/Images';
import type { BannerNotification } from '../../broadcasts/api/records';
import { BroadcastType } from '../../broadcasts/api/records';
import { useBroadcastNavigation } from '../../broadcasts/hooks/useBroadcastNavigation';
import { HTMLRenderer } from '../../html/HTMLRenderer';
import { CloseButton } from './CloseButton';

export interface BannerBroadcastCardProps {
  broadcast: BannerNotification;
  /**
   * Gets the id of the banner; the card stays drawn until the parent stops rendering it.
   */
  onDismissedPressed: (id: number) => void;
}

/** One banner broadcast: its picture, title and message, a close cross where allowed, and its page when it has one. */
export function BannerBroadcastCard({ broadcast, onDismissedPressed }: BannerBroadcastCardProps) {
  const { colors } = useAppTheme();
  const { localised } = useSysText();
  const navigation = useBroadcastNavigation();
  const { width } = useWindowDimensions();
  // A tenth of the card's width, which is 90% of the window: a window 400 wide gives a badge of
  // 36.
  const badgeSize = (width * 0.9) / 10;

  // The close cross needs AllowDismiss to be exactly true, so a missing value leaves it out. The
  // page button is left out only when PageUrl is the empty string.
  return (
    <View
      testID={`banner-${broadcast.Id}`}
      style={[styles.card, { backgroundColor: colors.card, shadowColor: colors.text }]}
    >
      <View>
        <Image source={Images.broadcastIllustration} style={styles.illustration} resizeMode="cover" />
        <Image source={Images.broadcastBadge} style={[styles.badge, { width: badgeSize, height: badgeSize }]} />
        {broadcast.AllowDismiss === true && (
          <CloseButton
            testID={`banner-${broadcast.Id}-close`}
            style={styles.close}
            color="white"
            size={25}
            onPress={() => onDismissedPressed(broadcast.Id)}
          />
        )}
      </View>
      <View style={styles.body}>
        <Text style={[styles.title, { color: colors.text }]}>{broadcast.Title}</Text>
        <HTMLRenderer html={broadcast.Message} />
        {broadcast.PageUrl !== '' && (
          <AnimatedButton
            testID={`banner-${broadcast.Id}-view-page`}
            text={localised('common:viewPage').toUpperCase()}
            onPress={() =>
              navigation.navigate('BroadcastPage', { broadcastId: broadcast.Id, broadcastType: BroadcastType.Banner })
            }
            viewStyle={styles.button}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the picture to the card's rounded corners. The badge and the cross are
 * placed with start and end, so they swap sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    borderRadius: 12,
    marginVertical: 8,
    overflow: 'hidden',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  illustration: { width: '100%', height: undefined, aspectRatio: 2.1 },
  badge: { position: 'absolute', top: 8, start: 8 },
  close: { position: 'absolute', top: 4, end: 4 },
  body: { padding: 12 },
  title: { fontSize: 17, fontWeight: '600', marginBottom: 4 },
  button: { marginHorizontal: 0 },
});
