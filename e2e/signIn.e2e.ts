/*
 * Signs in through the preview's first screens and ends each journey when the signed-in shell
 * appears. The journeys differ in how the intranet is named and in whether a one-time code follows
 * the password.
 */
import { describe } from 'node:test';
import { withPreview } from './harness';
import { enterIntranet, signInWithPassword } from './steps';

const { journey, open, intranet } = withPreview();

describe('signing in', () => {
  journey('from the typed host to the signed-in app', async () => {
    const page = await open();
    await enterIntranet(page, intranet().tenantHost('northwind'));
    await signInWithPassword(page, 'ada');
    await page.getByTestId('logged-in-shell').waitFor();
  });

  journey('from the intranet code to the signed-in app', async () => {
    const page = await open();
    // The four-digit code goes into the same field as a host name.
    await enterIntranet(page, '5678');
    await signInWithPassword(page, 'ada');
    await page.getByTestId('logged-in-shell').waitFor();
  });

  journey('with a one-time code that the intranet asks for', async () => {
    const page = await open();
    await enterIntranet(page, intranet().tenantHost('northwind'));
    // Bruno's password leads to a prompt for digits, where Ada's leads straight to the shell.
    await signInWithPassword(page, 'bruno');
    await page.getByTestId('digits-prompt-input').fill('246810');
    await page.getByTestId('digits-prompt-ok').click();
    await page.getByTestId('logged-in-shell').waitFor();
  });
});
