/*
 * Posts, likes and replies on the timeline as Ada, then checks the cards on the page and, for
 * posts and likes, the requests that the demo intranet recorded. `onTimeline` prepares each
 * journey by turning the tab on, signing in and opening the feed.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe } from 'node:test';
import { withPreview } from './harness';
import { blockingBroadcastsDismissed, enterIntranet, signInWithPassword } from './steps';

const { journey, open, intranet } = withPreview();

const PICTURE = join(__dirname, '..', 'test', 'fixtures', 'picture.png');

/** A fresh preview signed in as Ada, on the timeline tab. */
async function onTimeline() {
  // Set before the app opens, so the tab does not have to wait for a later poll of the settings.
  intranet().configure({ mobileSettings: { ShowTimelineTab: true } });
  const page = await open(blockingBroadcastsDismissed);
  await enterIntranet(page, intranet().tenantHost('northwind'));
  await signInWithPassword(page, 'ada');
  await page.getByTestId('tab-TimelineTab').click();
  await page.getByTestId('timeline-new-post').waitFor();
  return page;
}

/**
 * Matches cards by the start of their test id, in document order, so `first()` is the top of the
 * feed.
 */
const cards = (page: Awaited<ReturnType<typeof onTimeline>>) => page.locator('[data-testid^="timeline-item-"]');

describe('the timeline', () => {
  journey('posts a text with a mention and a picture, and shows it at the top of the feed', async () => {
    const page = await onTimeline();
    await page.getByTestId('timeline-new-post').click();
    const input = page.getByTestId('mention-text-input');
    await input.fill('Welcome @ad');
    await page.getByTestId('mentions-popup').getByText('Ada Lindqvist', { exact: true }).click();
    await input.press('End');
    // Types key by key after the mention; `fill` would replace the whole text, mention included.
    await input.pressSequentially('to the harbour');

    // Listening starts before the tap, or the chooser's event could be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('attach-files').click();
    await (await chooser).setFiles(PICTURE);
    // The picture has to be attached before the post is sent.
    await page.getByTestId('attachment-image').waitFor();
    await page.getByTestId('composer-post').click();

    // Once the card is on top, the intranet has the post's request on record and the counts below
    // can be taken.
    await cards(page).first().getByText('to the harbour', { exact: false }).waitFor();
    const posted = intranet()
      .requests()
      .filter((request) => request.method === 'POST' && request.path === '/api/timeline');
    assert.equal(posted.length, 1);
    // The body is form-encoded: a plus stands for a space and is turned back before decoding, so
    // that a real plus, sent as %2B, survives. The mention travels as a name with a person id, not
    // as plain text.
    assert.match(
      decodeURIComponent(posted[0].body.replace(/\+/g, ' ')),
      /Welcome @\[Ada Lindqvist\]\(Person:1\) to the harbour/,
    );
    const uploads = intranet()
      .requests()
      .filter((request) => request.method === 'POST' && request.path.endsWith('/attachment'));
    assert.equal(uploads.length, 1);
    await cards(page).first().locator('img').first().waitFor();
  });

  journey('likes a card', async () => {
    const page = await onTimeline();
    const card = cards(page)
      .filter({ has: page.getByTestId('timeline-like') })
      .first();
    const before = await card.getByTestId('timeline-counts').innerText();
    await card.getByTestId('timeline-like').click();
    // The new liker's name shows that the like has been drawn, so the count can be read again.
    await card.getByTestId('likers-line').getByText('Ada Lindqvist').waitFor();
    // Takes the digits that lead the line, so "12 ..." gives 12.
    const likes = (text: string) => Number(/^(\d+)/.exec(text)?.[1]);
    assert.equal(likes(await card.getByTestId('timeline-counts').innerText()), likes(before) + 1);
    assert.ok(
      intranet()
        .requests()
        .some((request) => request.method === 'PUT' && /^\/api\/timeline\/\d+\/like$/.test(request.path)),
    );
  });

  journey('opens a card’s thread and replies', async () => {
    const page = await onTimeline();
    // Picks a card whose counts mention comments, as tapping them opens the thread.
    const card = cards(page).filter({ hasText: 'Comment(s)' }).first();
    await card.getByTestId('timeline-counts').click();
    await page.getByTestId('comment-button').click();
    const input = page.getByTestId('mention-text-input');
    await input.fill('See you at the stand-up');
    await page.getByTestId('composer-post').click();
    await page.getByTestId('comments-list').getByText('See you at the stand-up').waitFor();
  });
});
