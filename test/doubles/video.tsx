import { View } from 'react-native';
import type { VideoPlayerProps } from '../../src/platform/video';

/** The video player as a plain view that keeps its props, so a test reads the source and headers it got. */
export const videoDouble = {
  VideoPlayer: (props: VideoPlayerProps) => <View {...(props as object)} testID={props.testID ?? 'video-player'} />,
};
