/** Where the blocking broadcasts will cover the signed-in app; there are none to show yet. */
export function BlockingBroadcastManager() {
  return null;
}
