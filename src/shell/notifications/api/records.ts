/*
 * Describes the notification and mandatory read answers as zod schemas and derives the static
 * types from them, so that the runtime check and the type cannot drift apart. Schema and type
 * share a name: used as a value it validates, used as a type it annotates.
 */
import { z } from 'zod';

/**
 * The const assertion keeps the literal names, from which the enum below gets its union type.
 */
export const NOTIFICATION_TYPES = [
  'Page',
  'Forum',
  'Task',
  'Person',
  'Gallery',
  'TrainingManager',
  'Blog',
  'Expense',
  'AbsenceManager',
  'Rewards',
  'Workflow',
  'Team',
  'RoomBooking',
  'TimeLine',
  'Calendar',
  'Mention',
  'SupportDesk',
  'Login',
  'NetworkDirectory',
  'SecurityQuestion',
] as const;

export const NotificationEnum = z.enum(NOTIFICATION_TYPES);
export type NotificationType = z.infer<typeof NotificationEnum>;

/**
 * A nullable field accepts null but must still be present.
 */
export const Notification = z.object({
  Id: z.string(),
  Type: NotificationEnum,
  Text: z.string(),
  PlainText: z.string().nullable(),
  Title: z.string().nullable(),
  Summary: z.string(),
  WebLink: z.string(),
  AvatarId: z.number(),
  InitiatorId: z.number(),
  InitiatorName: z.string(),
  SubType: z.string(),
  GeneratedDate: z.string(),
  IsRead: z.boolean(),
  IsMandatory: z.boolean(),
});
export type Notification = z.infer<typeof Notification>;

/**
 * One invalid element, such as an unlisted Type, makes the whole array fail.
 */
export const NotificationDto = z.array(Notification);
export type NotificationDto = z.infer<typeof NotificationDto>;

export const MandatoryRead = z.object({
  PageId: z.number(),
  AssetId: z.number(),
  Title: z.string(),
  Summary: z.string().nullable(),
  AuthorFullName: z.string().nullable(),
  AuthorAssetId: z.number(),
  AuthorId: z.number(),
  DateAddedUtc: z.string().nullable(),
});
export type MandatoryRead = z.infer<typeof MandatoryRead>;

export const MandatoryReadDto = z.array(MandatoryRead);
export type MandatoryReadDto = z.infer<typeof MandatoryReadDto>;
