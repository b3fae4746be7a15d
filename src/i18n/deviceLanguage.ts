import { findBestDeviceLanguage } from '../platform/locale';
import { LANGUAGE_CODES } from './languages';

/** The device's best match among the table's codes, with the direction of the device locale that matched. */
export function getBestAvailableDeviceLanguage() {
  return findBestDeviceLanguage(LANGUAGE_CODES);
}

/** A language counts as right to left only where a device locale of that language says so. */
export function isLanguageRtl(code: string): boolean {
  return findBestDeviceLanguage([code])?.isRTL ?? false;
}
