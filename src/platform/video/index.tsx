import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  uri: string;
  /** Sent with the video's requests; the caller decides which host may get which. */
  headers: Record<string, string>;
  style?: StyleProp<ViewStyle>;
  onError?: (error: unknown) => void;
  testID?: string;
}

/** A video with the platform's controls, paused until the user plays it. */
export function VideoPlayer({ uri, headers, style, onError, testID }: VideoPlayerProps) {
  const player = useVideoPlayer({ uri, headers });
  useEventListener(player, 'statusChange', ({ error }) => {
    if (error) onError?.(error);
  });
  return <VideoView testID={testID} player={player} nativeControls style={style} />;
}
