/*
 * Filters the pictures out of the attachments, shows them in a PhotoGrid and opens a
 * FullScreenImageViewer on a press. Both get the same sources array, so a tile's index also names
 * a page. The viewer's state lives here, and closing it resets the start index to 0.
 */
import { useMemo, useState } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { checkIsRTL } from '../../../i18n/rtl';
import { isImageExtension } from '../../api/attachmentKinds';
import type { TimelineAttachmentFile } from '../../api/records';
import { useTimelineImageSources } from '../../hooks/useTimelineImageSources';
import { FullScreenImageViewer } from './FullScreenImageViewer';
import { PhotoGrid } from './PhotoGrid';

/**
 * Extension is optional here, so records that come without one fit too.
 */
export type AttachmentFile = Omit<TimelineAttachmentFile, 'Extension'> & { Extension?: string };

export interface TimelineImageAttachmentsProps {
  attachments?: AttachmentFile[];
  style?: StyleProp<ViewStyle>;
}

/** The picture attachments as a collage that opens the full-screen viewer. */
export function TimelineImageAttachments({ attachments, style }: TimelineImageAttachmentsProps) {
  const pictures = useMemo(() => (attachments ?? []).filter((file) => isImageExtension(file.Extension)), [attachments]);
  const sources = useTimelineImageSources(pictures);
  const [viewer, setViewer] = useState({ visible: false, startIndex: 0 });
  // Stays 0 until the first layout event; the grid needs a number, as it computes its tiles in
  // absolute sizes.
  const [width, setWidth] = useState(0);
  // Stands after the hooks, which must run in the same order with and without pictures.
  if (pictures.length === 0) return null;

  const open = (index: number) => {
    // The mirrored pager of a right-to-left layout on Android counts from the other end.
    const startIndex = Platform.OS === 'android' && checkIsRTL ? pictures.length - 1 - index : index;
    setViewer({ visible: true, startIndex });
  };

  return (
    <View style={style} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <PhotoGrid width={width} source={sources} onPressImage={open} />
      <FullScreenImageViewer
        images={sources}
        imageIndex={viewer.startIndex}
        visible={viewer.visible}
        onRequestClose={() => setViewer({ visible: false, startIndex: 0 })}
      />
    </View>
  );
}
