import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { withPreview } from './harness';
import { blockingBroadcastsDismissed, enterIntranet, signInWithPassword } from './steps';

const { journey, open, intranet } = withPreview();

/** Signs Ada in and opens the intranet's news page from the menu, in a web-view screen. */
async function openNewsPage(page: Page) {
  await enterIntranet(page, intranet().tenantHost('northwind'));
  await signInWithPassword(page, 'ada');
  await page.getByTestId('home-page-screen').waitFor();
  await page.getByTestId('menu-icon').click();
  await page.getByTestId('menu-row-News').click();
  // The home tab's start page stays beneath in a frame of its own; the news page is the newest.
  const frame = page.frameLocator('iframe[title="web-view-frame"] >> nth=-1');
  await frame.locator('#news-title').waitFor();
  return frame;
}

describe('the intranet web view', () => {
  journey('signs the page in through the redirector and shows it without its header and footer', async () => {
    const page = await open(blockingBroadcastsDismissed);
    const frame = await openNewsPage(page);
    for (const chrome of ['#intranet-header', '#intranet-footer', '#side-menu-toggle-button', '#statusSubmit']) {
      assert.equal(await frame.locator(chrome).count(), 0, chrome);
    }
    assert.equal(await frame.locator('.breadcrumbs-container').isVisible(), false);
    // The home tab's start page beneath went through the redirector too; the news page did so once.
    const redirects = intranet()
      .requests()
      .filter((request) => request.path === '/redirector' && !request.query.get('returnUrl')?.includes('noHeader'));
    assert.equal(redirects.length, 1);
    assert.match(redirects[0].query.get('returnUrl') ?? '', /\/intranet\/news$/);
    await page.getByText('News', { exact: true }).first().waitFor();
    // With the page's title in, the header's share button takes the spinner's place.
    await page.getByTestId('share-button').waitFor();
  });

  journey('opens a tapped intranet person link in the native profile', async () => {
    const page = await open(blockingBroadcastsDismissed);
    const frame = await openNewsPage(page);
    await frame.locator('#person-link').click();
    const profile = page.getByTestId('PersonProfile-screen');
    await profile.waitFor();
    // Person 2's profile: the job title under the picture.
    await profile.getByText('Head of Design', { exact: true }).waitFor();
  });

  journey(
    'opens a tapped section page in a further web view with its breadcrumb, whose button opens the side menu',
    async () => {
      const page = await open(blockingBroadcastsDismissed);
      const frame = await openNewsPage(page);
      await frame.locator('#section-link').click();
      const strip = page.getByTestId('web-side-menu');
      await strip.waitFor();
      for (const crumb of ['Departments', '...', 'North Depot'])
        await strip.getByText(crumb, { exact: true }).waitFor();
      await page.getByTestId('web-side-menu-button').click();
      await page.getByTestId('side-menu').getByText('Teams', { exact: true }).waitFor();
    },
  );

  journey('opens a foreign link in the browser, and the Personalise button in the topics screen', async () => {
    const page = await open(blockingBroadcastsDismissed);
    const frame = await openNewsPage(page);
    const popup = page.waitForEvent('popup');
    await frame.locator('#foreign-link').click();
    const opened = await popup;
    await opened.waitForURL(/\/elsewhere\/story$/);
    await opened.close();
    await frame.locator('#personalise').click();
    await page.getByTestId('topics-manage').waitFor();
  });
});
