import { ContentTypeHeader, getApiDomain, HTTPMethod, performRequest } from '../../app/http';
import { NAMESPACES } from '../languagePack';
import { en } from '../languages/en';
import type { OverrideMap } from '../translationSlice';

interface ListedLanguage {
  Id?: number;
  Code?: string;
}

interface SystemText {
  Key: string;
  Text: string;
}

const systemTextPrefix = (languageId: number) => `${languageId}::mobile_systext.`;

/** The server key of every text of the English pack, in the pack's order; the intranet can override no other. */
export const systemTextKeys = (languageId: number) =>
  NAMESPACES.flatMap((namespace) =>
    Object.keys(en[namespace]).map((key) => `${systemTextPrefix(languageId)}${namespace}.${key}`),
  );

/** The intranet's id of `language` (compared without case), 0 when the intranet lists no such language. */
async function getLanguageId(language: string): Promise<number> {
  const response = await performRequest(`${getApiDomain()}/api/language?limit=150`);
  if (response.status !== 200) {
    throw new Error(
      `Error with api when retrieving Translation Configuration settings. Received status code ${response.status}`,
    );
  }
  const { Items } = (await response.json()) as { Items?: ListedLanguage[] };
  const listed = Array.isArray(Items)
    ? Items.find((item) => item.Code?.toLowerCase() === language.toLowerCase())
    : undefined;
  return listed?.Id || 0;
}

/** The intranet's own texts for the app in `language`, by text key ("namespace:key"). */
export async function getCustomTranslation({ language }: { language: string }): Promise<OverrideMap> {
  const languageId = await getLanguageId(language);
  const response = await performRequest(`${getApiDomain()}/api/system-text/node/key`, {
    method: HTTPMethod.POST,
    contentType: ContentTypeHeader.JSON,
    body: JSON.stringify({ keys: systemTextKeys(languageId) }),
  });
  if (response.status !== 200) {
    throw new Error(`Error with api when retrieving System Text settings. Received status code ${response.status}`);
  }
  const { Items } = (await response.json()) as { Items?: SystemText[] };
  const overrides: OverrideMap = {};
  for (const { Key, Text } of Items ?? []) {
    overrides[Key.replace(systemTextPrefix(languageId), '').replace('.', ':')] = Text;
  }
  return overrides;
}
