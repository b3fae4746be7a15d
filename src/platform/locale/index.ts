import { findBestLanguageTag, getCountry } from 'react-native-localize';

export interface DeviceLanguageMatch<T extends string> {
  /** The given tag that matched. */
  languageTag: T;
  /** Whether the device locale that matched is written right to left. */
  isRTL: boolean;
}

/**
 * The best match of the device's preferred locales among `tags`, or undefined when none matches.
 * The browser preview gets the same from the library's own reading of the browser's languages.
 */
export function findBestDeviceLanguage<T extends string>(tags: readonly T[]): DeviceLanguageMatch<T> | undefined {
  return findBestLanguageTag(tags);
}

/**
 * The device's country by its regional settings, as an ISO 3166 alpha-2 code in upper case. The answer
 * fails when the device names none; the call throws when the platform cannot be asked at all.
 */
export function getDeviceCountry(): Promise<string> {
  const country = getCountry();
  return country ? Promise.resolve(country.toUpperCase()) : Promise.reject(new Error('The device names no country'));
}
