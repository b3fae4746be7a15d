import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import { logger } from '../../app/logger';
import { pickOnePhoto, takeOnePhoto, type CameraPhoto, type LibraryAnswer } from '../../platform/imagePicker';

export enum ImagePickerError {
  cameraUnavailable = 0,
  permission = 1,
  other = 2,
}

/** What the own picture's menu hands on: a picture to upload, a removal, a cancel or an error. */
export type PictureChoice =
  { uri: string } | CameraPhoto | { didCancel: true } | { errorCode: ImagePickerError } | { removePhoto: true };

type ShowActionSheet = (options: ActionSheetOptions, callback: (index?: number) => void) => void;

export function reduceLibraryAnswer(answer: LibraryAnswer): PictureChoice {
  if (answer.errorCode === 'camera_unavailable') return { errorCode: ImagePickerError.cameraUnavailable };
  if (answer.errorCode === 'permission') return { errorCode: ImagePickerError.permission };
  if (answer.errorCode) return { errorCode: ImagePickerError.other };
  if (answer.didCancel) return { didCancel: true };
  const first = answer.assets?.[0];
  return first ? { uri: first.uri } : { errorCode: ImagePickerError.other };
}

/** The own picture's menu: library, camera or removal; returns at once and answers through the callback. */
export function ShowPickerOptions(
  showActionSheet: ShowActionSheet,
  onChoice: (choice: PictureChoice) => void,
  localised: (key: string) => string,
): void {
  const options = ['reusable:cancel', 'reusable:chooseFromCamera', 'reusable:takePhoto', 'reusable:removeCurrentPhoto'];
  showActionSheet({ options: options.map(localised), cancelButtonIndex: 0, destructiveButtonIndex: 3 }, (index) => {
    if (index === 1) void pickOnePhoto().then((answer) => onChoice(reduceLibraryAnswer(answer)));
    else if (index === 2)
      takeOnePhoto().then(
        (photo) => photo && onChoice(photo),
        (error) => logger.debug('The camera was not opened', error),
      );
    else if (index === 3) onChoice({ removePhoto: true });
  });
}
