/*
 * Describes the answers of the people endpoints. Each zod schema checks data at run time and,
 * through z.infer, also yields the static type of the same name, so a field is changed in one
 * place. Parsing drops keys that a schema does not declare, and fails the whole answer when a
 * required field is missing or a field not marked nullable is null. ProfileFieldSettings is a
 * plain interface and checks nothing.
 */
import { z } from 'zod';

/** One entry of a people-directory answer. */
export const Person = z.object({
  Id: z.number(),
  FullName: z.string(),
  LastName: z.string(),
  FirstName: z.string(),
  IsMe: z.boolean(),
  AssetId: z.number(),
  Email: z.string().nullable(),
  JobDescription: z.string().nullable(),
  Manager: z.string().nullable(),
  PrimaryDepartment: z.string().nullable(),
  PrimaryCompany: z.string().nullable(),
  PrimaryLocation: z.string().nullable(),
  Extension: z.string().nullable(),
  WorkPhone: z.string().nullable(),
  Mobile: z.string().nullable(),
  JobTitle: z.string().nullable(),
  ImageUrl: z.string().nullable(),
  ExpertiseUrl: z.string(),
  InterestsUrl: z.string(),
  FollowersUrl: z.string(),
  HasTwoFactorSecret: z.boolean(),
});
/**
 * Type and schema can share a name because TypeScript keeps types and values apart.
 */
export type Person = z.infer<typeof Person>;

/**
 * DisplayName may be absent, but an explicit null fails.
 */
export const Facet = z.object({
  Name: z.string(),
  DisplayName: z.string().optional(),
  Count: z.number(),
  Selected: z.boolean(),
});
export type Facet = z.infer<typeof Facet>;

export const Filter = z.object({ Name: z.string(), Label: z.string(), Facets: z.array(Facet) });
export type Filter = z.infer<typeof Filter>;

/**
 * One malformed person or filter fails the whole page, not just that entry.
 */
export const PeopleDto = z.object({
  TotalResults: z.number(),
  Limit: z.number(),
  Offset: z.number(),
  Results: z.array(Person),
  Filters: z.array(Filter),
});
export type PeopleDto = z.infer<typeof PeopleDto>;

export const Team = z.object({
  TeamId: z.number(),
  Name: z.string(),
  MemberCount: z.number(),
  TeamAssetId: z.number(),
  MembershipTypeName: z.string(),
  Url: z.string(),
  SectionId: z.number(),
});
export type Team = z.infer<typeof Team>;

/**
 * A bare array, without the paging fields of PeopleDto.
 */
export const TeamDto = z.array(Team);
export type TeamDto = z.infer<typeof TeamDto>;

/** The paging information that paged list answers carry as `Info`. */
export const ResponseInfo = z.object({ TotalResults: z.number(), Limit: z.number(), Offset: z.number() });
export type ResponseInfo = z.infer<typeof ResponseInfo>;

/** Which profile fields, by title, the signed-in user may see and edit; read as it comes. */
export interface ProfileFieldSettings {
  ProfileFields: { Title: string; AllowEdit: boolean; AllowView: boolean }[];
  AdditionalFields: { Title: string; DisplayTitle: string; AllowEdit: boolean; AllowView: boolean }[];
}
