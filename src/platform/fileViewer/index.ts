import { startActivityAsync } from 'expo-intent-launcher';
import { getContentUriAsync } from 'expo-file-system/legacy';

// Android lets the receiving app read the shared file only while it shows it.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  odt: 'application/vnd.oasis.opendocument.text',
  ods: 'application/vnd.oasis.opendocument.spreadsheet',
  odp: 'application/vnd.oasis.opendocument.presentation',
  txt: 'text/plain',
  csv: 'text/csv',
  rtf: 'application/rtf',
  md: 'text/markdown',
  zip: 'application/zip',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
};

const mimeTypeOf = (path: string) => MIME_TYPES[path.slice(path.lastIndexOf('.') + 1).toLowerCase()] ?? '*/*';

/**
 * Hands a local file to the apps that view its type; Android asks which one when several do. Resolves
 * when the user comes back from the viewer; rejects when no app takes the file.
 */
export async function openFileInViewer(path: string): Promise<void> {
  const data = await getContentUriAsync(path.startsWith('file://') ? path : `file://${path}`);
  await startActivityAsync('android.intent.action.VIEW', {
    data,
    type: mimeTypeOf(path),
    flags: FLAG_GRANT_READ_URI_PERMISSION,
  });
}
