/*
 * Describes the menu and section answers of the API as zod schemas, with the TypeScript types
 * beside them under the same names. The two tree nodes have hand-written interfaces because their
 * schemas refer to themselves; the other types are inferred. The menu requests parse whole answers
 * with these schemas, so one wrong field anywhere in a tree rejects all of it. Keys that a schema
 * does not list are dropped and cause no failure.
 */
import { z } from 'zod';

/** The kinds of top-menu node; any other value fails the whole menu. */
export enum MenuType {
  ContentArea = 'ContentArea',
  Label = 'Label',
  Link = 'Link',
  ModuleArea = 'ModuleArea',
}

/**
 * Built from the enum, so a kind added there is accepted here too.
 */
export const MenuTypes = z.enum(MenuType);

/** A node of the top menu; it nests through ChildItems. */
export interface MenuSection {
  /**
   * An empty string means that the node has no address; rows and headings test for exactly that.
   */
  Url: string;
  TargetType: string;
  Title: string;
  /**
   * Required even for a leaf, which carries an empty array; rows read its length without a check.
   */
  ChildItems: MenuSection[];
  IsChild: boolean;
  Description: string;
  MenuType: MenuType;
  SectionId: number;
  ModuleId: number | null;
}

/**
 * The schema uses itself for ChildItems, so z.lazy puts off building it until it is first needed.
 * The written type is required because TypeScript cannot infer one that depends on itself. A field
 * added to the interface must be added here as well.
 */
export const MenuSection: z.ZodType<MenuSection> = z.lazy(() =>
  z.object({
    Url: z.string(),
    TargetType: z.string(),
    Title: z.string(),
    ChildItems: z.array(MenuSection),
    IsChild: z.boolean(),
    Description: z.string(),
    MenuType: MenuTypes,
    SectionId: z.number(),
    ModuleId: z.number().nullable(),
  }),
);

export const TopMenu = z.object({ Sections: z.array(MenuSection) });
export type TopMenu = z.infer<typeof TopMenu>;

/** A node of a side menu; it nests through ChildItems. */
export interface MenuItem {
  /**
   * These three may be null or missing, unlike their counterparts in the top menu, so code that
   * shows them must expect no text.
   */
  Url?: string | null;
  Target?: string | null;
  Title?: string | null;
  /**
   * May be null, but the key must be present: an item without SectionId fails the whole side menu.
   */
  SectionId: number | null;
  AssetId: number | null;
  Type: string;
  ChildItems: MenuItem[];
}

export const MenuItem: z.ZodType<MenuItem> = z.lazy(() =>
  z.object({
    Url: z.string().nullish(),
    Target: z.string().nullish(),
    Title: z.string().nullish(),
    SectionId: z.number().nullable(),
    AssetId: z.number().nullable(),
    Type: z.string(),
    ChildItems: z.array(MenuItem),
  }),
);

/**
 * Only Type is required. An area may come with Items null or missing, which readers have to treat
 * as no items.
 */
export const MenuArea = z.object({
  ExpandChildrenByDefault: z.boolean().nullish(),
  Items: z.array(MenuItem).nullish(),
  SectionId: z.number().nullish(),
  ExpandedByDefault: z.boolean().nullish(),
  Title: z.string().nullish(),
  Type: z.string(),
});
export type MenuArea = z.infer<typeof MenuArea>;

/**
 * A side menu without areas is valid, whether Areas is null or left out.
 */
export const SideMenu = z.object({ Type: z.string(), Areas: z.array(MenuArea).nullish() });
export type SideMenu = z.infer<typeof SideMenu>;

/**
 * Each of these accepts null but not a missing key.
 */
const nullable = { number: z.number().nullable(), text: z.string().nullable(), flag: z.boolean().nullable() };
/**
 * Gives every listed name the same schema, to be spread into an object shape. The names are plain
 * strings to the compiler, so a misspelt one is not caught when the code is built.
 */
const fields = <Shape extends Record<string, z.ZodType>>(type: z.ZodType, names: string[]) =>
  Object.fromEntries(names.map((name) => [name, type])) as Shape;

/**
 * Apart from the colour categories, which take any value, each key must be present, though its
 * value may be null. One that is missing fails the read of the section that holds this block.
 */
