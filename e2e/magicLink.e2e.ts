import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { withPreview } from './harness';
import { sentMagicLinks } from '../test/magicLinks';

const { journey, open, intranet } = withPreview();

describe('signing in with a magic link', () => {
  journey('by e-mail: ask for the link, open it, signed in', async () => {
    const page = await open();
    await page.getByTestId('domain-field').fill(intranet().tenantHost('magic'));
    await page.getByTestId('domain-next').click();
    await page.getByTestId('login-option-EmailLogin').click();
    await page.getByTestId('email-field').fill('ada.lindqvist@northwind.example');

    // The preview shows the app's alerts as the browser's dialogs; this one is acknowledged as it comes.
    const alerted = new Promise<string>((resolve) =>
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.accept();
      }),
    );
    await page.getByTestId('email-send').click();
    assert.match(await alerted, /^Request sent\n\nIf ada\.lindqvist@northwind\.example belongs to an account/);

    // The preview opens the link as the phone would hand it over: its path and query on the app's address.
    const link = (await sentMagicLinks(intranet().apiHost)).at(-1);
    if (!link) throw new Error('The demo intranet sent no link');
    const { pathname, search } = new URL(link.link.replace('tovrelinzu://', 'http://app/'));
    await page.goto(new URL(pathname + search, page.url()).toString());
    await page.getByTestId('logged-in-placeholder').waitFor();
  });
});
