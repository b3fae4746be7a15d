import { getGalleryResourceUri, getImageUri, getResourceUri, getTimelineImageUri } from '../http';
import { readResourceReference } from './resourceReference';
import { firstInLines, lastBeforeDigit } from './textScan';

const ASSET = /asset=(\d+)/;
const SIZE = /size=(\d)/g;

/** "asset=", the id, anything, then the first "size=" and one digit after it. */
function assetInLine(line: string): { id: string; size: number } | undefined {
  const asset = ASSET.exec(line);
  if (!asset) return undefined;
  SIZE.lastIndex = asset.index + asset[0].length;
  const size = SIZE.exec(line);
  return size ? { id: asset[1], size: Number(size[1]) } : undefined;
}

const TIMELINE = 'area=timeline';
const FILE_GUID = 'fileguid=';

/** "area=timeline", anything, the last "fileguid=" that fits, and the guid up to the last "_x" and digit. */
function timelineGuidInLine(line: string): string | undefined {
  const timeline = line.indexOf(TIMELINE);
  if (timeline < 0) return undefined;
  const suffix = lastBeforeDigit(line, '_x');
  if (suffix < 0) return undefined;
  const guid = line.lastIndexOf(FILE_GUID, suffix - FILE_GUID.length - 1);
  return guid >= timeline + TIMELINE.length ? line.slice(guid + FILE_GUID.length, suffix) : undefined;
}

const GALLERY = 'area=gallery&filename=';
const GALLERY_GUID = '&fileguid=';

/** "area=gallery&filename=", a name (as short as it can be), "&fileguid=" and the rest of the line. */
function galleryFileInLine(line: string): { name: string; guid: string } | undefined {
  const gallery = line.indexOf(GALLERY);
  if (gallery < 0) return undefined;
  const nameStart = gallery + GALLERY.length;
  const guid = line.indexOf(GALLERY_GUID, nameStart + 1);
  if (guid < 0 || guid + GALLERY_GUID.length >= line.length) return undefined;
  return { name: line.slice(nameStart, guid), guid: line.slice(guid + GALLERY_GUID.length) };
}

/** Where the API serves the stored file that an address refers to (the final address after redirects). */
async function resourceAddress(src: string): Promise<string | null> {
  const reference = readResourceReference(src);
  return reference ? getResourceUri(reference.area, reference.fileName, reference.fileGuid) : null;
}

/** The API address of a picture that intranet content refers to; null when it refers to none. */
export async function parseImageSource(src: string): Promise<string | null> {
  const asset = firstInLines(src, assetInLine);
  if (asset) return getImageUri(asset.id, asset.size);
  const timelineGuid = firstInLines(src, timelineGuidInLine);
  if (timelineGuid) return getTimelineImageUri(timelineGuid);
  const galleryFile = firstInLines(src, galleryFileInLine);
  if (galleryFile) return getGalleryResourceUri(galleryFile.name, galleryFile.guid);
  return resourceAddress(src);
}

/** The API address of a video that intranet content refers to; null when it refers to none. */
export function parseVideoSource(src: string): Promise<string | null> {
  return resourceAddress(src);
}
