import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { withPreview } from './harness';

const { journey, open } = withPreview();

const signedInKeychain = JSON.stringify({
  loginMethod: '0',
  accessToken: '"demo-access"',
  refreshToken: '"demo-refresh"',
  isLoggedIn: 'true',
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

describe('start-up', () => {
  journey('rehydrates and shows the sign-in screens to a new user', async () => {
    const page = await open();
    await page.getByTestId('auth-placeholder').waitFor();
    assert.equal(await page.getByTestId('logged-in-placeholder').count(), 0);
  });

  journey('shows the signed-in app to a user with stored credentials', async () => {
    const page = await open({ 'secure:default:keychain': signedInKeychain });
    await page.getByTestId('logged-in-placeholder').waitFor();
    assert.equal(await page.getByTestId('auth-placeholder').count(), 0);
  });
});
