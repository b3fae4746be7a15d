import type { PickedAsset } from '../../platform/mediaPicker/types';

/** One picked picture or file as the platform picker gives it; passed on unchanged, never validated. */
export type PickedFile = PickedAsset;

export const pickedFileName = (file: PickedFile) => file.fileName || file.name || 'file';

/** The picked file as an upload form carries it. */
export const uploadedPart = (file: PickedFile) => ({
  uri: file.uri,
  name: pickedFileName(file),
  type: file.type ?? '',
});
