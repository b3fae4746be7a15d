// One mark, the optional letters of "subsection" and "id" around "section", "=" and the digits. Each part
// is a single character or a fixed word, so the search stays linear on any text.
const SECTION_ID = /[?,&][sS]?u?b?[sS]ection(?:i)?(?:d)?=(\d+)/;

/** The section id that an address names in its query; -1 when it names none. */
export function attemptToGetSectionIdFromUrl(url: string): number {
  if (typeof url !== 'string') return -1;
  const found = SECTION_ID.exec(url);
  if (!found) return -1;
  const id = Number.parseInt(found[1], 10);
  return Number.isSafeInteger(id) ? id : -1;
}
