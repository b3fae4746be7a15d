import { ActionSheetIOS } from 'react-native';
import { logger } from '../../../app/logger';
import { openPhoneCamera, openPhoneGallery, type PickerResult } from '../../../timeline/api/imagePicker';

type Localised = (key: string) => string;

/**
 * iOS: the cover's sheet of library, camera and remove; onResult gets the chosen picker's result, or null
 * at once for remove. Cancel calls nothing.
 */
export function showIosPickerOption(onResult: (result: PickerResult | null | undefined) => void, localised: Localised) {
  ActionSheetIOS.showActionSheetWithOptions(
    {
      options: [
        localised('reusable:cancel'),
        localised('reusable:chooseFromCamera'),
        localised('reusable:takePhoto'),
        localised('reusable:removeFile'),
      ],
      cancelButtonIndex: 0,
      destructiveButtonIndex: 3,
    },
    (index) => {
      const pick = [
        undefined,
        () => openPhoneGallery({ mediaType: 'photo', selectionLimit: 1 }),
        () => openPhoneCamera(localised),
      ][index];
      if (index === 3) onResult(null);
      else pick?.().then(onResult, (error: unknown) => logger.debug('Picking was refused', error));
    },
  );
}
