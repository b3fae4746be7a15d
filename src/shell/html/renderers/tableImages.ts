export interface ImageTag {
  start: number;
  /** Just past the tag's ">". */
  end: number;
  src: string;
}

const SOURCE = /[\s"']src=(?:"([^"]*)"|'([^']*)')/i;

/**
 * The img tags of a table's HTML that carry a quoted src, each from "<img" to its own first ">". Tags are
 * found by index, one after the other, so hostile HTML costs one pass.
 */
export function findImageTags(html: string): ImageTag[] {
  const tags: ImageTag[] = [];
  const lower = html.toLowerCase();
  let from = 0;
  for (;;) {
    const start = lower.indexOf('<img', from);
    if (start === -1) break;
    const close = html.indexOf('>', start);
    if (close === -1) break;
    const found = SOURCE.exec(html.slice(start + 4, close));
    const src = found?.[1] ?? found?.[2];
    if (src !== undefined) tags.push({ start, end: close + 1, src });
    from = close + 1;
  }
  return tags;
}

const escapeAttribute = (value: string) => value.replace(/[&"<>]/g, (character) => `&#${character.charCodeAt(0)};`);

/** The tag that shows a downloaded picture from its own bytes. */
export function inlineImageTag(contentType: string, base64: string): string {
  return `<img src="data:${escapeAttribute(contentType)};base64,${base64}" style="max-height:500px;height:auto;width:auto;">`;
}

/** Replaces each tag that has a replacement; the others stay as they were. */
export function replaceImageTags(html: string, tags: ImageTag[], replacements: (string | undefined)[]): string {
  let result = '';
  let from = 0;
  tags.forEach((tag, index) => {
    const replacement = replacements[index];
    if (replacement === undefined) return;
    result += html.slice(from, tag.start) + replacement;
    from = tag.end;
  });
  return result + html.slice(from);
}
