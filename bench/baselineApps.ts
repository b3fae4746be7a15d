import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { libraryImports, libraryModule } from './appImports';

export const APP_ROOT = resolve(__dirname, '..');

/** The test id of the one text that each baseline app renders. */
export const BASELINE_TEXT_ID = 'baseline-text';

export interface BaselineApps {
  /** An app that renders one text. */
  bare: string;
  /** The same, importing what the app imports from every library, and none of the app's own code. */
  sameLibraries: string;
}

const entry = (
  importsLibraries: boolean,
) => `${importsLibraries ? "import './libraries';\n" : ''}import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

registerRootComponent(() => <Text testID="${BASELINE_TEXT_ID}">Baseline</Text>);
`;

// Each baseline is built from the app's lock file and installed packages, with the app's bundler and
// Babel settings, so that only the code differs.
function writeBaseline(dir: string, name: string, importsLibraries: boolean) {
  mkdirSync(dir);
  const manifest = JSON.parse(readFileSync(join(APP_ROOT, 'package.json'), 'utf8'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ ...manifest, name, main: 'index.js' }, null, 2));
  for (const file of ['package-lock.json', 'babel.config.js', '.env']) {
    if (existsSync(join(APP_ROOT, file))) copyFileSync(join(APP_ROOT, file), join(dir, file));
  }
  symlinkSync(join(APP_ROOT, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(
    join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const { resolveRequest } = require(${JSON.stringify(join(APP_ROOT, 'config', 'metroResolver'))});

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = resolveRequest;
// The packages are the app's own, reached through a link.
config.watchFolders = [${JSON.stringify(join(APP_ROOT, 'node_modules'))}];
module.exports = config;
`,
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(join(dir, 'index.js'), entry(importsLibraries));
  if (importsLibraries) {
    for (const platform of ['android', 'web'] as const) {
      writeFileSync(
        join(dir, `libraries.${platform}.js`),
        libraryModule(libraryImports(join(APP_ROOT, 'index.ts'), platform)),
      );
    }
  }
}

/** Writes both baseline apps into a temporary folder for the length of `run`. */
export async function withBaselineApps<T>(run: (apps: BaselineApps) => Promise<T>): Promise<T> {
  const root = mkdtempSync(join(tmpdir(), 'tovrelin-baselines-'));
  try {
    const apps = { bare: join(root, 'bare'), sameLibraries: join(root, 'same-libraries') };
    writeBaseline(apps.bare, 'bare', false);
    writeBaseline(apps.sameLibraries, 'same-libraries', true);
    return await run(apps);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}
