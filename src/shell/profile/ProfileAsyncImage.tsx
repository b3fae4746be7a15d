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

/** Stand-in until the signed-in shell lands: a person's picture, asset 0 standing for the intranet's own. */
export function ProfileAsyncImage({ style, assetId, size, tryOnce, testID }: ProfileAsyncImageProps) {
  const noPicture = Number.parseInt(
    useAppSelector((state) => state.applicationVariables.appVars?.Media_PersonNoAsset) ?? '',
    10,
  );
  const shown = assetId === 0 ? (Number.isFinite(noPicture) ? noPicture : 0) : (assetId ?? undefined);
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
