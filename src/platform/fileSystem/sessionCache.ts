import {
  cacheDirectory,
  deleteAsync,
  downloadAsync,
  EncodingType,
  makeDirectoryAsync,
  readAsStringAsync,
} from 'expo-file-system/legacy';

/** A downloaded file of the "session" group, read back as base64 with the type its server named. */
export interface SessionDownload {
  base64: string;
  contentType: string;
}

const sessionDirectory = () => `${cacheDirectory ?? ''}session/`;
let nextFile = 0;

/**
 * Downloads an address into the cache files of the "session" group, which stay until the group is disposed.
 * An answer other than a success is a failure, so that no error page is shown as the file.
 */
export async function downloadToSession(url: string, headers: Record<string, string>): Promise<SessionDownload> {
  await makeDirectoryAsync(sessionDirectory(), { intermediates: true });
  nextFile += 1;
  const result = await downloadAsync(url, `${sessionDirectory()}${Date.now()}-${nextFile}`, { headers });
  if (result.status < 200 || result.status > 299) throw new Error(`Download failed with status ${result.status}`);
  const contentType = Object.entries(result.headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1];
  return {
    base64: await readAsStringAsync(result.uri, { encoding: EncodingType.Base64 }),
    contentType: contentType ?? result.mimeType ?? 'application/octet-stream',
  };
}

/** Deletes every cache file of the "session" group. */
export async function disposeSession(): Promise<void> {
  await deleteAsync(sessionDirectory(), { idempotent: true });
}
