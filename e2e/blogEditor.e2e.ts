/*
 * Drives the blog editor through the web preview as a signed-in user: one journey writes a post,
 * finds it in My Blog, edits it and looks at the write requests that the demo intranet recorded.
 * The steps build on one another, since the edit acts on the post that the first half saved.
 * Screens opened earlier can stay in the page under the newest one, so shared test ids are
 * narrowed to their last match.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { withPreview } from './harness';
import { adaAtHome } from './steps';

const preview = withPreview();
const { journey, intranet } = preview;

async function openMyBlog(page: Page) {
  // Each tab's header has the button; the Blogs tab, opened last, draws its own last.
  await page.getByTestId('account-menu-button').last().click();
  await page.getByTestId('side-bar-link-MyBlogs').click();
  await page.getByTestId('profile-side-menu').waitFor({ state: 'detached' });
}

/** The list of the screen opened last: My Blog stands over the Blogs tab's latest posts. */
const topList = (page: Page) => page.getByTestId('blogs-list').last();

/**
 * Reads the intranet's record anew at each call, so a result taken before a save does not include
 * it.
 */
const saved = (method: string) =>
  intranet()
    .requests()
    .filter((request) => request.method === method && request.path.startsWith('/api/blog'));

describe('the blog editor', () => {
  journey('writes a new post, finds it at the top of My Blog, and edits it', async () => {
    const page = await adaAtHome(preview);
    await page.getByTestId('tab-BlogsTab').click();
    await page.getByTestId('blogs-new-post').click();
    await page.getByTestId('post-blog-title').fill('Tides of the harbour');
    await page.getByTestId('post-blog-summary').fill('What the tide tables tell a walker.');
    await page.getByTestId('post-blog-body').fill('<p>High water comes twice a day.</p>');
    await page.getByTestId('post-blog-save').click();
    await page.getByTestId('post-blog-title').waitFor({ state: 'detached' });
    // Counted only after the editor has closed; exactly one POST means that the single press saved
    // once.
    assert.equal(saved('POST').length, 1);

    await openMyBlog(page);
    const first = topList(page).locator('[data-testid^="blog-item-"]').first();
    await first.getByText('Tides of the harbour').waitFor();
    await first.click();
    await page.getByTestId('edit-button').click();
    await page.getByText('Update', { exact: true }).waitFor();
    const title = page.getByTestId('post-blog-title');
    // inputValue does not retry until the value fits, so the wait for "Update" has to come first.
    assert.equal(await title.inputValue(), 'Tides of the harbour');
    await title.fill('Tides of the harbour, revisited');
    await page.getByTestId('post-blog-save').click();
    await page.getByTestId('post-blog-title').waitFor({ state: 'detached' });
    // The post screen reads the post again before the editor closes.
    await page.getByText('Tides of the harbour, revisited').filter({ visible: true }).first().waitFor();

    // The edit changed the title alone, so the body sent must still equal the text typed at first.
    const [edit] = saved('PUT');
    assert.match(edit.path, /^\/api\/blog\/31\/blog-post\/\d+$/);
    assert.equal(JSON.parse(edit.body).Body, '<p>High water comes twice a day.</p>');
  });
});
