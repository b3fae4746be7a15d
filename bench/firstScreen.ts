import type { Browser } from 'playwright-core';
import { launchChromium } from '../e2e/harness';
import { serveDirectory } from '../e2e/staticServer';
import { median } from './median';

/** A built web preview and the test id of what its first screen shows once it is usable. */
export interface Site {
  name: string;
  dir: string;
  readyTestId: string;
}

// From the start of the navigation until the element is visible, in a fresh browser context (no cache).
async function firstScreenMs(browser: Browser, url: string, readyTestId: string): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const started = performance.now();
    await page.goto(url);
    await page.getByTestId(readyTestId).waitFor({ state: 'visible', timeout: 30000 });
    return performance.now() - started;
  } finally {
    await context.close();
  }
}

/**
 * The median first-screen time of each site, in headless Chromium. The sites take turns within each round,
 * starting each round with the next one, so that a drift of the machine reaches all alike.
 */
export async function measureFirstScreens(sites: Site[], rounds = 9): Promise<Map<string, number>> {
  const served = await Promise.all(sites.map((site) => serveDirectory(site.dir)));
  const browser = await launchChromium();
  const times = sites.map(() => [] as number[]);
  try {
    // One unmeasured visit each, so that the first round meets a started browser.
    for (const [index, site] of sites.entries()) await firstScreenMs(browser, served[index].url, site.readyTestId);
    for (let round = 0; round < rounds; round += 1) {
      for (let turn = 0; turn < sites.length; turn += 1) {
        const index = (round + turn) % sites.length;
        times[index].push(await firstScreenMs(browser, served[index].url, sites[index].readyTestId));
      }
    }
  } finally {
    await browser.close();
    await Promise.all(served.map((site) => site.close()));
  }
  return new Map(sites.map((site, index) => [site.name, median(times[index])]));
}
