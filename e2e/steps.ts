import type { Page } from 'playwright-core';
import type { Preview } from './harness';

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

/** A fresh page of the preview with Ada signed in to the demo intranet and her home screen drawn. */
export async function adaAtHome({ open, intranet }: Pick<Preview, 'open' | 'intranet'>) {
  const page = await open(blockingBroadcastsDismissed);
  await enterIntranet(page, intranet().tenantHost('northwind'));
  await signInWithPassword(page, 'ada');
  await page.getByTestId('home-page-screen').waitFor();
  return page;
}
