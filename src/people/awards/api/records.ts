/*
 * Zod schemas for the reward category answer, each sharing its name with the type inferred from
 * it, so check and type cannot drift apart.
 */
import { z } from 'zod';

/** One reward category. */
export const RewardCategories = z.object({
  Id: z.number(),
  Title: z.string(),
  Active: z.boolean(),
  AwardedCount: z.number(),
  PointsTotal: z.number(),
  Status: z.number(),
});
export type RewardCategories = z.infer<typeof RewardCategories>;

export const RewardCategoriesDto = z.object({
  TotalResults: z.number(),
  Context: z.array(RewardCategories),
});
export type RewardCategoriesDto = z.infer<typeof RewardCategoriesDto>;
