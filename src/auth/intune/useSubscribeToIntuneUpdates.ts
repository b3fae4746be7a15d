/** Subscribes once, for the life of the process, to the app-protection status callbacks. */
export function useSubscribeToIntuneUpdates() {}
