import { describe } from 'node:test';
import { withPreview } from './harness';

const { journey, open, intranet } = withPreview();

describe('signing in through SAML', () => {
  journey('the provider’s pages in the web view, then the token page signs in', async () => {
    const page = await open();
    await page.getByTestId('domain-field').fill(intranet().tenantHost('sso'));
    await page.getByTestId('domain-next').click();
    await page.getByText('Connect with Northwind Okta').click();
    // The preview's web view shows each page in a frame of its own.
    const frame = page.frameLocator('iframe[title="web-view-frame"]');
    await frame.getByRole('heading', { name: 'Northwind Okta' }).waitFor();
    await frame.locator('#provider-continue-ada').click();
    await page.getByTestId('logged-in-shell').waitFor();
  });
});
