import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { demoBuildSettings, freeLoopbackPort } from '../tools/demo-intranet/buildSettings';

// Builds the web preview once (a development build, so the demo intranet on loopback is reachable
// over http), then runs every journey against it. The build is told where the demo intranet's domain-code
// lookup will answer, so each journey file starts its intranet on that one port.
const webDir = mkdtempSync(join(tmpdir(), 'tovrelin-web-'));

async function main() {
  const intranetPort = await freeLoopbackPort();
  const env = {
    ...process.env,
    ...demoBuildSettings(intranetPort),
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    E2E_WEB_DIR: webDir,
    E2E_INTRANET_PORT: String(intranetPort),
  };

  // A clean transform: the bundler's cache would otherwise keep the build settings of an earlier build.
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--dev', '--clear', '--output-dir', webDir], {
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
}

main()
  .catch((error: unknown) => {
    console.error((error as Error).message);
    process.exitCode = 1;
  })
  .finally(() => rmSync(webDir, { recursive: true, force: true }));
