// Writes the Klingon pack in pIqaD (src/i18n/languages/tlh-Piqd) from the Klingon pack in Latin letters, letter by
// letter by the table of its rules file. Run with `npx tsx tools/writePiqadPack.ts` after the Latin-script texts change;
// the pack checker holds the two packs together.
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import * as prettier from 'prettier';
import { NAMESPACES } from '../src/i18n/languagePack';
import { tlhLatn } from '../src/i18n/languages/tlh-Latn';
import { PIQAD_WRITING } from '../src/i18n/languages/tlh-Piqd/rules';
import { writtenBy } from './checkPacks';

const PACK_DIRECTORY = path.join(__dirname, '..', 'src', 'i18n', 'languages', 'tlh-Piqd');

/** The pIqaD texts: each Latin-script table, in its key order, written by the table. */
export const piqadTables = (): Record<string, Record<string, string>> =>
  Object.fromEntries(
    Object.entries(tlhLatn).map(([namespace, table]) => [
      namespace,
      Object.fromEntries(Object.entries(table).map(([key, text]) => [key, writtenBy(text, PIQAD_WRITING)])),
    ]),
  );

/** The source of one namespace table. */
export const tableSource = (namespace: string, table: Record<string, string>) =>
  `export const ${namespace} = {\n${Object.entries(table)
    .map(([key, text]) => `  ${key}: ${JSON.stringify(text)},\n`)
    .join('')}};\n`;

async function main() {
  const options = (await prettier.resolveConfig(path.join(PACK_DIRECTORY, 'index.ts'))) ?? {};
  const tables = piqadTables();
  for (const namespace of NAMESPACES) {
    const file = path.join(PACK_DIRECTORY, `${namespace}.ts`);
    const source = await prettier.format(tableSource(namespace, tables[namespace]), { ...options, filepath: file });
    await writeFile(file, source);
  }
}

if (require.main === module) void main();
