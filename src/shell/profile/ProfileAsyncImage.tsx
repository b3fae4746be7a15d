import type { ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';
import { useAppSelector } from '../../app/store/store';
import { AsyncImage } from '../../components/Reusable/AsyncImage';
import { Images } from '../../images/Images';

export interface ProfileAsyncImageProps {
  style?: StyleProp<ImageStyle>;
  assetId?: number | null;
  size?: number;
  tryOnce?: boolean;
  testID?: string;
}

/** The intranet's picture for people without one, as a whole number; 0 when it names none. */
function useNoPictureAssetId(): number {
  const value = useAppSelector((state) => state.applicationVariables.appVars?.Media_PersonNoAsset);
  const assetId = Number.parseInt(value ?? '', 10);
  return Number.isFinite(assetId) ? assetId : 0;
}

/** A person's picture: asset 0 stands for the intranet's own picture of someone without one. */
export function ProfileAsyncImage({ style, assetId, size, tryOnce, testID }: ProfileAsyncImageProps) {
  const noPictureAssetId = useNoPictureAssetId();
  const shown = assetId === 0 ? noPictureAssetId : (assetId ?? undefined);
  return (
    <AsyncImage
      testID={testID}
      style={style}
      assetId={shown}
      size={size ?? 5}
      tryOnce={tryOnce}
      defaultImage={Images.person}
    />
  );
}
