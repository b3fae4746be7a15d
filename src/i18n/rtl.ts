import { I18nManager, Platform, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { logger } from '../app/logger';
import { keyValueStorage } from '../platform/keyValueStorage';
import { restartApp } from '../platform/restart';
import { AllowedKeys } from './storageKeys';

// A direction change only takes effect through a restart, so the direction read at load holds for the process.
// The constants, not the isRTL field, since the browser preview's toolkit leaves that field unset.
export const checkIsRTL: boolean = I18nManager.getConstants().isRTL;

const direction = checkIsRTL ? 'rtl' : 'ltr';

export const rtlDirectionStyle: ViewStyle = Platform.OS === 'ios' ? { direction } : {};
export const rtlForceDirectionStyle: ViewStyle = { direction };
// The toolkit itself mirrors the alignment of text in a right-to-left layout; inputs need it said.
export const rtlTextAlignStyle: TextStyle['textAlign'] = 'left';
export const rtlTextInputAlignStyle: TextStyle['textAlign'] = checkIsRTL ? 'right' : 'left';
export const rtlImageTransform: NonNullable<ImageStyle['transform']> = [{ scaleX: checkIsRTL ? -1 : 1 }];

async function readForcedDirection(): Promise<boolean> {
  return (await keyValueStorage.getItem(AllowedKeys.RTL)) === 'true';
}

/**
 * Forces `isRTL` as the layout direction and restarts, unless it is the direction forced last.
 * Callers start it without waiting, so it never rejects: a storage failure leaves the direction as it is,
 * and without the flag stored it does not restart, or every start would force and restart again.
 */
export async function handleRTL(isRTL: boolean): Promise<void> {
  try {
    if (isRTL === (await readForcedDirection())) {
      logger.debug('[RTL]: No updates from previous status');
      return;
    }
    I18nManager.allowRTL(isRTL);
    I18nManager.forceRTL(isRTL);
    await keyValueStorage.setItem(AllowedKeys.RTL, String(isRTL));
    logger.debug('[RTL]: updated.');
    await restartApp();
  } catch (error) {
    logger.warn('[RTL]: could not apply the layout direction', error);
  }
}
