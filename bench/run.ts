/*
 * Measures the app beside two baseline apps and prints one report. The HTTP client is timed first;
 * then all three projects are exported for Android and for web into a temporary folder, giving
 * bytecode sizes and first-screen times. The sizes of the language packs split the app's own share
 * of the bytecode further. Budget verdicts are only printed: the exit code is 1 when a step
 * throws, not when a budget is exceeded.
 */
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { APP_ROOT, BASELINE_TEXT_ID, withBaselineApps } from './baselineApps';
import { bytecodeBytes, exportBundle } from './bundles';
import { measureFirstScreens } from './firstScreen';

// The performance figures of the app, each against a baseline measured in the same run, with their budgets.
const BYTECODE_BUDGET = 4_800_000;
/**
 * Client time over raw fetch time: 1.15 lets the validated request take up to 15% longer.
 */
const HTTP_CLIENT_BUDGET = 1.15;

const LANGUAGES_DIR = join(APP_ROOT, 'src', 'i18n', 'languages');

/** The bytes of each language pack's files, by language. */
function packBytes(): Map<string, number> {
  const sizeOf = (dir: string): number =>
    readdirSync(dir, { withFileTypes: true }).reduce((total, entry) => {
      const path = join(dir, entry.name);
      return total + (entry.isDirectory() ? sizeOf(path) : statSync(path).size);
    }, 0);
  // Only folders count as packs; a file lying directly in the languages folder is not in the
  // total.
  const packs = readdirSync(LANGUAGES_DIR, { withFileTypes: true }).filter((entry) => entry.isDirectory());
  return new Map(packs.map((pack) => [pack.name, sizeOf(join(LANGUAGES_DIR, pack.name))]));
}

const bytes = (count: number) => `${count.toLocaleString('en')} B (${(count / 1e6).toFixed(2)} MB)`;
const ratio = (value: number, baseline: number) => `${(value / baseline).toFixed(3)}x`;
const verdict = (met: boolean) => (met ? 'within budget' : 'OVER BUDGET');

async function main() {
  // The client first, while no build keeps the machine busy.
  const { measureHttpClient } = await import('./httpClient');
  const http = await measureHttpClient();

  const outputs = mkdtempSync(join(tmpdir(), 'tovrelin-bench-'));
  try {
    // The baseline projects are deleted once this callback settles, so every build and page visit
    // happens inside it and only figures come out.
    const { android, firstScreens } = await withBaselineApps(async (baselines) => {
      const projects = { app: APP_ROOT, bare: baselines.bare, sameLibraries: baselines.sameLibraries };
      // Each project and platform gets its own folder, such as `bare-web`, so that no export mixes
      // with another. A failed build throws and ends the whole run.
      const built = (name: string, platform: 'android' | 'web') => {
        const dir = join(outputs, `${name}-${platform}`);
        exportBundle(projects[name as keyof typeof projects], platform, dir);
        return dir;
      };
      const androidBytes = Object.fromEntries(
        Object.keys(projects).map((name) => [name, bytecodeBytes(built(name, 'android'))]),
      ) as Record<keyof typeof projects, number>;
      // The three web exports are built while this argument list is evaluated, so no build runs
      // during the browser timing.
      const screens = await measureFirstScreens([
        { name: 'app', dir: built('app', 'web'), readyTestId: 'domain-field' },
        { name: 'bare', dir: built('bare', 'web'), readyTestId: BASELINE_TEXT_ID },
        { name: 'sameLibraries', dir: built('sameLibraries', 'web'), readyTestId: BASELINE_TEXT_ID },
      ]);
      return { android: androidBytes, firstScreens: screens };
    });

    const packs = packBytes();
    const packTotal = [...packs.values()].reduce((total, size) => total + size, 0);
    // Both bundles hold the library imports, so the difference is roughly the app's own code:
    // 4,500,000 less 3,300,000 leaves 1,200,000 bytes.
    const ownShare = android.app - android.sameLibraries;
    // These names must match the site names given above; one that is missing prints as NaN.
    const [app, bare, sameLibraries] = ['app', 'bare', 'sameLibraries'].map((name) => firstScreens.get(name) ?? NaN);

    console.log('HTTP client (validated GET) against raw fetch, same loopback endpoint:');
    console.log(`  sequential  ${http.sequential.toFixed(3)}x  ${verdict(http.sequential <= HTTP_CLIENT_BUDGET)}`);
    console.log(`  32 at once  ${http.concurrent.toFixed(3)}x  ${verdict(http.concurrent <= HTTP_CLIENT_BUDGET)}`);
    console.log(`  (budget ${HTTP_CLIENT_BUDGET}x)`);
    console.log('Android Hermes bytecode:');
    console.log(
      `  app             ${bytes(android.app)}  ${verdict(android.app <= BYTECODE_BUDGET)} (${bytes(BYTECODE_BUDGET)})`,
    );
    console.log(`  bare app        ${bytes(android.bare)}  app ${ratio(android.app, android.bare)}`);
    console.log(`  same libraries  ${bytes(android.sameLibraries)}  app ${ratio(android.app, android.sameLibraries)}`);
    console.log(`  app's own share ${bytes(ownShare)} (app less same libraries)`);
    console.log(
      `    of it, language pack text ${bytes(packTotal)} (${[...packs].map(([name, size]) => `${name} ${size}`).join(', ')})`,
    );
    // Pack sizes are those of the source files, not of bytecode, so this remainder is an estimate.
    console.log(`    of it, the rest           ${bytes(ownShare - packTotal)}`);
    console.log('Web preview, first screen (navigation to the tenant field visible; medians):');
    console.log(`  app             ${app.toFixed(0)} ms`);
    console.log(`  bare app        ${bare.toFixed(0)} ms  app ${ratio(app, bare)}`);
    console.log(`  same libraries  ${sameLibraries.toFixed(0)} ms  app ${ratio(app, sameLibraries)}`);
  } finally {
    rmSync(outputs, { recursive: true, force: true });
  }
}

// Exiting explicitly ends the process even if something still holds a handle open; the temporary
// folders are already removed by then.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error((error as Error).message);
    process.exit(1);
  },
);
