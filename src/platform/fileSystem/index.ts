import {
  cacheDirectory,
  deleteAsync,
  documentDirectory,
  downloadAsync,
  getInfoAsync,
  makeDirectoryAsync,
  moveAsync,
} from 'expo-file-system/legacy';

export interface DownloadResult {
  /** The HTTP status of the answer. */
  statusCode: number;
}

/** A plain path (no "file://"), as the app's file helpers write them. */
const plainPath = (directory: string | null) => (directory ?? '').replace(/^file:\/\//, '').replace(/\/+$/, '');
const fileUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);
const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

/** The platform's caches directory: the system may purge it; it stays from one use of the app to the next. */
export const cachesDirectory = () => plainPath(cacheDirectory);

/** The platform's documents directory, which the system never purges. */
export const documentsDirectory = () => plainPath(documentDirectory);

export async function fileExists(path: string): Promise<boolean> {
  return (await getInfoAsync(fileUri(path))).exists;
}

/** Deletes a file or a whole directory; a path with nothing at it is no failure. */
export async function deletePath(path: string): Promise<void> {
  await deleteAsync(fileUri(path), { idempotent: true });
}

/**
 * Downloads an address into a file and reports the answer's status. The bytes land beside the target
 * first and take its name only for a status below 400, so an error page or a broken transfer never
 * stands at the target as if it were the file.
 */
export async function downloadToFile(
  url: string,
  path: string,
  headers: Record<string, string>,
): Promise<DownloadResult> {
  const partial = `${path}.part`;
  await makeDirectoryAsync(fileUri(parentOf(path)), { intermediates: true });
  try {
    const { status } = await downloadAsync(url, fileUri(partial), { headers });
    if (status < 400) await moveAsync({ from: fileUri(partial), to: fileUri(path) });
    return { statusCode: status };
  } finally {
    await deleteAsync(fileUri(partial), { idempotent: true }).catch(() => undefined);
  }
}
