// Readers of addresses from intranet content, built from plain scans so that each runs in time linear in the
// length of its text, however hostile. A regular expression with two open-ended runs backtracks instead.

const LINE_BREAK = /[\n\r\u2028\u2029]/;
const NEXT_LINE_BREAK = /[\n\r\u2028\u2029]/g;

/** Where the line that holds `from` ends: its line break, or the end of the text. */
export function lineEndFrom(text: string, from: number): number {
  NEXT_LINE_BREAK.lastIndex = from;
  return NEXT_LINE_BREAK.exec(text)?.index ?? text.length;
}

/** The first line's reading: what the readers look for never spans a line break ("." stops there too). */
export function firstInLines<T>(text: string, read: (line: string) => T | undefined): T | undefined {
  for (const line of text.split(LINE_BREAK)) {
    const found = read(line);
    if (found !== undefined) return found;
  }
  return undefined;
}

const isDigit = (text: string, at: number) => {
  const code = text.charCodeAt(at);
  return code >= 48 && code <= 57;
};

/** The end of the run of digits that starts at `from`. */
export function digitsEnd(text: string, from: number): number {
  let end = from;
  while (isDigit(text, end)) end += 1;
  return end;
}

/** The first index from `from` (up to `before`) that holds a digit; -1 when none does. */
export function firstDigit(text: string, from: number, before = text.length): number {
  for (let at = from; at < before; at += 1) if (isDigit(text, at)) return at;
  return -1;
}

/** The last place, not before `notBefore`, where `needle` stands followed by a digit; -1 when there is none. */
export function lastBeforeDigit(text: string, needle: string, notBefore = 0): number {
  let at = text.lastIndexOf(needle);
  while (at >= notBefore && !isDigit(text, at + needle.length)) at = at > 0 ? text.lastIndexOf(needle, at - 1) : -1;
  return at >= notBefore ? at : -1;
}
