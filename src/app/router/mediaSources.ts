import { getGalleryResourceUri, getImageUri, getResourceUri, getTimelineImageUri } from '../http';
import { readResourceReference } from './resourceReference';

const ASSET = /asset=(\d+).*?size=(\d)/;
const TIMELINE_FILE = /area=timeline.*fileguid=(.+)_x\d/;
const GALLERY_FILE = /area=gallery&filename=(.+?)&fileguid=(.+)/;

/** Where the API serves the stored file that an address refers to (the final address after redirects). */
async function resourceAddress(src: string): Promise<string | null> {
  const reference = readResourceReference(src);
  return reference ? getResourceUri(reference.area, reference.fileName, reference.fileGuid) : null;
}

/** The API address of a picture that intranet content refers to; null when it refers to none. */
export async function parseImageSource(src: string): Promise<string | null> {
  const asset = ASSET.exec(src);
  if (asset) return getImageUri(asset[1], Number(asset[2]));
  const timelineFile = TIMELINE_FILE.exec(src);
  if (timelineFile) return getTimelineImageUri(timelineFile[1]);
  const galleryFile = GALLERY_FILE.exec(src);
  if (galleryFile) return getGalleryResourceUri(galleryFile[1], galleryFile[2]);
  return resourceAddress(src);
}

/** The API address of a video that intranet content refers to; null when it refers to none. */
export function parseVideoSource(src: string): Promise<string | null> {
  return resourceAddress(src);
}
