/** An intranet file reference: "area=<area>&filename=<name>&fileguid=<guid>"; the area holds no digit. */
const RESOURCE_REFERENCE = /area=(\D+?)&filename=(.+?)&fileguid=(.+)/;

export interface ResourceReference {
  area: string;
  fileName: string;
  fileGuid: string;
}

export function readResourceReference(text: string): ResourceReference | undefined {
  const found = RESOURCE_REFERENCE.exec(text);
  return found ? { area: found[1], fileName: found[2], fileGuid: found[3] } : undefined;
}

export function getNameFromUrl(url: string): { fileGuid: string; fileName: string } {
  const reference = readResourceReference(url);
  if (!reference) throw new Error('Could not extract file name from url');
  return { fileGuid: reference.fileGuid, fileName: reference.fileName };
}
