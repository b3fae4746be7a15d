/** The device's preferred locales, first preferred first; tests set them. */
export interface DeviceLocale {
  languageTag: string;
  isRTL: boolean;
}

let deviceLocales: DeviceLocale[] = [{ languageTag: 'en-US', isRTL: false }];

function partsOf(languageTag: string) {
  const [languageCode, ...rest] = languageTag.split('-');
  return {
    languageCode,
    scriptCode: rest.find((part) => /^[A-Za-z]{4}$/.test(part)),
    countryCode: rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part)),
  };
}

/** Matches as the library does: each device locale in turn, by full tag, language and script, language and country, language. */
function findBestLanguageTag<T extends string>(tags: readonly T[]) {
  const lowered = tags.map((tag) => tag.toLowerCase());
  for (const locale of deviceLocales) {
    const { languageCode, scriptCode, countryCode } = partsOf(locale.languageTag);
    const candidates = [
      locale.languageTag,
      scriptCode && `${languageCode}-${scriptCode}`,
      countryCode && `${languageCode}-${countryCode}`,
      languageCode,
    ].filter((candidate): candidate is string => !!candidate);
    for (const candidate of candidates) {
      const index = lowered.indexOf(candidate.toLowerCase());
      if (index !== -1) return { languageTag: tags[index], isRTL: locale.isRTL };
    }
  }
  return undefined;
}

export const localizeDouble = {
  findBestLanguageTag: jest.fn(findBestLanguageTag),
  /** The device's country by its regional settings; tests make it answer otherwise once. */
  getCountry: jest.fn(() => 'US'),
  setDeviceLocales: (locales: DeviceLocale[]) => {
    deviceLocales = locales;
  },
};
