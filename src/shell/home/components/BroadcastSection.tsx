/*
 * Lists the banner broadcasts still to be shown on the home page and removes each one as it is
 * dismissed. The broadcasts come from a polled query and the dismissed ids from the store; the
 * visible list is derived from both, so dispatching a dismissal is enough to take a card away. The
 * section also prunes stored ids that the server no longer sends.
 */
import { useEffect, useMemo } from 'react';
import { LayoutAnimation, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { addDismissedBanner, clearUnusedIdsAgainst } from '../../../app/store/slices/broadcasts';
import { useAppDispatch, useAppSelector } from '../../../app/store/store';
import { useSysText } from '../../../i18n/useSysText';
import { useGetMyBroadcasts } from '../../broadcasts/hooks/useGetMyBroadcasts';
import { BannerBroadcastCard } from './BannerBroadcastCard';

/**
 * Has no create entry: only cards that move or go are animated, the latter by fading out.
 */
const CARD_FADE = {
  duration: 300,
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  delete: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity, duration: 300 },
};

/** The banner broadcasts that the user has neither closed on this device nor acknowledged. */
export function BroadcastSection() {
  const { colors } = useAppTheme();
  const { localised } = useSysText();
  const dispatch = useAppDispatch();
  const { data, isFetched } = useGetMyBroadcasts();
  const dismissedBannerIds = useAppSelector((state) => state.broadcastsPersist.broadcasts.dismissedBannerIds);

  // Dismissed ids of broadcasts the server no longer sends go once the first answer of this mount is held.
  useEffect(() => {
    // A query also counts as fetched after a failure, so data must be checked as well.
    if (!isFetched || !data) return;
    dispatch(
      clearUnusedIdsAgainst({
        bannerIds: data.BannerNotifications.map((banner) => banner.Id),
        blockingIds: data.BlockingNotifications.map((blocking) => blocking.Id),
      }),
    );
    // Later polls do not prune again while the section stays mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFetched]);

  // With banners 12 and 13 and dismissed ids [12], only 13 is left, and it goes too once it is
  // Acknowledged. The memo keeps the same array between unrelated renders, so the animation effect
  // below does not run for them.
  const banners = useMemo(
    () => data?.BannerNotifications.filter((banner) => !dismissedBannerIds.includes(banner.Id) && !banner.Acknowledged),
    [data, dismissedBannerIds],
  );

  useEffect(() => {
    if (banners) LayoutAnimation.configureNext(CARD_FADE);
  }, [banners]);

  // Undefined means no answer yet. An empty list still draws the section, but without its title.
  if (!banners) return null;
  return (
    <View testID="broadcast-section" style={[styles.section, { backgroundColor: colors.broadcastSectionBackground }]}>
      {banners.length > 0 && (
        <Text style={[styles.title, { color: colors.text }]}>{localised('common:broadcast')}</Text>
      )}
      {banners.map((banner) => (
        <BannerBroadcastCard
          key={banner.Id}
          broadcast={banner}
          onDismissedPressed={(id) => dispatch(addDismissedBanner(id))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingBottom: 4 },
  title: { fontSize: 20, fontWeight: '700', marginHorizontal: '5%', marginTop: 12 },
});
