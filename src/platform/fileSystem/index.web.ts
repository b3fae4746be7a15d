import type { DownloadResult } from './index';

// The browser has no file system: a downloaded file lives as an object address for the page's lifetime.
const files = new Map<string, string>();

export type { DownloadResult } from './index';

export const cachesDirectory = () => '/caches';
export const documentsDirectory = () => '/documents';

const key = (path: string) => path.replace(/^file:\/\//, '');

export async function fileExists(path: string): Promise<boolean> {
  return files.has(key(path));
}

export async function deletePath(path: string): Promise<void> {
  const prefix = key(path);
  for (const [stored, address] of files) {
    if (stored !== prefix && !stored.startsWith(`${prefix}/`)) continue;
    URL.revokeObjectURL(address);
    files.delete(stored);
  }
}

export async function downloadToFile(
  url: string,
  path: string,
  headers: Record<string, string>,
): Promise<DownloadResult> {
  const response = await fetch(url, { headers });
  if (response.status < 400) files.set(key(path), URL.createObjectURL(await response.blob()));
  return { statusCode: response.status };
}

/** The object address that stands for a downloaded file, for the viewer's tab. */
export const objectAddressOf = (path: string) => files.get(key(path));
