/*
 * Plays a video element: its src is resolved asynchronously, and the address found goes to the
 * player with the headers chosen for it. State keeps the address together with the src it came
 * from, so a render can tell whether the result belongs to the current element.
 */
import type { CustomBlockRenderer } from '@native-html/render';
import { useEffect, useState } from 'react';
import { ActivityIndicator, useWindowDimensions } from 'react-native';
import { logger } from '../../../app/logger';
import { parseVideoSource } from '../../../app/router';
import { getServiceSettings } from '../../../app/serviceSettings';
import { readAddress } from '../../../app/tenantHosts';
import { VideoPlayer } from '../../../platform/video';
import { videoRequestHeaders } from '../embeddedRequests';

/** A video of intranet content, played from the address its stored file resolves to. */
export const VideoRenderer: CustomBlockRenderer = ({ tnode }) => {
  const { width } = useWindowDimensions();
  const src = tnode.attributes.src ?? '';
  const [resolved, setResolved] = useState<{ src: string; address: string }>();

  useEffect(() => {
    let current = true;
    parseVideoSource(src)
      .then((found) => {
        // The player loads the address as the app reads it, the reading its headers were chosen by.
        const address = found ? readAddress(found)?.href : undefined;
        // A failed resolution is logged even after src has changed; the flag guards only the
        // state.
        if (!address) logger.error('Failed to resolve a final URL for video on ' + src);
        else if (current) setResolved({ src, address });
      })
      .catch((error: unknown) => logger.error('Failed to resolve a video', error));
    return () => {
      current = false;
    };
  }, [src]);

  // When src changes, the state still holds the old pair for a while; comparing them shows the
  // spinner instead of playing the previous video.
  if (resolved?.src !== src) return <ActivityIndicator testID="html-video-loading" size="small" />;
  return (
    <VideoPlayer
      testID="html-video"
      uri={resolved.address}
      headers={videoRequestHeaders(resolved.address, getServiceSettings().videoStorageDomain)}
      style={{ width: width - 35, aspectRatio: 2 }}
      onError={(error) => logger.error('The video player failed', error)}
    />
  );
};
