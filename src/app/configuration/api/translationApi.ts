import { apiFailure, getApiDomain, HTTPMethod, performRequest, removeQuotes } from '../../http';

const HTML_DOCUMENT = /^\s*<(!doctype|html)[\s>]/i;

/**
 * Whether an answer's body is a translation: a JSON text, or plain text that is not empty. A JSON value of
 * another kind, or a web page (a proxy's sign-in page, say), is none.
 */
function isTranslation(response: Response, body: string): boolean {
  if (body === '' || HTML_DOCUMENT.test(body) || response.headers.get('content-type')?.includes('text/html')) {
    return false;
  }
  try {
    return typeof JSON.parse(body) === 'string';
  } catch {
    return true;
  }
}

async function translate(url: string, sourceLanguageCode: string, targetLanguageCode: string): Promise<string> {
  const response = await performRequest(url, {
    method: HTTPMethod.POST,
    body: JSON.stringify({ sourceLanguageCode, targetLanguageCode }),
  });
  const body = await response.text();
  if (response.status < 200 || response.status > 299 || !isTranslation(response, body)) {
    throw apiFailure(body, url, response.status);
  }
  return removeQuotes(body);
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
