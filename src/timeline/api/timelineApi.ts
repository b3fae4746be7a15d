import {
  apiFailure,
  ContentTypeHeader,
  formBody,
  getApiDomain,
  HTTPMethod,
  performRequest,
  performRequestWithValidation,
  postFileForm,
} from '../../app/http';
import { isJsonObject, readAnswer } from '../../app/http/readAnswer';
import type { CommentsPage } from './commentRecords';
import { mapToComment } from './mapToComment';
import { uploadedPart, type PickedFile } from './PickedFile';
import {
  TimelineAttachmentDto,
  TimelineCommentBadDto,
  type TimelineActionAnswer,
  type TimelineDto,
  type TimelineEntry,
} from './records';

const timelineUrl = (path = '') => `${getApiDomain()}/api/timeline${path}`;

/** "Error with api. Received response status …", the failure of the calls that test a status. */
const statusFailure = (received: unknown, url: string, status: number) =>
  new Error(`Error with api. Received response status ${String(received)} from ${url} with status ${status}`);

const EMPTY = Symbol('no JSON content');

/** The answer's JSON when it holds something (not null, nor an empty text, list or object), else EMPTY. */
function filledJson(text: string): unknown {
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    return EMPTY;
  }
  const empty =
    answer === null ||
    answer === '' ||
    (Array.isArray(answer) && answer.length === 0) ||
    (isJsonObject(answer) && Object.keys(answer).length === 0);
  return empty ? EMPTY : answer;
}

/** One page of the newsfeed; offset and limit go along only when given and not 0. */
export async function getTimeline(offset?: number, limit?: number): Promise<TimelineDto> {
  const query = new URLSearchParams();
  if (offset) query.set('offset', String(offset));
  if (limit) query.set('limit', String(limit));
  const url = timelineUrl(`/newsfeed${query.size ? `?${query}` : ''}`);
  const response = await performRequest(url);
  const answer = await readAnswer(response);
  if (!isJsonObject(answer) || !Array.isArray((answer as Partial<TimelineDto>).Items)) {
    throw apiFailure(answer, url, response.status);
  }
  return answer as TimelineDto;
}

export async function getTimelineActionById(id: number): Promise<TimelineActionAnswer> {
  const url = timelineUrl(`/newsfeed/action/${id}`);
  const response = await performRequest(url);
  const answer = (await readAnswer(response)) as Partial<TimelineActionAnswer> | null;
  if (answer?.IsSuccessStatusCode !== true || answer.HasErrors !== false) {
    throw apiFailure(answer, url, response.status);
  }
  return answer as TimelineActionAnswer;
}

export const getTimelineAttachment = (id: number) =>
  performRequestWithValidation(TimelineAttachmentDto, timelineUrl(`/${id}/attachment`));

/** The whole comment list of one action, as one page. */
export async function getTimelineComments(actionId: number, myPersonId: number): Promise<CommentsPage> {
  const list = await performRequestWithValidation(TimelineCommentBadDto, timelineUrl(`/${actionId}/comment`));
  return { comments: mapToComment(list, myPersonId), hasMoreResults: false };
}

export async function likeUnlikeTimeline(id: number, like: boolean): Promise<void> {
  const url = timelineUrl(like ? `/${id}/like` : `/${id}/unlike`);
  const response = await performRequest(url, { method: like ? HTTPMethod.PUT : HTTPMethod.DELETE });
  if (response.status !== 200) throw statusFailure(response.status, url, response.status);
}

export async function deleteTimelineActionById(id: number): Promise<void> {
  const url = timelineUrl(`/${id}`);
  const response = await performRequest(url, { method: HTTPMethod.DELETE });
  if (response.status !== 200) throw statusFailure(response.status, url, response.status);
}

/** Posts a comment on an action; the text travels as one JSON string. */
export async function postTimelineItemComment(actionId: number, text: string): Promise<unknown> {
  const url = timelineUrl(`/${actionId}/comment`);
  const response = await performRequest(url, { method: HTTPMethod.POST, body: JSON.stringify(text) });
  const body = await response.text();
  const answer = filledJson(body);
  if (answer === EMPTY) throw statusFailure(JSON.stringify(body), url, response.status);
  return answer;
}

/** Creates a newsfeed entry from its text; resolves with the answer, whose Id is the new action's. */
export async function postTimelineText(text: string): Promise<TimelineEntry> {
  const url = timelineUrl();
  const response = await performRequest(url, {
    method: HTTPMethod.POST,
    contentType: ContentTypeHeader.URL_ENCODED_FORM,
    body: formBody([['', text]]),
  });
  const answer = (await readAnswer(response)) as Partial<TimelineEntry> | null;
  if (!isJsonObject(answer) || typeof answer.Id !== 'number' || answer.Id === 0) {
    throw apiFailure(answer, url, response.status);
  }
  return answer as TimelineEntry;
}

/**
 * Uploads one file to an action. Only a successful status with a JSON answer counts: an error page or a
 * JSON error is a failure, never an attachment.
 */
export async function postTimelineAttachments(actionId: number, file: PickedFile): Promise<unknown> {
  const url = timelineUrl(`/${actionId}/attachment`);
  const response = await postFileForm(url, 'file', uploadedPart(file));
  const body = await response.text();
  const answer = filledJson(body);
  if (!response.ok || answer === EMPTY) throw apiFailure(answer === EMPTY ? body : answer, url, response.status);
  return answer;
}

/** Some uploads of a post failed after its text had been created: the entry exists without those files. */
export class AttachmentsNotUploadedError extends Error {
  constructor(
    readonly actionId: number,
    readonly failedFiles: PickedFile[],
    readonly firstFailure: unknown,
  ) {
    super(`${failedFiles.length} attachment(s) of action ${actionId} were not uploaded`);
    this.name = 'AttachmentsNotUploadedError';
  }
}

/**
 * Creates an entry and uploads its files together. A failed upload fails the post with
 * AttachmentsNotUploadedError, so a caller knows the text is on the server and must not be posted again.
 */
export async function postTimelineWithAttachments(text: string, files: PickedFile[]): Promise<void> {
  const { Id } = await postTimelineText(text);
  const results = await Promise.allSettled(files.map((file) => postTimelineAttachments(Id, file)));
  const failed = results.flatMap((result, index) => (result.status === 'rejected' ? [index] : []));
  if (failed.length === 0) return;
  const firstFailure = (results[failed[0]] as PromiseRejectedResult).reason;
  throw new AttachmentsNotUploadedError(
    Id,
    failed.map((index) => files[index]),
    firstFailure,
  );
}
