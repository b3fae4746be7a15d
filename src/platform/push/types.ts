/** A notification as the app reads it, whichever platform delivered it. */
export interface PushNotification {
  title: string | null;
  body: string | null;
  /**
   * The payload: on Android the message's data fields, with the channel the message names under
   * "gcm.notification.android_channel_id"; on iOS the payload's own keys beside "aps".
   */
  payload: Record<string, unknown>;
}

/** An Android notification channel. */
export interface PushChannel {
  id: string;
  name: string;
  description: string;
  /** The platform's highest importance. */
  importance: 'max';
  lights: boolean;
  vibrationPattern: number[];
  showBadge: boolean;
}

/** Why the push service gave no token. */
export class PushRegistrationError extends Error {
  constructor(
    readonly code: string,
    readonly domain: string,
    readonly description: string,
  ) {
    super(description);
    this.name = 'PushRegistrationError';
  }
}

/** Whether the platform shows a notification that arrives while the app is in front. */
export type ForegroundPresentation = (notification: PushNotification) => boolean;
