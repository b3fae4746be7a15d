import {
  apiFailure,
  getApiDomain,
  HTTPMethod,
  performRequest,
  performRequestWithValidation,
  postFileForm,
} from '../../../app/http';
import { isJsonObject, readAnswer } from '../../../app/http/readAnswer';
import { getMyProfile } from '../../../app/people/api/peopleApi';
import type { CommentsPage } from '../../../timeline/api/commentRecords';
import { uploadedPart, type PickedFile } from '../../../timeline/api/PickedFile';
import { BlogsType } from '../BlogsType';
import { decodeHTMLEntities } from './decodeHTMLEntities';
import { BlogPost, BlogsDto, TimelineActionDto, type BlogsResponse } from './records';

const apiUrl = (path: string) => `${getApiDomain()}/api${path}`;
const postPath = (blogId: number, postId: number) => `/blog/${blogId}/blog-post/${postId}`;

/** Offset and limit go along only when given and not 0. */
function withPaging(url: string, offset?: number, limit?: number): string {
  const query = new URLSearchParams();
  if (offset) query.set('offset', String(offset));
  if (limit) query.set('limit', String(limit));
  if (query.size === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

/** The failure of the calls that test only a status. */
const statusFailure = (url: string, status: number) =>
  new Error(`Error with api. Received response status ${status} from ${url} with status ${status}`);

async function expectOk(url: string, method: HTTPMethod): Promise<void> {
  const response = await performRequest(url, { method });
  if (response.status !== 200) throw statusFailure(url, response.status);
}

/** A call whose answer is JSON and whose success is status 200; an answer that is not JSON fails. */
async function postForJson(url: string): Promise<unknown> {
  const response = await performRequest(url, { method: HTTPMethod.POST });
  const answer: unknown = await response.json();
  if (response.status !== 200) throw apiFailure(answer, url, response.status);
  return answer;
}

async function listAddress(type: BlogsType, personId?: number): Promise<string> {
  switch (type) {
    case BlogsType.Latest:
      return apiUrl('/blog/blog-post/latest');
    case BlogsType.MyBlogs: {
      const { Id } = await getMyProfile();
      return apiUrl(`/person/${Id}/blog-post?includeOwner=true`);
    }
    case BlogsType.UserBlogs:
      // A person's list names its person; without one no address is made.
      if (personId === undefined || !Number.isInteger(personId)) throw new Error('A person’s blog needs a person id');
      return apiUrl(`/person/${personId}/blog-post?includeOwner=true`);
    default:
      throw new Error(`Unknown blog list ${String(type)}`);
  }
}

/** One page of a blog list; lists carry no bodies. */
export async function getBlogs(
  type: BlogsType,
  personId?: number,
  offset?: number,
  limit?: number,
): Promise<BlogsResponse> {
  const url = withPaging(await listAddress(type, personId), offset, limit);
  const { Items, Info } = await performRequestWithValidation(BlogsDto, url);
  return { blogs: Items.map((post) => ({ ...post, Body: '' })), totalResults: Info.TotalResults };
}

export async function getBlogById(blogId: number, postId: number): Promise<BlogPost> {
  const post = await performRequestWithValidation(BlogPost, apiUrl(postPath(blogId, postId)));
  return { ...post, Title: decodeHTMLEntities(post.Title), Summary: decodeHTMLEntities(post.Summary) };
}

/** True when the person follows the blog. */
export async function getIsSubscribedToBlog(blogId: number, personId: number): Promise<unknown> {
  const response = await performRequest(apiUrl(`/blog/${blogId}/person/${personId}/is-subscribed`));
  return response.json();
}

export const subscribeToBlog = (blogId: number, personId: number) =>
  postForJson(apiUrl(`/blog/${blogId}/person/${personId}/subscribe`));

export const unsubscribeFromBlog = (blogId: number, personId: number) =>
  postForJson(apiUrl(`/blog/${blogId}/person/${personId}/unsubscribe`));

export async function getCommentsForBlogPost(
  blogId: number,
  postId: number,
  offset?: number,
  limit?: number,
): Promise<CommentsPage> {
  const url = withPaging(apiUrl(`${postPath(blogId, postId)}/comment`), offset, limit);
  const response = await performRequest(url);
  const answer = await readAnswer(response);
  if (!isJsonObject(answer) || !('Items' in answer) || !Array.isArray(answer.Items)) {
    throw apiFailure(answer, url, response.status);
  }
  const { Items, HasResults } = answer as { Items: CommentsPage['comments']; HasResults?: boolean };
  return { comments: Items, hasMoreResults: HasResults };
}

/**
 * The server took the comment, but what came back could not be used: its answer did not read, or some
 * of its files were not sent. Posting it again would make a second comment.
 */
export class BlogCommentPostedError extends Error {
  constructor(
    readonly unsentFiles: PickedFile[],
    readonly reason: unknown,
  ) {
    super('The comment was posted, but its answer could not be used');
    this.name = 'BlogCommentPostedError';
  }
}

/**
 * Posts a comment. A successful status with an answer that does not read as the record fails with
 * BlogCommentPostedError, since the comment then exists; any other failure means it was not taken.
 */
export async function postBlogComment(blogId: number, postId: number, text: string): Promise<TimelineActionDto> {
  const url = apiUrl(`${postPath(blogId, postId)}/comment`);
  const response = await performRequest(url, { method: HTTPMethod.POST, body: JSON.stringify({ actionText: text }) });
  const answer = await readAnswer(response);
  const read = TimelineActionDto.safeParse(answer);
  if (read.success) return read.data;
  if (response.ok) throw new BlogCommentPostedError([], read.error);
  throw apiFailure(answer, url, response.status);
}

const isEmptyAnswer = (answer: unknown) => answer === null || answer === false || answer === 0 || answer === '';

/**
/** Uploads one file to a comment. */
export async function postCommentAttachment(
  blogId: number,
  postId: number,
  actionId: number,
  file: PickedFile,
): Promise<unknown> {
  const url = apiUrl(`${postPath(blogId, postId)}/comment/${actionId}/attachment`);
  const response = await postFileForm(url, 'file', uploadedPart(file));
  const answer: unknown = await response.json();
  if (isEmptyAnswer(answer)) throw apiFailure(answer, url, response.status);
  return answer;
}

/**
 * Posts a comment, then its files together; ends when every upload has answered. Once the comment exists,
 * a failure is a BlogCommentPostedError naming the files that were not sent.
 */
export async function postBlogCommentWithAttachments(
  blogId: number,
  postId: number,
  text: string,
  files: PickedFile[],
): Promise<void> {
  let action: TimelineActionDto;
  try {
    action = await postBlogComment(blogId, postId, text);
  } catch (error) {
    if (error instanceof BlogCommentPostedError) throw new BlogCommentPostedError(files, error.reason);
    throw error;
  }
  if (files.length === 0) return;
  const { ActionId } = action;
  if (ActionId === null) throw new BlogCommentPostedError(files, new Error('The answer names no comment'));
  const results = await Promise.allSettled(files.map((file) => postCommentAttachment(blogId, postId, ActionId, file)));
  const unsent = files.filter((_, index) => results[index].status === 'rejected');
  const failure = results.find((result) => result.status === 'rejected');
  if (failure) throw new BlogCommentPostedError(unsent, failure.reason);
}

export async function deleteBlogPostComment(blogId: number, postId: number, commentId: number): Promise<void> {
  await expectOk(apiUrl(`${postPath(blogId, postId)}/comment/${commentId}`), HTTPMethod.DELETE);
}

/** isLikedNow is the state before the press: true unlikes, false likes. */
export async function likeUnlikeBlogPost(blogId: number, postId: number, isLikedNow: boolean): Promise<void> {
  await expectOk(apiUrl(`${postPath(blogId, postId)}/like`), isLikedNow ? HTTPMethod.DELETE : HTTPMethod.POST);
}

export async function likeUnlikeBlogPostComment(
  blogId: number,
  postId: number,
  commentId: number,
  isLikedNow: boolean,
): Promise<void> {
  await expectOk(
    apiUrl(`${postPath(blogId, postId)}/comment/${commentId}/like`),
    isLikedNow ? HTTPMethod.DELETE : HTTPMethod.POST,
  );
}
