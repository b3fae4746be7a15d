/*
 * Shows a sheet with two tabs, the followed topics and those still available, both taken from one
 * read of the topics query. A change made in a chip writes new topics to the query cache; they
 * arrive here as new data, and the chip moves from one list to the other. The chosen tab is local
 * state and lasts as long as the component stays mounted.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { CenteredActivityIndicator } from '../../../components/Reusable/CenteredActivityIndicator';
import { HideSheet } from '../../../components/Reusable/HideSheet';
import { useSysText } from '../../../i18n/useSysText';
import { TopicSheetTab } from '../api/records';
import { useGetTopics } from '../hooks/useGetTopics';
import { AvailableTopics } from './AvailableTopics';
import { SegmentedControl } from './SegmentedControl';
import { SubscibedTopics } from './SubscibedTopics';

/**
 * Chips that come or go animate their opacity, while those that stay glide to their new places.
 */
const FADE = {
  duration: 300,
  create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  delete: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
};

export interface TopicsSheetProps {
  visible: boolean;
  onClose: () => void;
}

/** The sheet in which the user subscribes to topics and leaves them. */
export function TopicsSheet({ visible, onClose }: TopicsSheetProps) {
  const { localised } = useSysText();
  const { data, isLoading } = useGetTopics({ withinScreen: true });
  const [tab, setTab] = useState(TopicSheetTab.SUBSCRIBED);

  // Chips that move between the tabs fade; the first answer just shows.
  const shown = useRef(data);
  // The first answer finds shown still undefined and so sets no animation; a later, different
  // object does. A reread with equal content keeps the same object in the query cache, so nothing
  // fades then.
  useEffect(() => {
    if (shown.current && data && shown.current !== data) LayoutAnimation.configureNext(FADE);
    shown.current = data;
  }, [data]);

  // This return has to stay below the hooks, since React needs the same hooks called in each
  // render.
  if (isLoading) return <CenteredActivityIndicator size="large" applyBackground={false} />;

  // The tab serves as selectedIndex, so SUBSCRIBED must be 0 and AVAILABLE 1, in the order of the
  // two labels.
  return (
    <HideSheet visible={visible} onClose={onClose}>
      <View style={styles.content}>
        <SegmentedControl
          testID="topics-sheet-tabs"
          values={[localised('topics:subscribed'), localised('topics:available')]}
          selectedIndex={tab}
          onChange={(index) => setTab(index === 0 ? TopicSheetTab.SUBSCRIBED : TopicSheetTab.AVAILABLE)}
        />
        <BottomSheetScrollView style={styles.scroll}>
          {tab === TopicSheetTab.SUBSCRIBED ? (
            <SubscibedTopics subsciptions={data?.TopicSubscriptions ?? []} />
          ) : (
            <AvailableTopics availableTopics={data?.TopicsNotSubscribedTo ?? []} />
          )}
        </BottomSheetScrollView>
      </View>
    </HideSheet>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, width: '90%', alignSelf: 'center' },
  scroll: { marginTop: 20 },
});
