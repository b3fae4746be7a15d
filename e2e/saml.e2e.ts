import { describe } from 'node:test';
import { withPreview } from './harness';

const { journey, open, intranet } = withPreview();

describe('signing in through SAML', () => {
  journey('the provider’s pages in the web view, then the token page signs in', async () => {
    const page = await open();
    await page.getByTestId('domain-field').fill(intranet().tenantHost('sso'));
    await page.getByTestId('domain-next').click();
    await page.getByText('Connect with Northwind Sign-On').click();
    // The preview's web view shows each page in a frame of its own.
    const frame = page.frameLocator('iframe[title="web-view-frame"]');
    await frame.getByRole('heading', { name: 'Northwind Sign-On' }).waitFor();
    // A tap that lands while the frame's page is still wiring up its link handling is lost, as on a phone;
    // the user taps again.
    const shell = page.getByTestId('logged-in-shell');
    for (let tap = 0; tap < 3 && !(await shell.isVisible()); tap += 1) {
      await frame
        .locator('#provider-continue-ada')
        .click({ timeout: 5_000 })
        .catch(() => undefined);
      await shell.waitFor({ timeout: 5_000 }).catch(() => undefined);
    }
    await shell.waitFor();
  });
});
