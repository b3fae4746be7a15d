import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, afterEach, before, it } from 'node:test';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';
import { startDemoIntranet, type DemoIntranet } from '../tools/demo-intranet/server';
import { serveDirectory } from './staticServer';

const ARTIFACTS = join(__dirname, 'artifacts');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium was not found on PATH; set CHROMIUM_PATH');
  }
}

/** A headless Chromium (Debian's, or the one that CHROMIUM_PATH names) that talks to nothing but the pages it opens. */
export const launchChromium = () =>
  chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

export interface Preview {
  /** One journey; a failing one leaves a screenshot of its last page in e2e/artifacts. */
  journey(name: string, steps: () => Promise<void>): void;
  intranet(): DemoIntranet;
  /**
   * A fresh page of the preview, with the given values in its local storage before the app starts, at a
   * window size and colour scheme of the journey's choice.
   */
  open(storage?: Record<string, string>, look?: Pick<BrowserContextOptions, 'viewport' | 'colorScheme'>): Promise<Page>;
}

/** The web preview (built by e2e/run.ts), the demo intranet and a headless Chromium, for one journey file. */
export function withPreview(): Preview {
  let browser: Browser;
  let intranet: DemoIntranet;
  let site: Awaited<ReturnType<typeof serveDirectory>>;
  const pages: Page[] = [];

  before(async () => {
    const webDir = process.env.E2E_WEB_DIR;
    if (!webDir) throw new Error('Run the journeys through e2e/run.ts, which builds the web preview');
    // On the port that the preview was built to find the demo intranet's domain-code lookup at.
    intranet = await startDemoIntranet({ port: Number(process.env.E2E_INTRANET_PORT ?? 0) });
    site = await serveDirectory(webDir);
    browser = await launchChromium();
  });

  afterEach(async () => {
    await Promise.all(pages.splice(0).map((page) => page.close()));
  });

  after(async () => {
    await browser?.close();
    await site?.close();
    await intranet?.close();
  });

  const journey = (name: string, steps: () => Promise<void>) =>
    it(name, async () => {
      try {
        await steps();
      } catch (error) {
        const page = pages.at(-1);
        if (page) {
          mkdirSync(ARTIFACTS, { recursive: true });
          await page.screenshot({ path: join(ARTIFACTS, `${name.replace(/\W+/g, '-')}.png`) });
        }
        throw error;
      }
    });

  return {
    journey,
    intranet: () => intranet,
    open: async (storage = {}, look = {}) => {
      const page = await browser.newPage(look);
      pages.push(page);
      await page.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      }, storage);
      await page.goto(site.url);
      return page;
    },
  };
}

/** Waits, up to ten seconds, until the demo intranet holds what the journey expects of it. */
export async function eventually(holds: () => boolean, what: string) {
  const deadline = Date.now() + 10_000;
  while (!holds()) {
    if (Date.now() > deadline) throw new Error(`Not so after ten seconds: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
