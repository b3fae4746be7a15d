/** The browser preview never registered with a push service, so there is nothing to give up. */
export async function unregisterForPushNotifications(): Promise<void> {}
