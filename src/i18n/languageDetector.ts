import type { LanguageDetectorAsyncModule } from 'i18next';
import { logger } from '../app/logger';
import { keyValueStorage } from '../platform/keyValueStorage';
import { getBestAvailableDeviceLanguage, isLanguageRtl } from './deviceLanguage';
import { ENGLISH } from './languages';
import { handleRTL } from './rtl';
import { AllowedKeys } from './storageKeys';

/** The stored choice wins; otherwise the device's best match, else English. The direction follows unawaited. */
async function detect(): Promise<string> {
  let stored: string | null = null;
  let readError: unknown;
  try {
    stored = await keyValueStorage.getItem(AllowedKeys.UserLanguage);
  } catch (error) {
    readError = error;
  }
  if (stored) {
    void handleRTL(isLanguageRtl(stored));
    return stored;
  }
  logger.warn('--LANG--Error fetching Languages from asyncstorage ', stored, readError);
  const match = getBestAvailableDeviceLanguage();
  void handleRTL(match?.isRTL ?? false);
  return match?.languageTag ?? ENGLISH;
}

/** Every language that the library sets is stored, so later starts keep it even when the device's language changes. */
async function cacheUserLanguage(language: string): Promise<void> {
  try {
    await keyValueStorage.setItem(AllowedKeys.UserLanguage, language);
  } catch (error) {
    logger.warn('--LANG--Error storing the language', error);
  }
}

export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: false,
  init: () => {},
  detect,
  cacheUserLanguage,
};
