import i18next from 'i18next';
import '../src/i18n/i18nSetup';

/** Resolves once the translation library has set the language detected at start. */
export function localisationReady(): Promise<void> {
  return new Promise((resolve) => (i18next.isInitialized ? resolve() : i18next.on('initialized', () => resolve())));
}

/** Sets the app's language as a test's starting point, without going through the app's own switch. */
export async function useLanguage(code: string) {
  await localisationReady();
  await i18next.changeLanguage(code);
}

/** The text of a key in the language set now, as a screen shows it without a server override. */
export const textOf = (key: string) => i18next.t(key);
