import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Builds the web preview once (a development build, so the demo intranet on loopback is reachable
// over http), then runs every journey against it.
const webDir = mkdtempSync(join(tmpdir(), 'tovrelin-web-'));
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', E2E_WEB_DIR: webDir };

try {
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--dev', '--output-dir', webDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  if (built.status !== 0) throw new Error('The web preview did not build');

  const journeys = readdirSync(__dirname)
    .filter((name) => name.endsWith('.e2e.ts'))
    .map((name) => join(__dirname, name));
  const run = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...journeys],
    { stdio: 'inherit', env },
  );
  process.exitCode = run.status ?? 1;
} catch (error) {
  console.error((error as Error).message);
  process.exitCode = 1;
} finally {
  rmSync(webDir, { recursive: true, force: true });
}
