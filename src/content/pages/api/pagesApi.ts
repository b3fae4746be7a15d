import {
  apiFailure,
  getApiDomain,
  HTTPMethod,
  performRequest,
  performRequestWithValidation,
  postFileForm,
} from '../../../app/http';
import { isJsonObject } from '../../../app/http/readAnswer';
import type { Comment, CommentsPage } from '../../../timeline/api/commentRecords';
import { uploadedPart, type PickedFile } from '../../../timeline/api/PickedFile';
import { TimelineActionDto, type DetailedPage, type PageAttachmentItem, type RelatedPageItem } from './records';

const pageUrl = (pageId: number, path = '') => `${getApiDomain()}/api/page/${pageId}${path}`;
const commentsUrl = (pageId: number, path = '') => `${getApiDomain()}/api/page/comments/${pageId}/comment${path}`;

/** An answer that is not JSON fails the call, whatever its status. */
async function readJson(response: Response, url: string): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    throw apiFailure(text, url, response.status);
  }
}

async function readPage(url: string): Promise<DetailedPage> {
  const response = await performRequest(url);
  const answer = await readJson(response, url);
  if (!isJsonObject(answer) || (answer as Partial<DetailedPage>).Id == null) {
    throw apiFailure(answer, url, response.status);
  }
  return answer as DetailedPage;
}

async function readList<Item>(url: string): Promise<Item[]> {
  const response = await performRequest(url);
  const answer = await readJson(response, url);
  if (answer === null || answer === false) throw apiFailure(answer, url, response.status);
  return answer as Item[];
}

/** A request that must answer 200 with JSON; the JSON is handed back unread. */
async function sendExpectingOk(url: string, method = HTTPMethod.GET): Promise<unknown> {
  const response = await performRequest(url, { method });
  const answer = await readJson(response, url);
  if (response.status !== 200) throw apiFailure(answer, url, response.status);
  return answer;
}

const statusFailure = (url: string, status: number) =>
  new Error(`Error with api. Received response status ${status} from ${url} with status ${status}`);

export const getPageById = (pageId: number) => readPage(pageUrl(pageId, '?detailed=true'));

export const getTranslatedPageById = (pageId: number, languageId: number) =>
  readPage(pageUrl(pageId, `/translation/${languageId}?detailed=true`));

export const getPageAttachmentsByIdAndVersion = (pageId: number, version: number) =>
  readList<PageAttachmentItem>(pageUrl(pageId, `/attachments?${new URLSearchParams({ version: String(version) })}`));

export const getRelatedPagesByIdAndVersion = (pageId: number, version: number) =>
  readList<RelatedPageItem>(pageUrl(pageId, `/related?${new URLSearchParams({ version: String(version) })}`));

/** true when the page is to be shown with the mandatory-read banner. */
export const checkIfPageIsMandatoryRead = (pageId: number) => sendExpectingOk(pageUrl(pageId, '/mandatory'));

export const acknowledgeMandatoryRead = (pageId: number) =>
  sendExpectingOk(pageUrl(pageId, '/mandatory'), HTTPMethod.POST);

/** Asks the server to flip the favourite flag; the caller keeps its own copy of it. */
export const toggleFavorite = (pageId: number) => sendExpectingOk(pageUrl(pageId, '/favourite'), HTTPMethod.POST);

/** Asks the server to flip the watch flag; the caller keeps its own copy of it. */
export const toggleWatch = (pageId: number) => sendExpectingOk(pageUrl(pageId, '/watch'), HTTPMethod.POST);

async function sendLike(pageId: number, method: HTTPMethod): Promise<true> {
  const url = pageUrl(pageId, '/like');
  const response = await performRequest(url, { method });
  if (response.status !== 200) throw new Error(`The page like at ${url} answered with status ${response.status}`);
  return true;
}

export const likePage = (pageId: number) => sendLike(pageId, HTTPMethod.POST);
export const unlikePage = (pageId: number) => sendLike(pageId, HTTPMethod.DELETE);

/** A leading "<p>" and the "</p>" that then ends the text go; anything else stays as the server wrote it. */
function withoutOuterParagraph(comment: Comment): Comment {
  const data = comment.Data;
  if (typeof data !== 'string' || !data.startsWith('<p>')) return comment;
  const inner = data.slice(3);
  return { ...comment, Data: inner.endsWith('</p>') ? inner.slice(0, -4) : inner };
}

/** One page of the page's comments; offset and limit go along only when given and not 0. */
export async function getCommentsForPage(pageId: number, offset?: number, limit?: number): Promise<CommentsPage> {
  const query = new URLSearchParams();
  if (offset) query.set('offset', String(offset));
  if (limit) query.set('limit', String(limit));
  const url = commentsUrl(pageId, query.size ? `?${query}` : '');
  const response = await performRequest(url);
  const answer = (await readJson(response, url)) as { Items?: unknown; HasResults?: boolean } | null;
  if (!isJsonObject(answer) || !Array.isArray(answer.Items)) throw apiFailure(answer, url, response.status);
  return { comments: (answer.Items as Comment[]).map(withoutOuterParagraph), hasMoreResults: answer.HasResults };
}

export const postPageComment = (pageId: number, actionText: string) =>
  performRequestWithValidation(TimelineActionDto, commentsUrl(pageId), {
    method: HTTPMethod.POST,
    body: JSON.stringify({ actionText }),
  });

/**
 * Uploads one file to a comment. A failed status fails the upload as a null answer does.
 */
export async function postCommentAttachment(pageId: number, commentId: number, file: PickedFile): Promise<unknown> {
  const url = commentsUrl(pageId, `/${commentId}/attachment`);
  const response = await postFileForm(url, 'file', uploadedPart(file));
  const answer = await readJson(response, url);
  if (!response.ok || answer === null || answer === false) throw apiFailure(answer, url, response.status);
  return answer;
}

/** The comment, then all its files at once; a failed upload fails the whole, the comment staying on the server. */
export async function postPageCommentWithAttachments(pageId: number, text: string, files: PickedFile[]) {
  const { ActionId } = await postPageComment(pageId, text);
  if (files.length === 0) return;
  if (ActionId === null) throw new Error(`The comment on page ${pageId} was made without an id for its files`);
  await Promise.all(files.map((file) => postCommentAttachment(pageId, ActionId, file)));
}

async function sendCommentChange(url: string, method: HTTPMethod): Promise<void> {
  const response = await performRequest(url, { method });
  if (response.status !== 200) throw statusFailure(url, response.status);
}

export const deletePageComment = (pageId: number, commentId: number) =>
  sendCommentChange(commentsUrl(pageId, `/${commentId}`), HTTPMethod.DELETE);

/** isLikedNow is the state before the press: true asks to unlike. */
export const likeUnlikePageComment = (pageId: number, commentId: number, isLikedNow: boolean) =>
  sendCommentChange(commentsUrl(pageId, `/${commentId}/like`), isLikedNow ? HTTPMethod.DELETE : HTTPMethod.POST);
