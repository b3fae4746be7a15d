/*
 * Draws the round picture of a search result. For a gallery image, the hook resolves the avatar
 * path asynchronously and keeps the answer in state, so the first render has no address yet. The
 * component hands AsyncImage whatever address there is, along with the asset id and the fallback
 * picture.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { logger } from '../../../../app/logger';
import { parseImageSource } from '../../../../app/router';
import { AsyncImage } from '../../../../components/Reusable/AsyncImage';
import { Images } from '../../../../images/Images';
import { ContentType } from '../../records';

export interface SearchItemImageProps {
  type?: string;
  avatarPath?: string | null;
  avatarId?: number | null;
}

/** The gallery image's own picture once its path resolves; until then, and for every other type, the asset. */
function useGalleryImageAddress(type: string | undefined, avatarPath: string | null | undefined) {
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    if (type !== ContentType.GalleryImage) return;
    let current = true;
    parseImageSource(avatarPath ?? '')
      .then((resolved) => {
        // The cleanup lowers the flag when the type or path changes or the cell unmounts, so a
        // slow answer for an earlier path cannot replace a newer one.
        if (current) setAddress(resolved);
      })
      .catch((error: unknown) => logger.warn('A gallery picture could not be resolved', error));
    return () => {
      current = false;
    };
  }, [type, avatarPath]);
  // State outlives a change of type, so an address resolved earlier is withheld once the type is
  // no longer a gallery image.
  return type === ContentType.GalleryImage ? address : null;
}

/** The result's round picture, 50 across, falling back to the profile background picture. */
export function SearchItemImage({ type, avatarPath, avatarId }: SearchItemImageProps) {
  const address = useGalleryImageAddress(type, avatarPath);
  return (
    <AsyncImage
      testID="search-item-image"
      style={styles.picture}
      uri={address ?? undefined}
      assetId={avatarId ?? undefined}
      size={5}
      defaultImage={Images.backgroundImageProfile}
    />
  );
}

const styles = StyleSheet.create({ picture: { width: 50, height: 50, borderRadius: 25 } });
