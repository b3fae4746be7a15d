/*
 * Opens topics, favourites and app links from the side panel of Ada's home screen and checks their
 * contents against the demo intranet's data. Each journey signs in through `adaAtHome`, then
 * reaches its screens with `openFromSidePanel`.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { withPreview } from './harness';
import { adaAtHome } from './steps';

/**
 * Kept whole as well as taken apart, because `adaAtHome` needs both `open` and `intranet` from it.
 */
const preview = withPreview();
const { journey } = preview;

/** Opens one of the side panel's links. */
async function openFromSidePanel(page: Page, route: string) {
  await page.getByTestId('account-menu-button').click();
  await page.getByTestId(`side-bar-link-${route}`).click();
  await page.getByTestId('profile-side-menu').waitFor({ state: 'detached' });
}

describe('topics, favourites and app links', () => {
  journey('follows a topic in the sheet, and the feed shows its pages', async () => {
    const page = await adaAtHome(preview);
    await openFromSidePanel(page, 'Topics');
    await page.getByText('New brand colours', { exact: true }).waitFor();
    // Safety is not followed yet, so its page must be missing; the wait above makes sure the feed
    // has been drawn first.
    assert.equal(await page.getByText('Forklift safety refresher', { exact: true }).count(), 0);

    await page.getByTestId('topics-manage').click();
    await page.getByText('- Design').waitFor();
    await page.getByTestId('topics-sheet-tabs').getByText('Available').click();
    // A tap on an available topic follows it: its page joins the feed, and its row leaves this
    // list for the Subscribed one.
    await page.getByTestId('sheet-topic-Safety').click();
    await page.getByText('Forklift safety refresher', { exact: true }).waitFor();
    await page.getByTestId('sheet-topic-Safety').waitFor({ state: 'detached' });
    await page.getByTestId('topics-sheet-tabs').getByText('Subscribed').click();
    await page.getByText('- Safety').waitFor();
  });

  journey('opens Favorites and App Links from the side panel', async () => {
    const page = await adaAtHome(preview);
    await openFromSidePanel(page, 'Favorites');
    await page.getByTestId('favorite-401').getByText('Forklift safety refresher', { exact: true }).waitFor();
    await page.getByTestId('favorite-401').getByText('Elena Sokolova').waitFor();
    await page.goBack();
    // The next link is reached from the home screen's account menu, so the journey returns there
    // first.
    await page.getByTestId('home-page-screen').waitFor();

    await openFromSidePanel(page, 'AppLinks');
    for (const title of ['Expenses', 'Holidays', 'Payslips']) await page.getByText(title, { exact: true }).waitFor();
    // Looked for once the three expected links are drawn, so that its absence means something.
    assert.equal(await page.getByText('Old expenses').count(), 0);
  });
});
