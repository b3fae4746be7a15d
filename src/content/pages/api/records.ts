/** The answer to a new comment is the blog API's record, shared by both. */
export { TimelineActionDto } from '../../blogs/api/records';

/** One language of a page; LanguageId is what the translation read takes. */
export interface PageLanguage {
  LanguageId: number;
  Code: string;
  LocalTitleWithFallback: string;
}

/** A tag or a keyword of a page. */
export interface PageTag {
  Id: number;
  Value: string;
}

/** The page body; which fields are filled depends on the page's content kind. */
export interface PageContent {
  Html?: string | null;
  Url?: string | null;
  FileTitle?: string | null;
  FileId?: number | null;
  FileGuid?: string | null;
  FileSize?: number | null;
  FileExtension?: string | null;
}

export interface PublishedAs {
  Id: number;
  Name: string;
  AssetId: number;
}

/** A page as the page read and the translation read answer it; read without a schema, so fields may be missing. */
export interface DetailedPage {
  Id: number;
  Title: string;
  Summary?: string | null;
  AssetId?: number | null;
  ContentType: string;
  Content?: PageContent | null;
  OriginalLanguage: PageLanguage;
  Translations?: (PageLanguage | null)[] | null;
  VersionNumber: number;
  PublishedAs: PublishedAs;
  TopMenuSectionProperties?: { ShowAuthor?: boolean } | null;
  AddedDate: string;
  FavouritingPage: boolean;
  WatchingPage: boolean;
  LikingPage: boolean;
  LikeCount: number;
  CommentCount: number;
  AllowComments: boolean;
  Tags?: PageTag[] | null;
  Keywords?: PageTag[] | null;
  Classification?: string | null;
  ConfidentialityRating?: string | null;
  IsKey?: boolean;
  [field: string]: unknown;
}

export interface PageAttachmentItem {
  AttachmentId: number;
  Url: string;
  Title: string;
  FileGuid: string;
  FileSize: number;
  Extension: string;
}

/** A related page; this record spells its picture's id AssetID. */
export interface RelatedPageItem {
  Id: number;
  Title: string;
  AssetID: number;
}
