import { z } from 'zod';

const contentHomepageOptionsSchema = z.object({
  SearchTerm: z.string().nullable(),
  Type: z.string(),
  Limit: z.number(),
  SectionId: z.array(z.unknown()),
  IncludeChildSections: z.boolean(),
});

const flags = <K extends string>(...names: K[]) =>
  z.object(Object.fromEntries(names.map((name) => [name, z.boolean()])) as Record<K, z.ZodBoolean>);

const blogLikeOptionsSchema = flags('Selected', 'Liked', 'Shared', 'Added', 'Updated', 'Commented').extend({
  Subscribed: z.boolean().optional(),
});

const timelineHomepageOptionsSchema = z.object({
  Person: flags('Selected', 'Followed', 'Mentioned', 'RewardGiven', 'WallPost', 'Endorsed'),
  Page: flags(
    'Selected',
    'Liked',
    'Shared',
    'Added',
    'Updated',
    'Rated',
    'Mentioned',
    'Watched',
    'Favourite',
    'ReadMandatoryRead',
    'Commented',
  ),
  Blog: blogLikeOptionsSchema,
  Event: blogLikeOptionsSchema,
  Forum: flags(
    'Selected',
    'PostAdded',
    'ForumThreadRepliedTo',
    'ThreadLiked',
    'PostLiked',
    'ThreadShared',
    'PostShared',
    'AcceptedAnswer',
    'Commented',
  ),
  Teams: flags('Selected', 'TeamAdded', 'JoinedTeam'),
  Gallery: flags('Selected', 'ImageLiked', 'ImagedShared', 'ImageAdded', 'Commented'),
});

/** The tenant's mobile settings from "/mobile/settings". */
export const MobileSettingsDto = z.object({
  Preview: z.object({ Newsfeed: z.boolean() }),
  HomepageType: z.number(),
  TimelineHomepageType: z.number(),
  HomePageId: z.number(),
  TimelineTabHomepageId: z.number(),
  ContentHomepageOptions: contentHomepageOptionsSchema.nullable(),
  TimelineHomepageOptions: timelineHomepageOptionsSchema.nullable(),
  BiometricIdEnabled: z.boolean(),
  CanViewProfilePicture: z.boolean(),
  CanEditProfilePicture: z.boolean(),
  ShowFollowUnfollow: z.boolean(),
  IsEmailTrigger: z.boolean(),
  ShowTimelineTab: z.boolean(),
  EnableEmailAuthentication: z.boolean(),
  EnableSmsAuthentication: z.boolean(),
});
export type MobileSettingsDto = z.infer<typeof MobileSettingsDto>;

/** The signed-in user's blog configuration. */
export const BlogConfigurationDto = z.object({
  HasBlogPosts: z.boolean(),
  HasBlogPermission: z.boolean(),
  /** -1 while the user's blog is not activated. */
  BlogId: z.number(),
  IsDisabled: z.boolean(),
  VideoUploadEnabled: z.boolean(),
  MediaEmbedPluginEnabled: z.boolean(),
});
export type BlogConfigurationDto = z.infer<typeof BlogConfigurationDto>;

/** One application link of the user. */
export const AppLinkDto = z.object({
  Id: z.number(),
  Title: z.string(),
  Url: z.string(),
  AssetId: z.number(),
  BackgroundColour: z.string(),
  TextColour: z.string(),
  Active: z.boolean(),
});
export type AppLink = z.infer<typeof AppLinkDto>;

/** Application variables: title to text value ("0" and "1" switch features). */
export const AppVarsDto = z.record(z.string(), z.string());
export type AppVars = z.infer<typeof AppVarsDto>;
