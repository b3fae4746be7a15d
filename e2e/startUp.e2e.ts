/*
 * Opens the preview with and without stored state and checks which tree it starts in. Each journey
 * waits for the expected screen before counting the other, since `count` does not wait.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { withPreview } from './harness';
import { storedDomain, storedSignedInKeychain } from '../test/storedState';

const { journey, open } = withPreview();

describe('start-up', () => {
  journey('rehydrates and shows the sign-in screens to a new user', async () => {
    const page = await open();
    await page.getByTestId('domain-screen').waitFor();
    assert.equal(await page.getByTestId('logged-in-shell').count(), 0);
  });

  journey('shows the signed-in app to a user with stored credentials', async () => {
    // Stores the tenant beside the credentials, so both are there at start-up.
    const page = await open({ 'secure:default:keychain': storedSignedInKeychain, domain: storedDomain });
    await page.getByTestId('logged-in-shell').waitFor();
    assert.equal(await page.getByTestId('domain-screen').count(), 0);
  });
});
