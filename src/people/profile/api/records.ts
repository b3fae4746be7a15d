/*
 * Describes the expertise and badge answers as zod schemas, from which the static types are
 * inferred, so the runtime check and the type cannot drift apart. The small schemas are nested
 * into the two answer records, and one wrong entry therefore fails the parse of the whole answer.
 */
import { z } from 'zod';
import { ResponseInfo } from '../../../app/people/records';

export const ExpertiseCategory = z.object({ Id: z.number(), Name: z.string() });
/**
 * Description may be null but not absent: nullable() still requires the key.
 */
export const ExpertiseAsset = z.object({ Id: z.number(), Description: z.string().nullable() });

export const PersonSkill = z.object({
  Id: z.number(),
  Title: z.string().nullable(),
  Category: ExpertiseCategory,
  Asset: ExpertiseAsset,
});

/** One entry of a person's expertise; its Id is the one the endorsement addresses use. */
export const PersonExpertise = z.object({
  Id: z.number(),
  Skill: PersonSkill,
  EndorsementCount: z.number(),
  IsEndorsedByMe: z.boolean(),
});
/**
 * Shares its name with the schema; TypeScript keeps values and types apart, so one import serves
 * both.
 */
export type PersonExpertise = z.infer<typeof PersonExpertise>;

export const PersonExpertiseDto = z.object({
  Items: z.array(PersonExpertise),
  HasResults: z.boolean(),
  Info: ResponseInfo,
});
export type PersonExpertiseDto = z.infer<typeof PersonExpertiseDto>;

/**
 * Id names the badge and not the act of giving it, so it can repeat within one list. The date
 * stays a string; nothing here parses it.
 */
export const AssignedBadge = z.object({
  Id: z.number(),
  AssetId: z.number(),
  Name: z.string(),
  Description: z.string().nullable(),
  AssignedDateUtc: z.string(),
  AssetUrl: z.string(),
});
export type AssignedBadge = z.infer<typeof AssignedBadge>;

export const BadgesDto = z.object({ Total: z.number(), AssignedBadges: z.array(AssignedBadge) });
export type BadgesDto = z.infer<typeof BadgesDto>;
