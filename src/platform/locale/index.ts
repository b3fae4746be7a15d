import { findBestLanguageTag } from 'react-native-localize';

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
