/*
 * Checks what a signed-in user meets first: banners over the start page, blocking broadcasts, and
 * notifications with their dot. Journeys start through openHome, with the broadcasts already
 * dismissed in local storage, or with empty storage where the broadcasts themselves are under
 * test. Both ways wait for the home screen before going on.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { withPreview } from './harness';
import { blockingBroadcastsDismissed, enterIntranet, signInWithPassword } from './steps';

const { journey, open, intranet } = withPreview();

/** Signs ada in on the demo intranet, as a user types it. */
async function signIn(page: Page) {
  await enterIntranet(page, intranet().tenantHost('northwind'));
  await signInWithPassword(page, 'ada');
  await page.getByTestId('home-page-screen').waitFor();
}

/** Signed in, with the blocking broadcasts dismissed on this device earlier. */
async function openHome() {
  const page = await open(blockingBroadcastsDismissed);
  await signIn(page);
  return page;
}

describe('home, broadcasts and notifications', () => {
  journey('home shows the banners above the intranet start page', async () => {
    const page = await openHome();
    const banner = page.getByTestId('banner-12');
    await banner.waitFor();
    await page.frameLocator('iframe').getByText('Welcome to Northwind').waitFor();
    const bannerBox = await banner.boundingBox();
    const pageBox = await page.locator('iframe').boundingBox();
    // A box is null when its element is not visible, so that is ruled out before the sum. The
    // banner's lower edge may touch the frame's upper edge but not pass it: a banner at y 60 with
    // height 40 ends at 100, so the frame must start at 100 or lower.
    assert.ok(bannerBox && pageBox && bannerBox.y + bannerBox.height <= pageBox.y);
    await page.getByTestId('home-page-loading').waitFor({ state: 'detached' });
  });

  journey(
    'a blocking broadcast covers the app until acknowledged, and does not come back after a restart',
    async () => {
      const page = await open();
      await signIn(page);
      const blocking = page.getByTestId('blocking-broadcast');
      await blocking.getByText('Code of conduct', { exact: true }).waitFor();
      await page.getByTestId('blocking-broadcast-button').click();
      const acknowledge = page.getByTestId('broadcast-page-button');
      await acknowledge.waitFor();
      // The button is drawn before it can be used; ticking the checkbox is what enables it.
      assert.equal(await acknowledge.getAttribute('aria-disabled'), 'true');
      await page.getByTestId('text-checkbox').click();
      await acknowledge.click();
      // The second broadcast appears under the same test id as the first, and the locator looks
      // the element up again at each use, so `blocking` serves for both.
      await blocking.getByText('Network maintenance').waitFor();
      await page.getByTestId('blocking-broadcast-button').click();
      await blocking.waitFor({ state: 'detached' });
      // The dismissal is written to the device's storage a moment after the tap; a restart reads it from there.
      await page.waitForFunction(() => /dismissedBlockingIds[^\]]*3/.test(localStorage.getItem('broadcast') ?? ''));

      await page.reload();
      await page.getByTestId('home-page-screen').waitFor();
      await page.getByTestId('banner-12').waitFor();
      // count() does not wait, so the banner is awaited first; otherwise zero could merely mean
      // that home had not finished drawing.
      assert.equal(await blocking.count(), 0);
    },
  );

  journey('scrolling the notifications loads the next page', async () => {
    const page = await openHome();
    await page.getByTestId('notifications-button').first().click();
    await page.getByTestId('notification-n-1').waitFor();
    assert.equal(await page.getByTestId('notification-n-21').count(), 0);
    // Gives up quietly after twenty turns of the wheel, so it is the wait after the loop that
    // fails when the next page never loads.
    for (let attempt = 0; attempt < 20 && (await page.getByTestId('notification-n-21').count()) === 0; attempt += 1) {
      // Wheel events go to whatever lies under the pointer, so it must be over the list.
      await page.getByTestId('notification-n-1').hover();
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(200);
    }
    await page.getByTestId('notification-n-21').waitFor();
  });

  journey('a notification opens its target screen', async () => {
    const page = await openHome();
    await page.getByTestId('notifications-button').first().click();
    await page.getByTestId('notification-n-1-body').click();
    await page.getByTestId('PersonProfile-screen').waitFor();
  });

  journey('the bell’s dot clears after read-all', async () => {
    const page = await openHome();
    await page.getByTestId('notifications-dot').first().waitFor();
    await page.getByTestId('notifications-button').first().click();
    // Registered before the click, because Playwright dismisses a dialog that has no listener, and
    // the question would then be answered with a no.
    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByTestId('read-all').click();
    await page.getByTestId('read-all').waitFor({ state: 'detached' });
    await page.getByTestId('notifications-dot').first().waitFor({ state: 'detached' });
  });
});
