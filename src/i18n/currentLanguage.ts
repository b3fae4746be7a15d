import i18next from 'i18next';
import { logger } from '../app/logger';
import { isLanguageRtl } from './deviceLanguage';
import { handleRTL } from './rtl';

/** The language in use, or undefined before the translation library has set one. */
export function getCurrentLanguageCode(): string | undefined {
  return i18next.language;
}

/**
 * Switches the app's language and returns at once. The library stores the new code through the detector's cache
 * step and the layout direction follows; a failed switch changes nothing.
 */
export function changeLanguage(code: string): void {
  void i18next.changeLanguage(code, (error) => {
    if (error) {
      logger.warn('something went wrong loading', error);
      return;
    }
    void handleRTL(isLanguageRtl(code));
  });
}
