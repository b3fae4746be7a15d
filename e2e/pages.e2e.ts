/*
 * Opens intranet pages by two ways in, the search and a notification, and uses what the page
 * screen offers: favouriting, switching the language and acknowledging a mandatory read. The
 * favourite and the acknowledgement are also checked away from the control that was pressed, in
 * the Favorites list and in the demo intranet's record of requests.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { eventually, withPreview } from './harness';
import { adaAtHome } from './steps';

const preview = withPreview();
const { journey, intranet } = preview;

/**
 * Looks only inside the title element, so the same words in a search result or in the page's text
 * do not count.
 */
const pageTitle = (page: Page, title: string) => page.getByTestId('page-title').getByText(title, { exact: true });

describe('intranet pages', () => {
  journey('opens a page from the search, favourites it and finds it in Favorites', async () => {
    const page = await adaAtHome(preview);
    await page.getByTestId('tab-SearchTab').click();
    await page.getByTestId('content-search').fill('holiday');
    await page.getByTestId('search-item-page-1200').click();
    await pageTitle(page, 'Holiday policy').waitFor();
    await page.getByText('Book leave at least two weeks ahead.').waitFor();

    // Text matching ignores case and accepts parts unless it is exact, so a loose "Favourite"
    // would match "Un-favourite" as well, and the wait below could not tell the two states apart.
    await page.getByTestId('page-favourite').getByText('Favourite', { exact: true }).click();
    await page.getByTestId('page-favourite').getByText('Un-favourite', { exact: true }).waitFor();

    await page.goBack();
    await page.getByTestId('account-menu-button').last().click();
    await page.getByTestId('side-bar-link-Favorites').click();
    await page.getByTestId('favorite-1200').getByText('Holiday policy', { exact: true }).waitFor();
  });

  journey('opens a page from a notification, switches its language and acknowledges the mandatory read', async () => {
    const page = await adaAtHome(preview);
    await page.getByTestId('notifications-button').first().click();
    await page.getByTestId('notification-n-3-body').click();
    await pageTitle(page, 'Travel policy').waitFor();
    await page.getByText('Booking form.docx (24 KB)').waitFor();

    await page.getByTestId('page-language-pill').click();
    await page.getByTestId('page-language-fr').click();
    await pageTitle(page, 'Politique de voyage').waitFor();
    await page.getByTestId('page-language-pill').getByText('Français').waitFor();

    await page.getByTestId('mandatory-read-acknowledge').first().click();
    // first() allows for several banners, as a wait on more than one match would throw. It is
    // looked up again while waiting, so it counts as detached only when no banner is left.
    await page.getByTestId('mandatory-read-banner').first().waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('mandatory-read-banner').count(), 0);
    await eventually(
      () =>
        intranet()
          .requests()
          .some((request) => request.method === 'POST' && request.path === '/api/page/12/mandatory'),
      'the acknowledgement reached the intranet',
    );
  });
});
