const ENTITIES: Record<string, string> = {
  amp: '&',
  apos: "'",
  '#x27': "'",
  '#x2F': '/',
  '#39': "'",
  '#47': '/',
  lt: '<',
  gt: '>',
  nbsp: ' ',
  quot: '"',
};

/**
 * The text with its known entities decoded, in one pass. An entity runs from an "&" to the first ";" after
 * it, so a bare "&" swallows the entity that follows it. Scanned by hand so that a text of many "&" and no
 * ";" takes linear time.
 */
export function decodeHTMLEntities(text: string): string {
  let decoded = '';
  let copiedUpTo = 0;
  let from = 0;
  while (from < text.length) {
    const start = text.indexOf('&', from);
    if (start < 0) break;
    const end = text.indexOf(';', start + 1);
    // No ";" after this "&" means none after any later "&" either.
    if (end < 0) break;
    if (end === start + 1) {
      from = start + 1;
      continue;
    }
    const name = text.slice(start + 1, end);
    if (Object.hasOwn(ENTITIES, name)) {
      decoded += text.slice(copiedUpTo, start) + ENTITIES[name];
      copiedUpTo = end + 1;
    }
    from = end + 1;
  }
  return decoded + text.slice(copiedUpTo);
}
