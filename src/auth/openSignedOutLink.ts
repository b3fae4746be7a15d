import { getExternalBrowserRoute } from '../app/router';

/**
 * Opens a link of the sign-in screens. Before sign-in the shell's screens do not exist, so an intranet link
 * opens in the in-app browser like any other, rather than nowhere.
 */
export function openSignedOutLink(url: string): void {
  getExternalBrowserRoute(url).navigate();
}
