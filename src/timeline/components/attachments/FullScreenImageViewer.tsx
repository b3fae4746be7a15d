/*
 * Shows a list of pictures in a modal, one window-wide page per picture. The caller owns visible
 * and imageIndex; the component keeps the page number for the footer, which starts at imageIndex
 * and follows the scroll position once a swipe settles. Page width, item offsets and the page
 * calculation rest on the same window width, so they have to change together.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  FlatList,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Images } from '../../../images/Images';
import type { ImageSource } from '../../hooks/useTimelineImageSources';

export interface FullScreenImageViewerProps {
  images: ImageSource[];
  /**
   * Zero-based start page. TimelineImageAttachments passes it already mirrored for right-to-left
   * Android, so it is used here as it comes.
   */
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
}

/** The pictures full screen, one page each, swiped sideways, with the position in a band below. */
export function FullScreenImageViewer({ images, imageIndex, visible, onRequestClose }: FullScreenImageViewerProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [current, setCurrent] = useState(imageIndex);
  const [shownFor, setShownFor] = useState(imageIndex);
  // Each opening starts at the picture that was pressed.
  if (shownFor !== imageIndex) {
    // Setting state during render makes React run the component again before it paints; storing
    // the new index ends that loop, as the two values then agree.
    setShownFor(imageIndex);
    setCurrent(imageIndex);
  }

  // On a window 390 wide an offset of 1170 gives page 3, shown as 4; rounding absorbs small
  // fractions in the offset.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(Math.round(event.nativeEvent.contentOffset.x / width));

  // getItemLayout lets the list start at initialScrollIndex without measuring the pages before it.
  // The index in the key keeps keys distinct when a uri occurs twice.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View testID="image-viewer" style={styles.backdrop}>
        <FlatList
          data={images}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={imageIndex}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          keyExtractor={(item, index) => `${index}-${item.uri}`}
          onMomentumScrollEnd={onScrollEnd}
          renderItem={({ item }) => <Image source={item} contentFit="contain" style={{ width, height }} />}
        />
        <TouchableOpacity
          testID="image-viewer-close"
          accessibilityRole="button"
          onPress={onRequestClose}
          style={[styles.close, { top: insets.top + 10 }]}
        >
          <Image source={Images.close} style={styles.closeIcon} contentFit="contain" tintColor="white" />
        </TouchableOpacity>
        <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
          <Text style={styles.position}>{`\u200E ${current + 1} / ${images.length}`}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'black' },
  close: { position: 'absolute', end: 16, padding: 8 },
  closeIcon: { width: 24, height: 24 },
  footer: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    height: 64,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  position: { color: 'white', fontSize: 17, writingDirection: 'ltr' },
});
