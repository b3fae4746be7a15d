import type { SharedLink } from './index';

export type { SharedLink } from './index';

/** The browser's own share sheet, where it has one; a browser without one refuses. */
export async function shareLink({ title, url }: SharedLink): Promise<void> {
  if (typeof navigator.share !== 'function') throw new Error('This browser has no share sheet');
  await navigator.share({ title, url });
}
