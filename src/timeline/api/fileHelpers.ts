import { Platform } from 'react-native';
import { getApiDomain, getAuthenticationHeaders, getTimelineFileUri } from '../../app/http';
import { getNameFromUrl } from '../../app/router';
import {
  cachesDirectory,
  deletePath,
  documentsDirectory,
  downloadToFile,
  fileExists,
  type DownloadResult,
} from '../../platform/fileSystem';
import { openFileInViewer } from '../../platform/fileViewer';
import { safeFileName } from './safeFileName';

/** Downloaded files live in a folder of the app's own, so that sign-out can remove them all. */
const FILES_FOLDER = 'files';

export type AttachmentSection = 'timeline' | 'page';

export const delay = (milliseconds: number) => new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

const filesRoot = (useCache: boolean) => `${useCache ? cachesDirectory() : documentsDirectory()}/${FILES_FOLDER}`;

/**
 * Where a downloaded file is kept: the caches (or documents) directory, the app's folder, and the name made
 * safe. Files of one attachment go in a folder named by its id, so that two files with one title never meet.
 */
export function getFilePath(useCache = true, fileName: string, fileId?: string): string {
  const folder = fileId === undefined ? '' : `/${safeFileName(fileId)}`;
  return `${filesRoot(useCache)}${folder}/${safeFileName(fileName)}`;
}

export const getFileLocationForPlatform = (path: string) => (Platform.OS === 'android' ? `file://${path}` : path);

/** Removes every downloaded file, so that the next person to sign in never opens another's. */
export async function removeDownloadedFiles(): Promise<void> {
  await Promise.all([deletePath(filesRoot(true)), deletePath(filesRoot(false))]);
}

/** Opens a local file in the system viewer; waits for the viewer to come back, and fails when none takes it. */
export async function openFile(path: string, deleteOnDismiss = false): Promise<void> {
  await delay(350);
  await openFileInViewer(path);
  if (deleteOnDismiss) await deletePath(path);
}

/**
 * Downloads into the target unless a file is already there. A status of 400 or more is handed back, not
 * thrown, and leaves no file at the target.
 */
export async function downloadFile(
  fromUrl: string,
  fileName: string,
  headers: Record<string, string>,
  useCache = true,
  fileId?: string,
): Promise<DownloadResult> {
  const target = getFilePath(useCache, fileName, fileId);
  if (await fileExists(target)) return { statusCode: 200 };
  return downloadToFile(fromUrl, target, headers);
}

const UNITS = ['bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** A size in bytes as "1.5 KB": one decimal below 10 of a unit above bytes, else none; halves round up. */
export function getFormattedFileSize(size: number | string): string {
  let n = parseInt(String(size), 10) || 0;
  let unit = 0;
  while (n >= 1024 && unit < UNITS.length - 1) {
    n /= 1024;
    unit += 1;
  }
  const decimals = n < 10 && unit > 0 ? 1 : 0;
  const factor = 10 ** decimals;
  return `${(Math.round(n * factor) / factor).toFixed(decimals)} ${UNITS[unit]}`;
}

/** Downloads an attachment into the cache when it is not there yet, and opens it in the system viewer. */
export async function showFilePreview(
  path: string,
  title: string,
  section: AttachmentSection = 'timeline',
  useCache = true,
): Promise<void> {
  const { fileGuid } = getNameFromUrl(path);
  const guid = encodeURIComponent(fileGuid);
  const address =
    section === 'page'
      ? `${getApiDomain()}/api/resource/stream?area=composer&filename=${encodeURIComponent(title)}&fileguid=${guid}`
      : getTimelineFileUri(guid);
  const target = getFilePath(useCache, title, fileGuid);
  if (!(await fileExists(target))) {
    const { statusCode } = await downloadToFile(address, target, getAuthenticationHeaders(address));
    if (statusCode >= 400) throw new Error(`Failed to download file into cache, status code ${statusCode}`);
  }
  await openFile(getFileLocationForPlatform(target));
}
