import { z } from 'zod';
import { ResponseInfo } from '../../../app/people/records';
import { TimelineAttachmentFile } from '../../../timeline/api/records';

export const Stats = z.object({ Likes: z.number(), Comments: z.number(), Shares: z.number() });
export type Stats = z.infer<typeof Stats>;

/** The author of a post. */
export const Owner = z.object({
  Id: z.number(),
  AssetId: z.number(),
  Name: z.string(),
  JobTitle: z.string().nullable(),
  PrimaryDepartment: z.string(),
  PrimaryLocation: z.string(),
  PrimaryCompany: z.string(),
});
export type Owner = z.infer<typeof Owner>;

export const BlogPost = z.object({
  BlogId: z.number(),
  PostId: z.number(),
  TemplateId: z.number(),
  Title: z.string(),
  Summary: z.string(),
  /** The post's HTML; empty in lists. */
  Body: z.string(),
  /** The cover picture; 0 for none. */
  AssetId: z.number(),
  DateAdded: z.string(),
  Stats,
  MinutesToRead: z.number(),
  IsFeatured: z.boolean(),
  Owner,
  IsLiked: z.boolean(),
  IsPublished: z.boolean(),
});
export type BlogPost = z.infer<typeof BlogPost>;

/** One page of posts; a post that does not match fails the whole page. */
export const BlogsDto = z.object({ Items: z.array(BlogPost), HasResults: z.boolean(), Info: ResponseInfo });
export type BlogsDto = z.infer<typeof BlogsDto>;

/** A page of a blog list, bodies emptied, with the list's total. */
export interface BlogsResponse {
  blogs: BlogPost[];
  totalResults: number;
}

/** A file of a blog or page comment; the timeline's attachment record under the name the blogs use. */
export const Attachment = TimelineAttachmentFile;
export type Attachment = TimelineAttachmentFile;

export const SocialProperties = z.object({
  IsLike: z.boolean(),
  IsComment: z.boolean(),
  IsShare: z.boolean(),
  CanComment: z.boolean(),
  CanLike: z.boolean(),
});
export type SocialProperties = z.infer<typeof SocialProperties>;

/** The answer to a new blog or page comment: every key must be there, each may be null. */
export const TimelineActionDto = z.object({
  ActionId: z.number().nullable(),
  ActionType: z.number().nullable(),
  ActorId: z.number().nullable(),
  ActorLink: z.string().nullable(),
  ActorName: z.string().nullable(),
  AssetId: z.number().nullable(),
  Attachments: z.array(Attachment).nullable(),
  CanComment: z.boolean().nullable(),
  CanDelete: z.boolean().nullable(),
  CanLike: z.boolean().nullable(),
  CommentCount: z.number().nullable(),
  Data: z.string().nullable(),
  DateTimeOccurred: z.string().nullable(),
  IsLikedByMe: z.boolean().nullable(),
  LikeCount: z.number().nullable(),
  LocationTitle: z.string().nullable(),
  NotificationText: z.string().nullable(),
  ParentId: z.number().nullable(),
  RecipientId: z.number().nullable(),
  RecipientLink: z.string().nullable(),
  RecipientTitle: z.string().nullable(),
  RecipientType: z.number().nullable(),
  SectionId: z.number().nullable(),
  ShareCount: z.number().nullable(),
  SocialProperties: SocialProperties.nullable(),
  TypeComposite: z.number().nullable(),
  TypeId: z.number().nullable(),
  Verb: z.number().nullable(),
});
export type TimelineActionDto = z.infer<typeof TimelineActionDto>;
