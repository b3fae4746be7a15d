import { firstDigit, firstInLines } from './textScan';

export interface ResourceReference {
  area: string;
  fileName: string;
  fileGuid: string;
}

const AREA = 'area=';
const FILE_NAME = '&filename=';
const FILE_GUID = '&fileguid=';

/**
 * The first reference in a line: "area=", an area of no digit (as short as it can be), "&filename=", a name
 * (as short as it can be), "&fileguid=" and the rest of the line as the guid; each part holds a character
 * at least. Every "area=" and "&filename=" is looked at once: a later one cannot succeed where an earlier
 * one failed past its area.
 */
function referenceInLine(line: string): ResourceReference | undefined {
  let from = 0;
  let fileName = -1;
  for (;;) {
    const area = line.indexOf(AREA, from);
    if (area < 0) return undefined;
    const areaStart = area + AREA.length;
    if (fileName < areaStart + 1) fileName = line.indexOf(FILE_NAME, areaStart + 1);
    if (fileName < 0) return undefined;
    const digit = firstDigit(line, areaStart, fileName);
    if (digit >= 0) {
      from = digit - AREA.length + 1;
      continue;
    }
    const nameStart = fileName + FILE_NAME.length;
    const fileGuid = line.indexOf(FILE_GUID, nameStart + 1);
    if (fileGuid < 0 || fileGuid + FILE_GUID.length >= line.length) return undefined;
    return {
      area: line.slice(areaStart, fileName),
      fileName: line.slice(nameStart, fileGuid),
      fileGuid: line.slice(fileGuid + FILE_GUID.length),
    };
  }
}

/** An intranet file reference: "area=<area>&filename=<name>&fileguid=<guid>"; the area holds no digit. */
export function readResourceReference(text: string): ResourceReference | undefined {
  return firstInLines(text, referenceInLine);
}

export function getNameFromUrl(url: string): { fileGuid: string; fileName: string } {
  const reference = readResourceReference(url);
  if (!reference) throw new Error('Could not extract file name from url');
  return { fileGuid: reference.fileGuid, fileName: reference.fileName };
}
