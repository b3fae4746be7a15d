/*
 * Shows the menu for the own picture and turns the outcome into one PictureChoice. The index of
 * the pressed row selects the library, the camera or the removal; the library's answer is reduced
 * to a uri, a cancel or an error code first, while a camera photo is passed on as it is. Some
 * outcomes produce no choice, so a caller must not wait for one.
 */
import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import { logger } from '../../app/logger';
import { launchImageLibrary, type ImagePickerAnswer } from '../../platform/mediaPicker';
import { ImagePickerError, openPhoneCamera } from '../../timeline/api/imagePicker';
import type { PickedFile } from '../../timeline/api/PickedFile';

/** What the own picture's menu hands on: a picture to upload, a removal, a cancel or an error. */
export type PictureChoice =
  { uri: string } | PickedFile | { didCancel: true } | { errorCode: ImagePickerError } | { removePhoto: true };

type ShowActionSheet = (options: ActionSheetOptions, callback: (index?: number) => void) => void;

/**
 * Errors are tested before the cancel flag, so an answer carrying both counts as an error. An
 * answer with no error, no cancel and no picture becomes the "other" error.
 */
export function reduceLibraryAnswer(answer: ImagePickerAnswer): PictureChoice {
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
  // The order is fixed by the numbers below: 0 cancels, 1 is the library, 2 the camera, 3 the
  // removal. Moving a row means changing the indexes and both button settings.
  const options = ['reusable:cancel', 'reusable:chooseFromCamera', 'reusable:takePhoto', 'reusable:removeCurrentPhoto'];
  showActionSheet({ options: options.map(localised), cancelButtonIndex: 0, destructiveButtonIndex: 3 }, (index) => {
    if (index === 1)
      void launchImageLibrary({
        mediaType: 'photo',
        selectionLimit: 1,
        includeBase64: false,
        includeExtra: false,
      }).then((answer) => onChoice(reduceLibraryAnswer(answer)));
    else if (index === 2)
      openPhoneCamera(localised).then(
        (result) => {
          // A result without files, or with an empty list, reports nothing.
          const photo = result && 'files' in result ? result.files[0] : undefined;
          if (photo) onChoice(photo);
        },
        (error) => logger.debug('The camera was not opened', error),
      );
    else if (index === 3) onChoice({ removePhoto: true });
  });
}
