/*
 * Asks the intranet for the content recommended beside one piece of content, at most ten items,
 * and checks the answer against the schema built here.
 */
import { z } from 'zod';
import { getApiDomain, performRequestWithValidation } from '../../../app/http';

export const RecommendedContentItem = z.object({
  Id: z.number(),
  Title: z.string(),
  Type: z.string(),
  Avatar: z.string(),
  AuthorId: z.number(),
  Author: z.string(),
  DateValue: z.string(),
  Date: z.string(),
  Url: z.string(),
  Summary: z.string().nullable(),
  Entity: z.string(),
});
export type RecommendedContentItem = z.infer<typeof RecommendedContentItem>;

/**
 * The array is parsed as one value, so a single mismatching item fails the whole list.
 */
export const RecommendedContentDto = z.array(RecommendedContentItem);
export type RecommendedContentDto = z.infer<typeof RecommendedContentDto>;

export const getRecommendedContent = (contentId: number) =>
  performRequestWithValidation(
    RecommendedContentDto,
    `${getApiDomain()}/api/content/${contentId}/recommended-content?limit=10`,
  );
