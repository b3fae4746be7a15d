import { Image, type ImageStyle } from 'expo-image';
import { useState } from 'react';
import type { ImageSourcePropType, StyleProp } from 'react-native';
import { getAuthenticatedSource, getImageUri } from '../../app/http';
import { logger } from '../../app/logger';

export interface AsyncImageProps {
  style?: StyleProp<ImageStyle>;
  /** An intranet asset; only ids above 0 load. */
  assetId?: number;
  /** A full address, loaded instead of the asset. */
  uri?: string;
  /** The local picture shown when there is nothing to load or loading failed. */
  defaultImage?: ImageSourcePropType;
  /** The size code of the asset address. */
  size?: number;
  /** One attempt; false allows three retries. */
  tryOnce?: boolean;
  testID?: string;
}

/** An intranet picture, fetched with the signed-in user's headers where its host is the tenant's, else the local fallback. */
export function AsyncImage({ style, assetId, uri, defaultImage, size = 6, tryOnce = true, testID }: AsyncImageProps) {
  const [errorCount, setErrorCount] = useState(0);
  const address = uri || (assetId !== undefined && assetId > 0 ? getImageUri(assetId, size) : undefined);
  // The picture loads from the address that the host check read, never from the text it was given.
  const source = address ? getAuthenticatedSource(address) : undefined;
  const retries = tryOnce ? 0 : 3;

  if (!source || errorCount > retries) {
    return <Image testID={testID} style={style} source={defaultImage} contentFit="cover" />;
  }

  const onError = () => {
    logger.debug(`Error downloading image asset ${assetId} size ${size} url ${uri} | Error count ${errorCount}`);
    setErrorCount((count) => count + 1);
  };

  return (
    <Image
      // Each attempt is a fresh view, so the picture is requested again.
      key={errorCount}
      testID={testID}
      style={style}
      source={source}
      priority="normal"
      contentFit="cover"
      onError={onError}
    />
  );
}
