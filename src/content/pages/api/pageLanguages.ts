import type { DetailedPage, PageLanguage } from './records';

/** The original language first, then the translations in the server's order; missing entries are left out. */
export const languagesOf = (page: DetailedPage): PageLanguage[] => [
  page.OriginalLanguage,
  ...(page.Translations ?? []).filter((language): language is PageLanguage => language != null),
];

/**
 * The first language whose code matches the app's language, fully or by its first two letters, each entry
 * tried against both forms before the next; undefined when none does.
 */
export function chooseLanguage(languages: PageLanguage[], appLanguage: string): PageLanguage | undefined {
  const full = appLanguage.toLowerCase();
  const short = full.slice(0, 2);
  return languages.find((language) => {
    const code = String(language.Code ?? '').toLowerCase();
    return code === full || code === short;
  });
}
