import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { withPreview } from './harness';

const preview = withPreview();

const signedInKeychain = JSON.stringify({
  loginMethod: '0',
  accessToken: '"demo-access"',
  refreshToken: '"demo-refresh"',
  isLoggedIn: 'true',
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

describe('start-up', () => {
  it('rehydrates and shows the sign-in screens to a new user', async () => {
    const page = await preview().open();
    await page.getByTestId('auth-placeholder').waitFor();
    assert.equal(await page.getByTestId('logged-in-placeholder').count(), 0);
  });

  it('shows the signed-in app to a user with stored credentials', async () => {
    const page = await preview().open({ 'secure:default:keychain': signedInKeychain });
    await page.getByTestId('logged-in-placeholder').waitFor();
    assert.equal(await page.getByTestId('auth-placeholder').count(), 0);
  });
});
