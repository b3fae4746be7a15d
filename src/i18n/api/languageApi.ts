/*
 * Describes the intranet's language list as zod schemas, against which getAllLanguageCodes has the
 * answer checked before it returns the Items.
 */
import { z } from 'zod';
import { getApiDomain, performRequestWithValidation } from '../../app/http';

/**
 * LocalTitle may be null or absent; a record without one of the other three fields fails the whole
 * list.
 */
export const AvailableLanguage = z.object({
  Id: z.number(),
  Title: z.string(),
  LocalTitle: z.string().nullish(),
  Code: z.string(),
});
export type AvailableLanguage = z.infer<typeof AvailableLanguage>;

export const LanguageDtoInfo = z.object({ TotalResults: z.number(), Limit: z.number(), Offset: z.number() });

export const LanguageDto = z.object({
  Items: z.array(AvailableLanguage),
  HasResults: z.boolean(),
  Info: LanguageDtoInfo,
});

/** The intranet's languages, as its first page gives them (no limit is asked for). */
export async function getAllLanguageCodes(): Promise<AvailableLanguage[]> {
  const { Items } = await performRequestWithValidation(LanguageDto, `${getApiDomain()}/api/language`);
  return Items;
}
