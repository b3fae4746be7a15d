import type { DemoRequest } from './router';

/** A file attached to a post or comment, as the intranet keeps it. */
export interface DemoAttachment {
  AttachmentId: number;
  FileGuid: string;
  Path: string;
  Title: string;
  Size: number;
  Extension: string;
}

// Node's form data, which the app's type declarations know only in part.
type ParsedForm = { get(name: string): File | string | null };

/** The named file part of a multipart upload; undefined where the body is no form or holds no such file. */
export async function uploadedFile(request: DemoRequest, part: string): Promise<File | undefined> {
  const form = await new Request('http://upload.invalid/', {
    method: 'POST',
    headers: { 'content-type': String(request.headers['content-type'] ?? '') },
    body: new Uint8Array(request.rawBody),
  })
    .formData()
    .then((parsed) => parsed as unknown as ParsedForm)
    .catch(() => undefined);
  const file = form?.get(part);
  return file && typeof file !== 'string' ? file : undefined;
}

interface AttachmentOptions {
  attachmentId: number;
  fileGuid: string;
  /** The resource area the stream path names, such as "blog" or "timeline". */
  area: string;
  /** The file name as it stands in the stream path; the plain name unless a route escapes it. */
  pathName?: string;
}

/** The record an attachment upload answers with and keeps. */
export function attachmentOf(
  file: File,
  { attachmentId, fileGuid, area, pathName = file.name }: AttachmentOptions,
): DemoAttachment {
  const dot = file.name.lastIndexOf('.');
  return {
    AttachmentId: attachmentId,
    FileGuid: fileGuid,
    Path: `/api/resource/stream?area=${area}&filename=${pathName}&fileguid=${fileGuid}`,
    Title: file.name,
    Size: file.size,
    Extension: dot < 0 ? '' : file.name.slice(dot),
  };
}
