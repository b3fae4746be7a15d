/*
 * Declares the shapes of the broadcast answers as zod schemas and derives the static types from
 * them, so a check at run time and its type cannot drift apart. Undeclared keys are stripped, and
 * one wrong field fails the whole parse.
 */
import { z } from 'zod';

const broadcastFields = {
  Message: z.string(),
  Id: z.number(),
  LinksToPage: z.boolean(),
  PageUrl: z.string(),
  Title: z.string(),
  Acknowledged: z.boolean(),
  RequiresAcknowledgement: z.boolean(),
};

/**
 * AllowDismiss may be absent, so readers must handle undefined as well as false.
 */
export const BannerNotification = z.object({ ...broadcastFields, AllowDismiss: z.boolean().optional() });
export type BannerNotification = z.infer<typeof BannerNotification>;

export const BlockingNotification = z.object(broadcastFields);
export type BlockingNotification = z.infer<typeof BlockingNotification>;

export const BroadcastsDto = z.object({
  BannerNotifications: z.array(BannerNotification),
  BlockingNotifications: z.array(BlockingNotification),
});
export type BroadcastsDto = z.infer<typeof BroadcastsDto>;

export const BroadcastPageData = z.object({
  BroadcastId: z.number(),
  BroadcastTitle: z.string(),
  PageBody: z.string(),
  PageUrl: z.string().nullable(),
  AcknowledgeUrl: z.string().nullable(),
  TrackAcknowledgements: z.boolean(),
  CurrentUserHasAcknowledged: z.boolean(),
});
export type BroadcastPageData = z.infer<typeof BroadcastPageData>;

/** Which kind of broadcast a broadcast page was opened for, and so which dismissed list it writes. */
export enum BroadcastType {
  /**
   * The number itself travels as the broadcastType route parameter, so changing it changes what
   * existing callers pass.
   */
  Banner = 0,
  Blocking = 1,
}
