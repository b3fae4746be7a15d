/*
 * Describes topic lists and the content of subscribed topics as zod schemas, for checking answers
 * at run time. Where a type is exported beside a schema it is inferred from it, so a field is
 * changed in one place.
 */
import { z } from 'zod';

export const TopicItem = z.object({ Topic: z.string() });
export type TopicItem = z.infer<typeof TopicItem>;

export const SuggestionTopicItemDto = z.object({ PeopleSubscribed: z.number(), Topic: z.string() });
export type SuggestionTopicItemDto = z.infer<typeof SuggestionTopicItemDto>;

export const TopicsItems = z.object({
  TopicSubscriptions: z.array(TopicItem),
  TopicsNotSubscribedTo: z.array(TopicItem),
  TopicSuggestions: z.array(SuggestionTopicItemDto),
});
export type TopicsItems = z.infer<typeof TopicsItems>;

export const TopicsDto = z.object({
  StatusCode: z.number(),
  Item: TopicsItems,
  HasErrors: z.boolean(),
  IsSuccessStatusCode: z.boolean(),
});

/**
 * Target may be null but must be present. The dates stay plain strings; nothing here parses them.
 */
export const SubscribedContent = z.object({
  ID: z.string(),
  Title: z.string(),
  Type: z.string(),
  URL: z.string(),
  Target: z.string().nullable(),
  AssetID: z.number(),
  AuthorID: z.number(),
  Author: z.string(),
  Summary: z.string(),
  StartDate: z.string(),
  UpdateDate: z.string(),
  EndDate: z.string(),
  IsKey: z.boolean(),
  BackgroundYpos: z.number(),
  LikeCount: z.number(),
  CommentCount: z.number(),
  ShowUpdateDate: z.boolean(),
  TextOnlySummary: z.string(),
});
export type SubscribedContent = z.infer<typeof SubscribedContent>;

/**
 * Here hasErrors may be left out, whereas TopicsDto requires HasErrors.
 */
export const SubscribedContentDto = z.object({
  StatusCode: z.number(),
  Item: z.object({ Items: z.array(SubscribedContent) }),
  IsSuccessStatusCode: z.boolean(),
  hasErrors: z.boolean().optional(),
});

/**
 * The numbers are written out, so reordering the members does not change them.
 */
export enum TopicSheetTab {
  SUBSCRIBED = 0,
  AVAILABLE = 1,
}
