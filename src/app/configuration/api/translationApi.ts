import { apiFailure, getApiDomain, HTTPMethod, performRequest, removeQuotes } from '../../http';

async function translate(url: string, sourceLanguageCode: string, targetLanguageCode: string): Promise<string> {
  const response = await performRequest(url, {
    method: HTTPMethod.POST,
    body: JSON.stringify({ sourceLanguageCode, targetLanguageCode }),
  });
  return removeQuotes(await response.text());
}

export const getCommentsTranslation = (commentId: number, sourceLanguageCode: string, targetLanguageCode: string) =>
  translate(`${getApiDomain()}/api/translation/newsfeedcomment-${commentId}`, sourceLanguageCode, targetLanguageCode);

/**
 * Translates an item at the path that the server gave for it. Only a path on the API host is taken:
 * one that does not start with a single "/" could name another host and is not sent.
 */
export async function getTranslationByUrl(
  path: string,
  sourceLanguageCode: string,
  targetLanguageCode: string,
): Promise<string> {
  if (!path.startsWith('/') || path.startsWith('//')) throw apiFailure(path, getApiDomain());
  return translate(`${getApiDomain()}${path}`, sourceLanguageCode, targetLanguageCode);
}
