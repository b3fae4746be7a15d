import { existsSync, mkdirSync, mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// Each test file gets its own device folders on disk, under the test run's temporary folder.
const root = mkdtempSync(join(tmpdir(), 'device-'));
const caches = join(root, 'caches');
const documents = join(root, 'documents');
mkdirSync(caches, { recursive: true });
mkdirSync(documents, { recursive: true });

const plain = (path: string) => path.replace(/^file:\/\//, '');

/** The device's file system on the test machine's disk; downloads are real requests, as the native module makes. */
export const fileSystemDouble = {
  cachesDirectory: () => caches,
  documentsDirectory: () => documents,
  fileExists: jest.fn(async (path: string) => existsSync(plain(path))),
  deletePath: jest.fn(async (path: string) => rmSync(plain(path), { recursive: true, force: true })),
  downloadToFile: jest.fn(async (url: string, path: string, headers: Record<string, string>) => {
    const target = plain(path);
    const response = await fetch(url, { headers });
    const bytes = Buffer.from(await response.arrayBuffer());
    if (response.status < 400) {
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(`${target}.part`, bytes);
      renameSync(`${target}.part`, target);
    }
    return { statusCode: response.status };
  }),
};
