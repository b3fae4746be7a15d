import dayjs, { type ConfigType } from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { getCurrentLanguageCode } from '../../i18n/currentLanguage';
import { DATE_LOCALES } from './dateLocales';

dayjs.extend(relativeTime);

const ENGLISH = 'en';
let dateLocale: string | undefined;

function loadLocale(languageCode: string): string {
  const code = languageCode.toLowerCase();
  const load = DATE_LOCALES[code] ?? DATE_LOCALES[code.split('-')[0]];
  return load ? load().name : ENGLISH;
}

/**
 * The date locale, taken once from the app's language and then kept until the app restarts. It is taken at
 * the first date shown rather than when this module loads: the language is set asynchronously at start-up,
 * after the modules have loaded, and before any screen shows a date.
 */
function fixedDateLocale(): string {
  if (dateLocale) return dateLocale;
  const languageCode = getCurrentLanguageCode();
  if (!languageCode) return ENGLISH;
  dateLocale = loadLocale(languageCode);
  return dateLocale;
}

/**
 * A date as the relative time between it and now ("3 hours ago", "in 2 days"). A text with an offset or "Z"
 * is read in that offset; one without is read as the device's local time.
 */
export function formatDate(date: ConfigType): string {
  return dayjs(date).locale(fixedDateLocale()).fromNow();
}
