/*
 * Covers finding things and giving awards: the people directory with its search, facets and
 * paging, the content search with the screen that each kind of result opens, and the award form.
 * The journeys start signed in with the blocking broadcasts already dismissed. Where the screen
 * cannot show the outcome, they look at requests instead, either in the demo intranet's record or
 * in the browser's own traffic.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { eventually, withPreview } from './harness';
import { blockingBroadcastsDismissed } from './steps';

const { journey, open, intranet } = withPreview();

/**
 * Returns right after the last press without waiting for home, so callers must go on with a step
 * that waits by itself, such as a click on a tab.
 */
async function signIn(page: Page) {
  await page.getByTestId('domain-field').fill(intranet().tenantHost('northwind'));
  await page.getByTestId('domain-next').click();
  await page.getByTestId('login-option-LocalLogin').click();
  await page.getByTestId('username-field').fill('ada');
  await page.getByTestId('password-field').fill('northwind');
  await page.getByTestId('login-next').click();
}

/** Scrolls the list under the pointer until the text shows, as a thumb would. */
async function scrollUntil(page: Page, listTestId: string, text: string) {
  const list = page.getByTestId(listTestId);
  const box = await list.boundingBox();
  assert.ok(box, `${listTestId} is on the screen`);
  // The wheel scrolls what lies under the pointer, so it goes to the middle of the list: a list at
  // x 0 and 400 wide takes it at x 200.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Sixty turns with 150 ms after each make at most nine seconds of pauses. Running out of turns
  // is not an error here; the wait after the loop reports the missing text.
  for (let step = 0; step < 60 && !(await page.getByText(text, { exact: true }).isVisible()); step += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await page.getByText(text, { exact: true }).waitFor();
}

async function openSearchTab(page: Page) {
  await page.getByTestId('tab-SearchTab').click();
  await page.getByTestId('content-search').waitFor();
}

/**
 * The results element may still be there from an earlier search, so its presence does not prove
 * that this term has been answered; callers go on to a result of their own term.
 */
async function searchFor(page: Page, term: string) {
  await page.getByTestId('content-search').fill(term);
  await page.getByTestId('content-results').waitFor();
}

describe('people, search and awards', () => {
  journey('the directory finds people by name and by a facet, and pages to its end', async () => {
    const page = await open(blockingBroadcastsDismissed);
    await signIn(page);
    await page.getByTestId('tab-PeopleTab').click();
    // In surname order.
    await page.getByText('Amara Adeyemi', { exact: true }).waitFor();

    await page.getByTestId('people-search').fill('Moretti');
    await page.getByTestId('person-3').waitFor();
    // Seeing the wanted person is not enough, since an unfiltered list could hold them too;
    // someone else leaving the list shows that the search took effect.
    await page.getByTestId('person-2').waitFor({ state: 'detached' });

    await page.getByTestId('people-search-clear').click();
    await page.getByTestId('people-filters').click();
    await page.getByTestId('facet-Engineering').click();
    await page.getByText('Esme Eriksen', { exact: true }).waitFor();
    await page.getByText('Amara Adeyemi', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('CLEAR', { exact: true }).click();

    await page.getByText('Amara Adeyemi', { exact: true }).waitFor();
    // Sixty people in pages of twenty: the last of them by surname comes only with the third page.
    await scrollUntil(page, 'people-list', 'Elena Sokolova');
    const directoryPages = intranet()
      .requests()
      .filter((request) => request.path === '/api/people' && JSON.parse(request.body).SearchTerm === '');
    // Offsets count people, not pages: pages of twenty start at 0, 20 and 40, so 40 is the request
    // for the third page.
    assert.ok(directoryPages.some((request) => JSON.parse(request.body).Offset === 40));

    await page.getByText('Elena Sokolova', { exact: true }).click();
    await page.getByTestId('PersonProfile-screen').waitFor();
  });

  journey('content search narrows by a facet and opens each kind of result where it belongs', async () => {
    const page = await open(blockingBroadcastsDismissed);
    await signIn(page);
    await openSearchTab(page);
    await searchFor(page, 'holiday');
    await page.getByText('Best Bet', { exact: true }).first().waitFor();

    await page.getByTestId('content-filters').click();
    await page.getByTestId('facet-Forum Question').click();
    await page.getByText('Filters (1)', { exact: true }).waitFor();
    // The filter count can change before the results do, so the page's disappearance is awaited as
    // well.
    await page.getByText('Holiday policy', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('CLEAR', { exact: true }).click();
    await page.getByText('Filters (0)', { exact: true }).waitFor();

    // A person opens the native profile.
    await searchFor(page, 'Moretti');
    await page.getByTestId('search-item-person-3').click();
    await page.getByTestId('PersonProfile-screen').waitFor();
    // Returns once the step back is committed, not when a page has loaded, so openSearchTab's own
    // waits have to establish that the tab is ready.
    await page.goBack({ waitUntil: 'commit' });

    // A foreign address opens in the browser.
    await openSearchTab(page);
    await searchFor(page, 'expenses system');
    // The preview's browser is a new tab; the foreign host does not exist, so the tab's request is what shows.
    const browserRequest = page
      .context()
      .waitForEvent('request', (request) => request.url().startsWith('https://expenses.northwind.example'));
    // The wait for the request began before this click and is awaited after it, so a request sent
    // at once is not missed. It listens on the whole context because the new tab is a different
    // page.
    await page.getByTestId('search-item-link-2').click();
    assert.equal(new URL((await browserRequest).url()).host, 'expenses.northwind.example');

    // An intranet page that no screen takes opens in the signed-in web view.
    await openSearchTab(page);
    await searchFor(page, 'lunch');
    await page.getByTestId('search-item-discussion-11').click();
    // The discussion is reached through the redirector, with the target in `returnUrl`. Only the
    // end of that address is compared, so its host does not matter, and a redirector request
    // without the parameter is no match instead of an error.
    await eventually(
      () =>
        intranet()
          .requests()
          .some(
            (request) =>
              request.path === '/redirector' &&
              (request.query.get('returnUrl') ?? '').endsWith('/forums/1/discussions/11'),
          ),
      'the web view asks for the discussion',
    );
  });

  journey('an award takes its points from the allowance', async () => {
    const page = await open(blockingBroadcastsDismissed);
    await signIn(page);
    await openSearchTab(page);
    await searchFor(page, 'thank chiara');
    await page.getByTestId('search-item-widget-9').click();
    await page.getByText('You have 50 remaining to give', { exact: true }).waitFor();

    await page.getByTestId('award-amount').fill('5');
    await page.getByTestId('award-reason').fill('For the depot signs');
    await page.getByTestId('award-category-search').click();
    await page.getByTestId('category-7').click();
    await page.getByTestId('award-give').click();
    await page.getByText('Your recognition has been given', { exact: true }).waitFor();

    await page.getByTestId('search-item-widget-9').click();
    // The widget is opened a second time to see the new allowance: 50 less the 5 given leaves 45.
    await page.getByText('You have 45 remaining to give', { exact: true }).waitFor();
  });
});
