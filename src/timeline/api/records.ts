/*
 * Describes the newsfeed's data: entries, pages, attachments and the comment list. Attachments and
 * comments are zod schemas, so an answer can be checked at run time and its type is inferred from
 * the same definition. Entries and their envelopes are plain interfaces, which check nothing when
 * an answer arrives.
 */
import { z } from 'zod';
import type { ResponseInfo } from '../../app/people/records';

export const timelineQueryKey = ['timeline123123123'];

export enum ActionType {
  Add = 'Add',
  Update = 'Update',
  WallPost = 'WallPost',
}

export interface Liker {
  PersonId: number;
  PersonName: string;
}

export interface AggregateActor {
  PersonId: number;
  PersonName: string;
  PersonAssetId: number;
  Data: string;
  Date: string;
}

export interface AdditionalData {
  Likes: Liker[];
  CommentActions: unknown[];
  AggregateActors: AggregateActor[];
}

/** One attached file; blog and page records carry the same shape under the name Attachment. */
export const TimelineAttachmentFile = z.object({
  AttachmentId: z.number(),
  FileGuid: z.string(),
  Path: z.string(),
  Title: z.string(),
  Size: z.number(),
  Extension: z.string(),
});
/**
 * Shares its name with the schema: the type is used in annotations, the constant for parsing.
 */
export type TimelineAttachmentFile = z.infer<typeof TimelineAttachmentFile>;

export const TimelineAttachmentDto = z.object({ ActionId: z.number(), Files: z.array(TimelineAttachmentFile) });
export type TimelineAttachmentDto = z.infer<typeof TimelineAttachmentDto>;

/** One newsfeed action, read as the server sends it. */
export interface TimelineEntry {
  SourceLanguage: string | null;
  OfferTranslation: boolean;
  AdditionalData: AdditionalData | null;
  /**
   * Person ids, whereas LikeCount is a separate number; the comment list has no such ids and gives
   * a LikeText instead.
   */
  LikedByPersonIds: number[];
  SectionId: number;
  LocationId: number;
  LocationType: string | null;
  SecondaryLocationType: string | null;
  SecondaryLocationName: string | null;
  SecondaryLocationId: number;
  Id: number;
  LikeCount: number;
  CommentCount: number;
  AssetId: number;
  DateTimeOccurred: string;
  /**
   * A template such as "{ActorTitle} posted on {RecipientTitle} wall"; each name in braces is
   * looked up as a field of this same entry.
   */
  NotificationText: string;
  ActionText: string;
  ActorId: number;
  /** "You" on the signed-in person's own actions. */
  ActorTitle: string;
  /**
   * Becomes the href around ActorTitle when the sentence is built, as RecipientLink does for
   * RecipientTitle.
   */
  ActorLink: string;
  RecipientId: number;
  RecipientTitle: string;
  RecipientLink: string;
  RecipientTypeId: number;
  RecipientType: string;
  ActionType: ActionType;
  TypeId: number;
  Verb: string;
  LocationTitle: string;
  CanComment: boolean;
  CanLike: boolean;
  IsPrivate: boolean;
  IsLikedByMe: boolean;
  LikeSummary: string | null;
  RecipientAssetId: number;
  Files: TimelineAttachmentFile[];
  MinTlid: number;
  MaxTlid: number;
  TranslationUrl: string | null;
  SourceLanguageCode: string | null;
  TargetLanguageCode: string | null;
  CanDelete: boolean;
  ActionSubType: string | null;
  Html: string;
  TempCompiledNotification: string;
  /**
   * Lets a placeholder name be used as a key. The cost is that a misspelled field compiles too,
   * with type unknown.
   */
  [field: string]: unknown;
}

/** The newsfeed answer, one page. */
export interface TimelineDto {
  /**
   * getTimeline checks that this is an array and leaves its elements unchecked.
   */
  Items: TimelineEntry[];
  HasResults?: boolean;
  Info: ResponseInfo;
}

/** The answer to a read of one action. */
export interface TimelineActionAnswer {
  Item: TimelineEntry;
  ErrorMessages: unknown[];
  StatusCode: number;
  /**
   * A read succeeds only when this is true and HasErrors is false; the HTTP status can be 200 even
   * when the envelope reports errors.
   */
  IsSuccessStatusCode: boolean;
  HasErrors: boolean;
}

/** The comment list of one action, as the server sends it. */
export const TimelineCommentBadDto = z.array(
  z.object({
    ActionId: z.number(),
    ActionText: z.string(),
    ActorId: z.number(),
    ActorTitle: z.string(),
    DateTimeOccurred: z.string(),
    Likes: z.number(),
    AssetId: z.number(),
    LikeText: z.string(),
    LikeSummary: z.string().nullable(),
  }),
);
/**
 * Names the whole array, so a single comment is TimelineCommentBadDto[number].
 */
export type TimelineCommentBadDto = z.infer<typeof TimelineCommentBadDto>;
