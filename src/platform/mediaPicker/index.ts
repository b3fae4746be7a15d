/*
 * Wraps the system's photo library, camera and document picker in the app's own answer types.
 * Library and camera launches both run through answerOf, which turns a cancel or an error into a
 * value instead of a rejection. Documents take a separate path, where a cancel is a plain string
 * and errors reach the caller.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid } from 'react-native';
import type {
  DocumentsAnswer,
  ImagePickerAnswer,
  ImagePickerOptions,
  PermissionAnswer,
  PermissionRationale,
  PickedAsset,
} from './types';

export type {
  DocumentsAnswer,
  ImagePickerAnswer,
  ImagePickerOptions,
  PermissionAnswer,
  PermissionRationale,
  PickedAsset,
} from './types';

/**
 * Any value other than "photo" or "video", including a missing one, allows both kinds.
 */
const mediaTypes = (mediaType: ImagePickerOptions['mediaType']): ImagePicker.MediaType[] =>
  mediaType === 'photo' ? ['images'] : mediaType === 'video' ? ['videos'] : ['images', 'videos'];

/**
 * The picker may give null for type, name or bytes; PickedAsset gets undefined instead.
 */
const assetOf = (asset: ImagePicker.ImagePickerAsset): PickedAsset => ({
  uri: asset.uri,
  type: asset.mimeType ?? undefined,
  fileName: asset.fileName ?? undefined,
  base64: asset.base64 ?? undefined,
  width: asset.width,
  height: asset.height,
});

function errorCodeOf(error: unknown): string {
  // An error without a code, or a thrown null, becomes an empty string and ends as "others".
  const code = String((error as { code?: unknown } | null)?.code ?? '').toUpperCase();
  // Tested before the permission case, so a code that contains both NO_CAMERA and PERMISSION
  // answers "camera_unavailable".
  if (code.includes('CAMERA_UNAVAILABLE') || code.includes('NO_CAMERA')) return 'camera_unavailable';
  if (code.includes('PERMISSION')) return 'permission';
  return 'others';
}

/**
 * Takes a function rather than a promise, so that even an error thrown while starting the picker
 * lands in the catch.
 */
async function answerOf(pick: () => Promise<ImagePicker.ImagePickerResult>): Promise<ImagePickerAnswer> {
  try {
    const result = await pick();
    if (result.canceled) return { didCancel: true };
    return { assets: result.assets.map(assetOf) };
  } catch (error) {
    return { errorCode: errorCodeOf(error) };
  }
}

/** The system photo library; several items when the limit allows, bytes only when asked for. */
export const launchImageLibrary = (options: ImagePickerOptions) =>
  answerOf(() =>
    ImagePicker.launchImageLibraryAsync({
      mediaTypes: mediaTypes(options.mediaType),
      allowsMultipleSelection: options.selectionLimit !== 1,
      selectionLimit: options.selectionLimit ?? 0,
      base64: options.includeBase64 === true,
      exif: options.includeExtra === true,
      orderedSelection: true,
    }),
  );

/** The system camera, one shot. */
export const launchCamera = (options: ImagePickerOptions) =>
  answerOf(() =>
    ImagePicker.launchCameraAsync({
      mediaTypes: mediaTypes(options.mediaType),
      base64: options.includeBase64 === true,
      exif: options.includeExtra === true,
    }),
  );

/** The system document picker, full screen, several files at once; fails with the picker's own error. */
export async function pickDocuments(types: string[]): Promise<DocumentsAnswer> {
  // Copying into the cache gives the app a local file that it can read right after the choice.
  const result = await DocumentPicker.getDocumentAsync({ type: types, multiple: true, copyToCacheDirectory: true });
  if (result.canceled) return 'cancelled';
  return result.assets.map((asset) => ({ uri: asset.uri, type: asset.mimeType ?? undefined, name: asset.name }));
}

/** Android's runtime camera permission, asked with the given rationale. */
export async function requestCameraPermission(rationale: PermissionRationale): Promise<PermissionAnswer> {
  // The cast only narrows the type; the system's answer passes through unchanged.
  return (await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale)) as PermissionAnswer;
}
