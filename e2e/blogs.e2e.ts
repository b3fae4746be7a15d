/*
 * Walks one reader's path through the Blogs tab: open a post from the list, see its body and
 * comments, and like it. The like is checked twice, first by the count on the screen and then by
 * the request that the demo intranet received.
 */
import { describe } from 'node:test';
import { eventually, withPreview } from './harness';
import { adaAtHome } from './steps';

const preview = withPreview();
const { journey, intranet } = preview;

/** A fresh preview signed in as Ada, on the Blogs tab. */
async function onBlogsTab() {
  const page = await adaAtHome(preview);
  await page.getByTestId('tab-BlogsTab').click();
  await page.getByTestId('blogs-list').waitFor();
  return page;
}

describe('blogs', () => {
  journey('reads the Blogs tab, opens a post and likes it', async () => {
    const page = await onBlogsTab();
    const item = page.getByTestId('blog-item-5');
    await item.getByText('Harbour views').waitFor();
    await item.getByText('2 Likes', { exact: false }).waitFor();
    await item.click();

    // The post: its header, its body through the HTML renderer, and its comments under them.
    await page.getByTestId('blog-title').getByText('Harbour views').waitFor();
    await page.getByText('every morning the ferries come in on time', { exact: false }).waitFor();
    await page.getByText('Recommended Content').waitFor();
    await page.getByTestId('comments-list').getByText('Great read, thank you!').first().waitFor();

    // The list showed 2 likes for this post, so one press has to give 3.
    await page.getByTestId('like-button').click();
    await page.getByText('3 Likes', { exact: false }).first().waitFor();
    // The count on the screen is no proof that the request has landed, so the record is polled
    // instead of being read once.
    await eventually(
      () =>
        intranet()
          .requests()
          .some((request) => request.method === 'POST' && request.path === '/api/blog/31/blog-post/5/like'),
      'the like reached the intranet',
    );
  });
});
