import { ActionSheetIOS, Platform } from 'react-native';
import { logger } from '../../app/logger';
import {
  launchCamera,
  launchImageLibrary,
  pickDocuments,
  requestCameraPermission,
  type ImagePickerAnswer,
  type ImagePickerOptions,
} from '../../platform/mediaPicker';
import type { PickedFile } from './PickedFile';

export type { PickedFile };

export enum ImagePickerError {
  cameraUnavailable = 0,
  permission = 1,
  other = 2,
}

/** What every picker settles with. */
export type PickerResult = { files: PickedFile[] } | { didCancel: true } | { errorCode: ImagePickerError };

type Localised = (key: string) => string;

/**
 * The library's defaults. Pictures are picked as file references, without their bytes: a caller that
 * needs the bytes asks for them, so picking ten pictures never holds ten Base64 copies in memory.
 */
const GALLERY_DEFAULTS: ImagePickerOptions = {
  mediaType: 'mixed',
  selectionLimit: 10,
  includeBase64: false,
  includeExtra: false,
};

const CAMERA_OPTIONS: ImagePickerOptions = {
  mediaType: 'photo',
  includeBase64: false,
  includeExtra: false,
  saveToPhotos: false,
};

export const ALL_FILE_TYPES = ['*/*'];

/** Reduces the answer of the library or the camera to the one result shape. */
export function startImagePicker(answer: ImagePickerAnswer): PickerResult {
  if (!answer.errorCode) {
    if (answer.didCancel) return { didCancel: true };
    if (answer.assets && answer.assets.length > 0) return { files: answer.assets };
    return { errorCode: ImagePickerError.other };
  }
  if (answer.errorCode === 'camera_unavailable') return { errorCode: ImagePickerError.cameraUnavailable };
  if (answer.errorCode === 'permission') return { errorCode: ImagePickerError.permission };
  return { errorCode: ImagePickerError.other };
}

export const hasFiles = (result: PickerResult | object | undefined | null): result is { files: PickedFile[] } =>
  !!result && 'files' in result && Array.isArray(result.files) && result.files.length > 0;

export async function openPhoneGallery(options: Partial<ImagePickerOptions> = {}): Promise<PickerResult> {
  return startImagePicker(await launchImageLibrary({ ...GALLERY_DEFAULTS, ...options }));
}

/**
 * The camera, after Android's runtime permission. Resolves with nothing when the permission request itself
 * failed, and rejects when the permission is refused.
 */
export async function openPhoneCamera(localised: Localised): Promise<PickerResult | undefined> {
  if (Platform.OS === 'android') {
    let answer;
    try {
      answer = await requestCameraPermission({
        title: localised('common:cameraPermissionTitle'),
        message: localised('common:cameraPermissionBody'),
        buttonNeutral: localised('common:askMeLater'),
        buttonNegative: localised('common:cancel'),
        buttonPositive: 'OK',
      });
    } catch (error) {
      logger.warn(error);
      return undefined;
    }
    if (answer !== 'granted') throw new Error('Access to camera denied');
  }
  return startImagePicker(await launchCamera(CAMERA_OPTIONS));
}

/** The document picker; a failure resolves with the picker's own failure, which holds no files. */
export async function openPhoneDocuments(types: string[] = ALL_FILE_TYPES): Promise<PickerResult | object> {
  try {
    const answer = await pickDocuments(types);
    return answer === 'cancelled' ? { didCancel: true } : { files: answer };
  } catch (error) {
    return (error ?? {}) as object;
  }
}

/** iOS: the system sheet of library, camera and file; onResult gets the chosen picker's result as it is. */
export function showIosPickerOption(
  onResult: (result: PickerResult | object | undefined) => void,
  localised: Localised,
) {
  const pickers = [
    () => openPhoneGallery(),
    () => openPhoneCamera(localised),
    () => openPhoneDocuments(ALL_FILE_TYPES),
  ];
  ActionSheetIOS.showActionSheetWithOptions(
    {
      options: [
        localised('reusable:cancel'),
        localised('reusable:chooseFromCamera'),
        localised('reusable:takePhoto'),
        localised('reusable:addFile'),
      ],
      cancelButtonIndex: 0,
    },
    (index) => {
      const pick = pickers[index - 1];
      if (!pick) return;
      pick().then(onResult, (error: unknown) => logger.debug('Picking was refused', error));
    },
  );
}