export const SideMenuProperties = z.object({
  SectionId: nullable.number,
  TemplateId: nullable.number,
  TypeId: nullable.number,
  Type: nullable.text,
  Url: nullable.text,
  Grouping: nullable.number,
  DefaultOrdering: nullable.number,
  ShowPerPage: nullable.number,
  ...fields<Record<string, typeof nullable.flag>>(nullable.flag, [
    'ShowAuthor',
    'ShowPublicationDate',
    'ShowLastUpdatedDate',
    'ShowImages',
    'ShowPageViews',
    'Redirect',
    'ShowSearchPanel',
  ]),
  Target: nullable.text,
  Bold: nullable.flag,
  Italic: nullable.flag,
  Colour: nullable.text,
  ...fields<Record<string, typeof nullable.flag>>(nullable.flag, [
    'AllowVersionControlledDocuments',
    'EnableCommentRequests',
    'EnableReviewDateNotifications',
    'AllowCMSDocuments',
    'AllowDMSDocuments',
  ]),
  TargetHeight: nullable.number,
  EventNoAttendees: nullable.flag,
  EventInvitationOnly: nullable.flag,
  EventOpenAttendance: nullable.flag,
  BusinessHoursStart: nullable.text,
  BusinessHoursEnd: nullable.text,
  ...fields<Record<string, typeof nullable.flag>>(nullable.flag, [
    'MondayIncluded',
    'TuesdayIncluded',
    'WednesdayIncluded',
    'ThursdayIncluded',
    'FridayIncluded',
    'SaturdayIncluded',
    'SundayIncluded',
  ]),
  WeekStartDay: nullable.number,
  ...fields<Record<string, z.ZodUnknown>>(z.unknown(), [
    'RedCategory',
    'BlueCategory',
    'YellowCategory',
    'GreenCategory',
    'PurpleCategory',
  ]),
  DisableChildren: nullable.flag,
});

/**
 * Stricter than the side menu's properties: null is refused everywhere except in HtmlHeader, which
 * may also be left out.
 */
export const TopMenuProperties = z.object({
  SectionId: z.number(),
  TypeId: z.number(),
  Type: z.string(),
  ...fields<Record<string, z.ZodBoolean>>(z.boolean(), [
    'ShowRecommends',
    'ShowAuthor',
    'ShowQuiz',
    'ShowKeywords',
    'ShowStats',
    'ShowRating',
    'ShowUpToDate',
    'ShowMandatoryRead',
    'ShowPolls',
    'ShowComments',
    'ShowKey',
    'EnableMetadata',
    'EnableTasks',
    'HashTagMandatory',
    'AllowDirectDownload',
    'AllowFullWidth',
  ]),
  Url: z.string(),
  AllowTargetedAudience: z.boolean(),
  TemplateID: z.number(),
  AccessKey: z.string(),
  Target: z.string(),
  EnableAddHashTag: z.boolean(),
  HtmlHeader: z.string().nullish(),
  MenuLocation: z.string(),
  AllowGroupNotifications: z.boolean(),
});

/** One section of the intranet. */
export const SectionMetadata = z.object({
  SectionId: z.number(),
  ParentSectionId: z.number().nullable(),
  TopSectionId: z.number(),
  Title: z.string(),
  TypeId: z.number(),
  Type: z.string(),
  Description: z.string().nullable(),
  WelcomeText: z.string(),
  AssetId: z.number(),
  ShowInMobile: z.boolean(),
  Active: z.boolean(),
  SideMenuProperties: SideMenuProperties.nullish(),
  TopMenuProperties: TopMenuProperties.nullish(),
  ModuleProperties: z.unknown().optional(),
});
export type SectionMetadata = z.infer<typeof SectionMetadata>;

/**
 * The envelope around a section. Item may be null or absent, so an answer without a section still
 * parses, and getSectionDetails then turns it into an error of its own.
 */
export const SectionMetadataDto = z.object({
  StatusCode: z.number(),
  Item: SectionMetadata.nullish(),
  ErrorMessages: z.array(z.unknown()),
  HasErrors: z.boolean(),
  IsSuccessStatusCode: z.boolean(),
});
