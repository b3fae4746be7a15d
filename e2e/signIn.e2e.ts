import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { withPreview } from './harness';

const { journey, open, intranet } = withPreview();

async function enterIntranet(page: Page, typed: string) {
  await page.getByTestId('domain-field').fill(typed);
  await page.getByTestId('domain-next').click();
  await page.getByTestId('login-option-LocalLogin').click();
}

async function signInWithPassword(page: Page, username: string) {
  await page.getByTestId('username-field').fill(username);
  await page.getByTestId('password-field').fill('northwind');
  await page.getByTestId('login-next').click();
}

describe('signing in', () => {
  journey('from the typed host to the signed-in app', async () => {
    const page = await open();
    await enterIntranet(page, intranet().tenantHost('northwind'));
    await signInWithPassword(page, 'ada');
    await page.getByTestId('logged-in-shell').waitFor();
  });

  journey('from the intranet code to the signed-in app', async () => {
    const page = await open();
    await enterIntranet(page, '5678');
    await signInWithPassword(page, 'ada');
    await page.getByTestId('logged-in-shell').waitFor();
  });

  journey('with a one-time code that the intranet asks for', async () => {
    const page = await open();
    await enterIntranet(page, intranet().tenantHost('northwind'));
    await signInWithPassword(page, 'bruno');
    await page.getByTestId('digits-prompt-input').fill('246810');
    await page.getByTestId('digits-prompt-ok').click();
    await page.getByTestId('logged-in-shell').waitFor();
  });
});
