/*
 * Holds the vocabulary of the analytics API: the numeric codes, the table from screen names to
 * codes, the shape of an event and the schema of the answer. A screen name is looked up in the
 * table, its code goes into the event, and the schema checks what comes back.
 */
import { z } from 'zod';

/**
 * These numbers are what the JSON carries, so renumbering or reordering without the explicit
 * values would change the meaning of events at the receiver. New members need a number of their
 * own.
 */
export enum AnalyticsEventEventType {
  Login = 0,
  AppOpen = 1,
  AppClose = 2,
  HomepageLoaded = 3,
  MenuClicked = 4,
  ProfileViewed = 5,
  MyProfileAccessed = 6,
  MyFavouritesAccessed = 7,
  BiometricSecurityEnabled = 8,
  BiometricSecurityDisabled = 9,
  ChangeProfilePictureClicked = 10,
  ProfilePictureSaved = 11,
  TimelineTabOpened = 12,
  TimelinePosted = 13,
  TimelineCommented = 14,
  PeopleDirectoryOpened = 15,
  PeopleDirectorySearched = 16,
  NotificationsTabOpened = 17,
  SearchOpened = 18,
  SearchSuccess = 19,
  ContentAreaLandingPageAccessed = 20,
  PushNotificationRead = 21,
  MagicLinkLoginRequest = 22,
  WebViewOpened = 23,
  ReturnAppFromWebView = 24,
  HomepageTabOpened = 25,
}

/**
 * captureEvent sends Homepage (2) together with a RefId of 0, whichever screen was opened.
 */
export enum AnalyticsEventRefType {
  Person = 0,
  Section = 1,
  Homepage = 2,
  TimelineId = 3,
}

/**
 * The screens whose opening is counted. "ProfileViewed" is no route: it stands for "PersonProfile"
 * opened for someone named in the route's parameters.
 */
export const SCREEN_MAP: Readonly<Record<string, AnalyticsEventEventType>> = {
  Homepage: AnalyticsEventEventType.HomepageTabOpened,
  Favorites: AnalyticsEventEventType.MyFavouritesAccessed,
  Notifications: AnalyticsEventEventType.NotificationsTabOpened,
  People: AnalyticsEventEventType.PeopleDirectoryOpened,
  PersonProfile: AnalyticsEventEventType.MyProfileAccessed,
  ProfileViewed: AnalyticsEventEventType.ProfileViewed,
  Search: AnalyticsEventEventType.SearchOpened,
  Timeline: AnalyticsEventEventType.TimelineTabOpened,
};

/** One analytics event as the API takes it; the fields go in this order. */
export interface AnalyticsEventDto {
  SessionId: string;
  /**
   * Not necessarily the signed-in user: after a colleague's profile with id 3 is opened, the
   * tracker passes 3 here.
   */
  PersonId: number;
  EventTypeId: AnalyticsEventEventType;
  RefTypeId: AnalyticsEventRefType;
  RefId: number;
  Timestamp: string;
  Url: string;
  Additional: string | null;
  AppVersion: string;
  OsVersion: string;
  DeviceDetails: string;
  AppName: string;
  BiometricAuthenticationEnabled: boolean;
  LocalTime: string;
  ActivityToken: string;
  ActivityCount: number;
  UtmSource: string;
  UtmMedium: string;
  UtmTerm: string;
  UtmContent: string;
  UtmCampaign: string;
}

/**
 * One name serves as both the runtime schema and the static type. Item accepts null or absence so
 * that a refusal such as Item: null with HasErrors: true passes validation and reaches
 * captureEvent's own error check.
 */
export const AnalyticsEventResponseDto = z.object({
  StatusCode: z.number(),
  Item: z.boolean().nullish(),
  ErrorMessages: z.array(z.unknown()),
  HasErrors: z.boolean().optional(),
  IsSuccessStatusCode: z.boolean(),
});
/**
 * Derived from the schema, so the type cannot drift from what is checked at run time.
 */
export type AnalyticsEventResponseDto = z.infer<typeof AnalyticsEventResponseDto>;
