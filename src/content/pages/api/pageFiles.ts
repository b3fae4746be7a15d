/*
 * Turns two differently named server records, a page's uploaded-file body and a page attachment,
 * into the one record the file row takes. Both pass through the same two guards, so no field of
 * the result is null or missing.
 */
import type { AttachmentFile } from '../../../timeline/components/attachments/TimelineImageAttachments';
import type { PageAttachmentItem, PageContent } from './records';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Tests the type and does not convert: 120 stays 120, but "120" becomes 0.
 */
const number = (value: unknown) => (typeof value === 'number' ? value : 0);

/** The file row's record of an uploaded-file body. */
export const uploadedFileRecord = (content: PageContent): AttachmentFile => ({
  Path: text(content.Url),
  Title: text(content.FileTitle),
  AttachmentId: number(content.FileId),
  FileGuid: text(content.FileGuid),
  Size: number(content.FileSize),
  Extension: text(content.FileExtension),
});

/** The file row's record of a page attachment. */
export const attachmentRecord = (attachment: PageAttachmentItem): AttachmentFile => ({
  Path: text(attachment.Url),
  Title: text(attachment.Title),
  AttachmentId: number(attachment.AttachmentId),
  FileGuid: text(attachment.FileGuid),
  Size: number(attachment.FileSize),
  Extension: text(attachment.Extension),
});
