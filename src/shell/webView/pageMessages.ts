export const TOPICS_PERSONALISE_CLICK = 'TOPICS_PERSONALISE_CLICK';

/** What a page asked the app for; undefined for anything but a JSON message the app knows. */
export function readPageMessage(data: string): typeof TOPICS_PERSONALISE_CLICK | undefined {
  if (!data) return undefined;
  try {
    const message: unknown = JSON.parse(data);
    const key = message && typeof message === 'object' ? (message as { key?: unknown }).key : undefined;
    return key === TOPICS_PERSONALISE_CLICK ? key : undefined;
  } catch {
    return undefined;
  }
}
