/*
 * Covers a colleague's profile, which can be followed, and the user's own, which can be edited.
 * The follow and the accepted edit are checked again after a page reload, which drops whatever the
 * app held in memory. The refused edit is judged by its alert and by the old address showing again
 * after Cancel.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { withPreview } from './harness';
import { adaAtHome } from './steps';

const preview = withPreview();
const { journey } = preview;

async function openMyProfile(page: Page) {
  await page.getByTestId('account-menu-button').click();
  await page.getByTestId('side-bar-link-PersonProfile').click();
  // The menu must be gone before the profile is used, as it could still lie over the buttons
  // there.
  await page.getByTestId('profile-side-menu').waitFor({ state: 'detached' });
  await page.getByText('My Profile', { exact: true }).waitFor();
}

describe('a colleague’s profile', () => {
  journey('opens from the people tab and follows them', async () => {
    const page = await adaAtHome(preview);
    await page.getByTestId('tab-PeopleTab').click();
    await page.getByTestId('people-search').fill('Moretti');
    await page.getByTestId('person-3').click();
    await page.getByTestId('PersonProfile-screen').waitFor();
    // Exact, because a loose "Follow" would also match "Unfollow", the label that the next wait
    // relies on.
    await page.getByText('Follow', { exact: true }).click();
    await page.getByText('Unfollow', { exact: true }).waitFor();
    // Read afresh, the profile shows what the intranet keeps.
    await page.reload();
    // Local storage outlives a reload, and home comes back here without a second sign-in.
    await page.getByTestId('home-page-screen').waitFor();
    await page.getByTestId('tab-PeopleTab').click();
    await page.getByTestId('people-search').fill('Moretti');
    await page.getByTestId('person-3').click();
    await page.getByText('Unfollow', { exact: true }).waitFor();
  });
});

describe('the own profile', () => {
  journey('edits the mobile number and a social id, applies them, and finds them kept after a reload', async () => {
    const page = await adaAtHome(preview);
    await openMyProfile(page);
    await page.getByText('Edit', { exact: true }).click();
    await page.getByTestId('input-Mobile').fill('+44 7911 123456');
    await page.getByTestId('social-TwitterTag').click();
    // The social id is typed into a prompt of its own, which has to be confirmed before Apply can
    // be pressed for both changes.
    await page.getByTestId('text-prompt-input').fill('ada_draws');
    await page.getByTestId('text-prompt-confirm').click();
    await page.getByText('Apply', { exact: true }).click();
    await page.getByText('Edit', { exact: true }).waitFor();

    await page.reload();
    await page.getByTestId('home-page-screen').waitFor();
    await openMyProfile(page);
    await page.getByText('+44 7911 123456', { exact: true }).waitFor();
    // Out of edit mode a network shows only when the person has an id there.
    await page.getByTestId('social-TwitterTag').waitFor();
  });

  journey('refuses a bad e-mail address with its alert and saves nothing', async () => {
    const page = await adaAtHome(preview);
    await openMyProfile(page);
    await page.getByText('Edit', { exact: true }).click();
    await page.getByTestId('input-Email1').fill('ada@northwind');
    const alerts: string[] = [];
    // Stays registered for the rest of the journey instead of taking one dialog, so a second alert
    // would be collected too and make the comparison below fail.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await page.getByText('Apply', { exact: true }).click();
    // Apply still showing means that the form is still in edit mode; an accepted edit brings back
    // the Edit button, as in the journey above.
    await page.getByText('Apply', { exact: true }).waitFor();
    assert.deepEqual(alerts, ['Email must be populated and must contain a valid email address.']);
    await page.getByText('Cancel', { exact: true }).click();
    // Cancel drops the typed `ada@northwind`, so the address from before the edit has to show
    // again.
    await page.getByText('ada.lindqvist@northwind.example', { exact: true }).waitFor();
  });
});
