/*
 * Signs in on the web preview without a password, once by e-mail and once by SMS. Both journeys
 * take the same path: choose the login option, fill in the address or number, send, read the
 * alert, then open the link. The order matters, since openSentLink takes whichever link is newest
 * at that moment.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { withPreview } from './harness';
import { sentMagicLinks } from '../test/magicLinks';

const { journey, open, intranet } = withPreview();

async function chooseOption(page: Page, option: 'EmailLogin' | 'SMSLogin') {
  await page.getByTestId('domain-field').fill(intranet().tenantHost('magic'));
  await page.getByTestId('domain-next').click();
  await page.getByTestId(`login-option-${option}`).click();
}

/** Presses Send and gives the alert that follows; the preview shows alerts as the browser's dialogs. */
async function sendAndReadAlert(page: Page, sendButton: string): Promise<string> {
  // Listening starts before the click, since the dialog can open while the click is still under
  // way. Accepting it matters too: an open dialog blocks the page.
  const alerted = new Promise<string>((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    }),
  );
  await page.getByTestId(sendButton).click();
  return alerted;
}

/** Opens the link the demo intranet sent last as the phone would hand it over: its path and query on the app's address. */
async function openSentLink(page: Page) {
  const link = (await sentMagicLinks(intranet().apiHost)).at(-1);
  assert.ok(link, 'The demo intranet sent no link');
  const { pathname, search } = new URL(link.link.replace('tovrelinzu://', 'http://app/'));
  await page.goto(new URL(pathname + search, page.url()).toString());
}

describe('signing in with a magic link', () => {
  journey('by e-mail: ask for the link, open it, signed in', async () => {
    const page = await open();
    await chooseOption(page, 'EmailLogin');
    await page.getByTestId('email-field').fill('ada.lindqvist@northwind.example');
    assert.match(
      await sendAndReadAlert(page, 'email-send'),
      /^Request sent\n\nIf ada\.lindqvist@northwind\.example belongs to an account/,
    );
    await openSentLink(page);
    await page.getByTestId('logged-in-shell').waitFor();
  });

  journey('by SMS: a number pasted in international form takes its country', async () => {
    const page = await open();
    await chooseOption(page, 'SMSLogin');
    await page.getByTestId('phone-number-field').fill('+44 20 7946 0101');
    await page.getByTestId('phone-country').getByText('+44').waitFor();
    // The prefix moves to the country choice and the spaces go, which leaves 2079460101; the alert
    // below shows the two joined again as +442079460101.
    assert.equal(await page.getByTestId('phone-number-field').inputValue(), '2079460101');
    assert.match(await sendAndReadAlert(page, 'sms-send'), /^Request sent\n\nIf \+442079460101 belongs to an account/);
    await openSentLink(page);
    await page.getByTestId('logged-in-shell').waitFor();
  });
});
