import type { Page } from 'playwright-core';

/** Types the intranet on the first screen and chooses password sign-in. */
export async function enterIntranet(page: Page, typed: string) {
  await page.getByTestId('domain-field').fill(typed);
  await page.getByTestId('domain-next').click();
  await page.getByTestId('login-option-LocalLogin').click();
}

/** Signs a demo account in with the demo password. */
export async function signInWithPassword(page: Page, username: string) {
  await page.getByTestId('username-field').fill(username);
  await page.getByTestId('password-field').fill('northwind');
  await page.getByTestId('login-next').click();
}

/**
 * A device on which the demo intranet's blocking broadcasts were dismissed earlier, as the persistence layer
 * stores it, so that they do not cover the screens a journey is about.
 */
export const blockingBroadcastsDismissed = {
  broadcast: JSON.stringify({
    broadcasts: JSON.stringify({ dismissedBannerIds: [], dismissedBlockingIds: [9, 3] }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  }),
};
