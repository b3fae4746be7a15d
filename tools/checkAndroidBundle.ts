import { spawnSync } from 'node:child_process';
import { mkdtempSync, openSync, readdirSync, readSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Every Hermes bytecode file opens with this magic number (little-endian).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

const outputDir = mkdtempSync(join(tmpdir(), 'tovrelin-android-'));
try {
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outputDir], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (exported.status !== 0) throw new Error('The Android bundle did not build');

  const bundleDir = join(outputDir, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(bundleDir).filter((name) => name.endsWith('.hbc'));
  if (bundles.length === 0) throw new Error('The Android export holds no Hermes bytecode');
  for (const bundle of bundles) {
    const head = Buffer.alloc(HERMES_MAGIC.length);
    readSync(openSync(join(bundleDir, bundle), 'r'), head, 0, head.length, 0);
    if (!head.equals(HERMES_MAGIC)) throw new Error(`${bundle} is not Hermes bytecode`);
  }
  console.log(`Android bundle check: ${bundles.join(', ')} is Hermes bytecode`);
} catch (error) {
  console.error((error as Error).message);
  process.exitCode = 1;
} finally {
  rmSync(outputDir, { recursive: true, force: true });
}
