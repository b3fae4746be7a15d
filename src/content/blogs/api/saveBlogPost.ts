import { uploadImageAsset } from '../../../app/configuration/api/assetApi';
import { apiFailure, ContentTypeHeader, getApiDomain, HTTPMethod, performRequest } from '../../../app/http';
import { INLINE_PICTURE_STYLE, inlinePictureAddress } from '../../../timeline/api/inlinePicture';
import type { PickedFile } from '../../../timeline/api/PickedFile';

/** The blog template of every post the app writes. */
const BLOG_TEMPLATE_ID = 2;

/** A new post as the intranet takes it; the blog is the signed-in person's own and is not sent. */
export interface NewBlogPostRecord {
  Body: string;
  Title: string;
  Active: true;
  /** The cover picture's asset, null when there is none. */
  AssetId: number | null;
  BlogTemplateId: number;
  Summary: string;
}

/** An edit of a stored post: the post and its blog, then the fields of a new post. */
export interface BlogPostEditRecord extends NewBlogPostRecord {
  PostId: number;
  BlogId: number;
}

/** What the editor hands over to be saved. */
export interface BlogPostContent {
  titleText: string;
  summaryText: string;
  blogAssetId: number | null;
  bodyText: string;
}

export class ActivationError extends Error {
  constructor() {
    super('Activation error');
    this.name = 'ActivationError';
  }
}

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value > 0;

/** A blog or post id goes into an address only when it names one: never "undefined", never -1. */
function assertIds(ids: Record<string, unknown>) {
  for (const [name, value] of Object.entries(ids)) {
    if (!isId(value)) throw new Error(`The ${name} ${String(value)} names no blog post`);
  }
}

/** The answer's JSON, read before its status is looked at: an answer that is not JSON fails. */
async function jsonWithStatus(url: string, response: Response) {
  const answer: unknown = await response.json();
  if (response.status !== 200) throw apiFailure(answer, url, response.status);
  return answer;
}

export async function activateBlog(personId: number): Promise<unknown> {
  assertIds({ personId });
  const url = `${getApiDomain()}/api/blog/person/${personId}/blog-activate`;
  return jsonWithStatus(url, await performRequest(url, { method: HTTPMethod.POST }));
}

/** A post's own fields, picked one by one so that nothing else the caller's record holds is sent. */
const postFields = (record: NewBlogPostRecord): NewBlogPostRecord => ({
  Body: record.Body,
  Title: record.Title,
  Active: record.Active,
  AssetId: record.AssetId,
  BlogTemplateId: record.BlogTemplateId,
  Summary: record.Summary,
});

export async function postBlog(record: NewBlogPostRecord): Promise<void> {
  const url = `${getApiDomain()}/api/blog`;
  const body = JSON.stringify(postFields(record));
  await jsonWithStatus(
    url,
    await performRequest(url, { method: HTTPMethod.POST, contentType: ContentTypeHeader.JSON, body }),
  );
}

export async function updateBlogPost(record: BlogPostEditRecord): Promise<void> {
  assertIds({ BlogId: record.BlogId, PostId: record.PostId });
  const url = `${getApiDomain()}/api/blog/${record.BlogId}/blog-post/${record.PostId}`;
  const body = JSON.stringify({ PostId: record.PostId, BlogId: record.BlogId, ...postFields(record) });
  const response = await performRequest(url, { method: HTTPMethod.PUT, contentType: ContentTypeHeader.JSON, body });
  const answer = await response.text();
  if (response.status !== 200) throw apiFailure(answer, url, response.status);
}

/** The intranet's address of an uploaded picture. */
export const inlineAssetAddress = (assetId: number) => `/utilities/assets/handler/asset.ashx?asset=${assetId}&size=6`;

const sizeAttributes = (file: PickedFile) =>
  [
    file.height === undefined ? '' : `height="${file.height}" `,
    file.width === undefined ? '' : `width="${file.width}" `,
  ].join('');

/**
 * The body with one inserted picture pointing at its uploaded asset: the first image that holds its data
 * address gets the asset address, and the toolbar's inline style gives way to the picture's own size.
 * A picture no longer in the body changes nothing.
 */
export function rewriteInlinePicture(body: string, file: PickedFile, assetId: number): string {
  const data = inlinePictureAddress(file);
  const at = body.indexOf(data);
  if (at < 0) return body;
  const tagStart = body.lastIndexOf('<img', at);
  const tagEnd = body.indexOf('>', at + data.length);
  const address = inlineAssetAddress(assetId);
  if (tagStart < 0 || tagEnd < 0) return body.slice(0, at) + address + body.slice(at + data.length);
  const tag = body.slice(tagStart, tagEnd + 1);
  const within = at - tagStart;
  let rewritten = tag.slice(0, within) + address + tag.slice(within + data.length);
  for (const quote of ['"', "'"]) {
    const style = `style=${quote}${INLINE_PICTURE_STYLE}${quote}`;
    const styleAt = rewritten.indexOf(style);
    if (styleAt >= 0) {
      rewritten = rewritten.slice(0, styleAt) + sizeAttributes(file) + rewritten.slice(styleAt + style.length);
      break;
    }
  }
  return body.slice(0, tagStart) + rewritten + body.slice(tagEnd + 1);
}

/**
 * Saves a new or edited post with its inline pictures: every picture is uploaded at once and the body
 * rewritten to the uploaded assets; the first failed upload fails the save before anything is posted.
 * A blog not yet active (blog id -1) is activated first.
 */
export async function postBlogWithFormattedImages(
  content: BlogPostContent,
  pictures: PickedFile[],
  blogId: number,
  personId: number,
  postId?: number,
): Promise<void> {
  // A save goes only to the blog that the configuration named, or to the one it activates.
  if (blogId !== -1) assertIds({ blogId });
  assertIds({ personId });
  let body = content.bodyText;
  await Promise.all(
    pictures.map(async (file) => {
      const { AssetId } = await uploadImageAsset(file.uri, file.type);
      body = rewriteInlinePicture(body, file, AssetId);
    }),
  );
  if (blogId === -1) {
    let answer: unknown;
    try {
      answer = await activateBlog(personId);
    } catch {
      throw new ActivationError();
    }
    if (!answer) throw new ActivationError();
  }
  const record: NewBlogPostRecord = {
    Body: body,
    Title: content.titleText,
    Active: true,
    AssetId: content.blogAssetId,
    BlogTemplateId: BLOG_TEMPLATE_ID,
    Summary: content.summaryText,
  };
  if (postId) await updateBlogPost({ PostId: postId, BlogId: blogId, ...record });
  else await postBlog(record);
}
