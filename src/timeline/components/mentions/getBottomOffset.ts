const LINE_LENGTH = 60;
const LINE_HEIGHT = 20;
const DEFAULT_BASE = 20;

/** How many lines the text takes from the index on, a line breaking at a line feed or after 60 characters. */
export function countLines(text: string, from: number): number {
  let lines = 0;
  let column = 0;
  for (let index = Math.max(0, from); index < text.length; index++) {
    if (column >= LINE_LENGTH) {
      lines++;
      column = 0;
    }
    if (text[index] === '\n') {
      lines++;
      column = 0;
    } else {
      column++;
    }
  }
  return lines;
}

/** The popup's distance from the bottom of the input's container: a base, then one step per line below the caret. */
export const getBottomOffset = (text: string, from: number, bottomOffset?: number) =>
  (bottomOffset ?? DEFAULT_BASE) + LINE_HEIGHT * countLines(text, from);
