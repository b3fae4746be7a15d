/*
 * Plays a signed-in user's journeys in the browser preview and compares what the page shows with
 * what the demo intranet was told or asked. Each journey starts from `signedIn`, which opens a
 * page, puts its clock under the test's control and signs Ada in. From there control alternates:
 * the test changes the intranet's settings or taps the page, then waits for the screen or for the
 * intranet's record of requests and push registrations to follow.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { eventually, withPreview } from './harness';
import { blockingBroadcastsDismissed, enterIntranet, signInWithPassword } from './steps';

const { journey, open, intranet } = withPreview();

const TABS = ['HomepageTab', 'BlogsTab', 'PeopleTab', 'TimelineTab', 'SearchTab'];

/**
 * Takes a snapshot without waiting, so a caller first waits for the tabs it expects to appear or
 * go. The result follows the order of `TABS`, not the order on screen.
 */
async function visibleTabs(page: Page) {
  const shown: string[] = [];
  for (const tab of TABS) if (await page.getByTestId(`tab-${tab}`).isVisible()) shown.push(tab);
  return shown;
}

/** A fresh preview whose clock the journey can move on, signed in as Ada. */
async function signedIn() {
  const page = await open(blockingBroadcastsDismissed);
  // The reload after the install makes the app start its timers on the controlled clock, which
  // `fastForward` can then move.
  await page.clock.install();
  await page.reload();
  await enterIntranet(page, intranet().tenantHost('northwind'));
  await signInWithPassword(page, 'ada');
  await page.getByTestId('home-page-screen').waitFor();
  return page;
}

/** The push token that the preview in this page stands in for a phone's. */
const pushTokenOf = (page: Page) => page.evaluate(() => window.localStorage.getItem('tovrelin-browser-push-token'));

/**
 * Finds the registration by the token the page holds; `undefined` means that the intranet has none
 * for it.
 */
const registrationOf = (token: string | null) =>
  intranet()
    .pushRegistrations()
    .find((registration) => registration.PnsHandle === token);

/**
 * Returns once Ada's name is drawn in the panel, so it suits a page where she is the signed-in
 * person.
 */
async function openSidePanel(page: Page) {
  await page.getByTestId('account-menu-button').click();
  await page.getByTestId('profile-side-menu').getByText('Ada Lindqvist').waitFor();
}

describe('the signed-in shell', () => {
  journey('shows the tabs the intranet allows and follows its changes within one poll', async () => {
    intranet().configure({ mobileSettings: { ShowTimelineTab: false }, blogConfiguration: { IsDisabled: false } });
    const asked = () =>
      intranet()
        .requests()
        .filter((request) => request.path === '/mobile/settings').length;
    // The request log may already hold earlier requests for the settings, so the journey waits for
    // growth: with 2 logged before, the third one counts.
    const askedBefore = asked();
    const page = await signedIn();
    await eventually(() => asked() > askedBefore, 'the app has asked for the mobile settings');
    await page.getByTestId('tab-SearchTab').waitFor();
    assert.deepEqual(await visibleTabs(page), ['HomepageTab', 'BlogsTab', 'PeopleTab', 'SearchTab']);

    intranet().configure({ mobileSettings: { ShowTimelineTab: true }, blogConfiguration: { IsDisabled: true } });
    // Moves the page's clock on by a minute, so a poll that falls due in that time runs without a
    // real wait.
    await page.clock.fastForward(60_000);
    await page.getByTestId('tab-TimelineTab').waitFor();
    // One tab comes and another goes, and both must have happened before the snapshot below is
    // taken.
    await page.getByTestId('tab-BlogsTab').waitFor({ state: 'detached' });
    assert.deepEqual(await visibleTabs(page), ['HomepageTab', 'PeopleTab', 'TimelineTab', 'SearchTab']);
    await page.getByTestId('tab-TimelineTab').click();
    await page.getByTestId('timeline-new-post').waitFor();
    intranet().configure({ blogConfiguration: { IsDisabled: false } });
  });

  journey('registers the browser for push with the intranet', async () => {
    await signedIn();
    // This deadline runs on the test process's own clock, not the page's: a look about every 100
    // ms, for up to 10 seconds.
    const deadline = Date.now() + 10_000;
    while (
      !intranet()
        .pushRegistrations()
        .some((registration) => registration.personId === 1)
    ) {
      if (Date.now() > deadline) throw new Error('The browser did not register for push');
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    const registration = intranet()
      .pushRegistrations()
      .find((candidate) => candidate.personId === 1);
    assert.match(registration?.PnsHandle ?? '', /^browser-/);
  });

  journey('opens each link of the side panel with the signed-in person', async () => {
    const page = await signedIn();
    // Pairs each link's route with the test id that proves its screen is drawn; `Topics`, for one,
    // is known by `topics-manage`.
    const shownBy: Record<string, string> = {
      PersonProfile: 'PersonProfile-screen',
      Favorites: 'favorites-list',
      AppLinks: 'app-links',
      MyBlogs: 'blogs-list',
      Topics: 'topics-manage',
    };
    for (const [route, shown] of Object.entries(shownBy)) {
      await openSidePanel(page);
      await page.getByTestId(`side-bar-link-${route}`).click();
      await page.getByTestId(shown).waitFor();
      // The panel has to be gone and the home screen back before the next round opens the panel
      // again.
      await page.getByTestId('profile-side-menu').waitFor({ state: 'detached' });
      await page.goBack();
      await page.getByTestId('home-page-screen').waitFor();
    }
  });

  journey('opens the menu and drills into a section down to one of its pages', async () => {
    const page = await signedIn();
    await page.getByTestId('menu-icon').click();
    await page.getByTestId('menu-row-Departments').click();
    await page.getByTestId('menu-heading-Operations').waitFor();
    await page.getByTestId('menu-row-North Depot').click();
    // The page opens signed in, in the intranet web view, through the intranet's redirector.
    await eventually(
      () =>
        intranet()
          .requests()
          .some(
            (request) =>
              request.path === '/redirector' &&
              (request.query.get('returnUrl') ?? '').endsWith('/departments/operations/north-depot'),
          ),
      'the web view asks for the section page',
    );
    await page.getByTestId('menu-sections').waitFor({ state: 'detached' });
  });

  journey('signs out from the side panel, withdrawing the push registration', async () => {
    const page = await signedIn();
    await page.waitForFunction(() => window.localStorage.getItem('tovrelin-browser-push-token') !== null);
    // Kept from before the sign-out, so that the last check looks for the very registration seen
    // here. The wait above ensures that the token has been written.
    const token = await pushTokenOf(page);
    // Without this wait the final check could pass merely because the registration had not arrived
    // yet.
    await eventually(() => registrationOf(token) !== undefined, 'the browser is registered for push');
    await openSidePanel(page);
    await page.getByTestId('side-menu-sign-out').click();
    await page.getByTestId('domain-screen').waitFor();
    // `count` does not wait, so it comes after the domain screen has appeared.
    assert.equal(await page.getByTestId('logged-in-shell').count(), 0);
    await eventually(() => registrationOf(token) === undefined, 'the push registration is withdrawn');
  });
});
