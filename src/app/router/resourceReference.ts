import { firstDigit, lineEndFrom } from './textScan';

export interface ResourceReference {
  area: string;
  fileName: string;
  fileGuid: string;
}

const AREA = 'area=';
const FILE_NAME = '&filename=';
const FILE_GUID = '&fileguid=';

/**
 * "area=", an area of no digit (as short as it can be; it may span lines), "&filename=", a name (as short as
 * it can be), "&fileguid=" and the rest of that line as the guid; each part holds a character at least.
 * The scans move forward only: each search starts where the last one of its kind ended, or reuses its find.
 */
export function readResourceReference(text: string): ResourceReference | undefined {
  let from = 0;
  let fileName = -1;
  let fileGuid = -1;
  let lineEnd = -1;
  for (;;) {
    const area = text.indexOf(AREA, from);
    if (area < 0) return undefined;
    const areaStart = area + AREA.length;
    const digit = firstDigit(text, areaStart);
    const areaEnd = digit < 0 ? text.length : digit;
    if (fileName < areaStart + 1) fileName = text.indexOf(FILE_NAME, areaStart + 1);
    while (fileName >= 0 && fileName < areaEnd) {
      const nameStart = fileName + FILE_NAME.length;
      if (lineEnd < nameStart) lineEnd = lineEndFrom(text, nameStart);
      if (fileGuid < nameStart + 1) fileGuid = text.indexOf(FILE_GUID, nameStart + 1);
      if (fileGuid >= 0 && fileGuid + FILE_GUID.length < lineEnd) {
        return {
          area: text.slice(areaStart, fileName),
          fileName: text.slice(nameStart, fileGuid),
          fileGuid: text.slice(fileGuid + FILE_GUID.length, lineEnd),
        };
      }
      // A later "&filename=" on the same line cannot do better; one on a later line may.
      fileName = text.indexOf(FILE_NAME, lineEnd);
    }
    if (digit < 0) return undefined;
    from = digit - AREA.length + 1;
  }
}

export function getNameFromUrl(url: string): { fileGuid: string; fileName: string } {
  const reference = readResourceReference(url);
  if (!reference) throw new Error('Could not extract file name from url');
  return { fileGuid: reference.fileGuid, fileName: reference.fileName };
}
