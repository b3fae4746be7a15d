import type { TimelineAttachmentFile } from './records';

/** One comment as a row of the comment thread shows it; fields the thread does not read pass through. */
export interface Comment {
  ActionId: number;
  ActorId: number;
  ActorName: string;
  AssetId: number;
  AddedDate?: string;
  UpdatedDate: string;
  /** The body as HTML. */
  Data: string;
  SourceLanguageCode?: string | null;
  OfferTranslation?: boolean;
  /** An entry may lack its Extension. */
  Attachments?: (Omit<TimelineAttachmentFile, 'Extension'> & { Extension?: string })[];
  LikeCount: number;
  LikedByPersonIds: number[];
  LikeSummary?: string | null;
  [field: string]: unknown;
}

/** One page of comments from any source; hasMoreResults false ends paging. */
export interface CommentsPage {
  comments: Comment[];
  hasMoreResults?: boolean;
}
