import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Exports a project's release bundle for one platform into `outputDir`, as the app's own builds are made. */
export function exportBundle(projectDir: string, platform: 'android' | 'web', outputDir: string) {
  const exported = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'pipe'],
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (exported.status !== 0)
    throw new Error(`The ${platform} bundle of ${projectDir} did not build:\n${exported.stderr}`);
}

/** The bytes of Hermes bytecode in an Android export. */
export function bytecodeBytes(outputDir: string): number {
  const dir = join(outputDir, '_expo', 'static', 'js', 'android');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.hbc'))
    .reduce((total, name) => total + statSync(join(dir, name)).size, 0);
}
