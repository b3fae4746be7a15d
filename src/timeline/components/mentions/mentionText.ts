/** A stretch of the composer's text: plain text, or a mention shown as "@" and its name. */
export type MentionPart = { kind: 'text'; text: string } | { kind: 'mention'; name: string; id: string };

const TOKEN = /@\[([^\]\n]+)\]\(([A-Za-z]+:\d+)\)/g;

/** The mention token that posted texts carry: "@[<display name>](<Type>:<digits>)". */
export const mentionToken = (name: string, id: string) => `@[${name}](${id})`;

export function parseMentionText(value: string): MentionPart[] {
  const parts: MentionPart[] = [];
  let last = 0;
  for (const match of value.matchAll(TOKEN)) {
    if (match.index > last) parts.push({ kind: 'text', text: value.slice(last, match.index) });
    parts.push({ kind: 'mention', name: match[1], id: match[2] });
    last = match.index + match[0].length;
  }
  if (last < value.length) parts.push({ kind: 'text', text: value.slice(last) });
  return parts;
}

export const shownText = (part: MentionPart) => (part.kind === 'text' ? part.text : `@${part.name}`);
const rawText = (part: MentionPart) => (part.kind === 'text' ? part.text : mentionToken(part.name, part.id));

/** The text as the input shows it: each mention as "@" and its name. */
export const plainText = (value: string) => parseMentionText(value).map(shownText).join('');

/**
 * Replaces the shown range [start, end) by the insertion (written as it stands, tokens included) and
 * returns the new value. A mention that the range cuts into stays only as the plain text left of it.
 */
export function replaceShownRange(value: string, start: number, end: number, insertion: string): string {
  let out = '';
  let inserted = false;
  let offset = 0;
  const insert = () => {
    if (!inserted) out += insertion;
    inserted = true;
  };
  for (const part of parseMentionText(value)) {
    const shown = shownText(part);
    const from = offset;
    const to = offset + shown.length;
    offset = to;
    if (to <= start) {
      out += rawText(part);
    } else if (from >= end) {
      insert();
      out += rawText(part);
    } else {
      if (from < start) out += part.kind === 'text' ? part.text.slice(0, start - from) : shown.slice(0, start - from);
      insert();
      if (to > end) out += shown.slice(end - from);
    }
  }
  insert();
  return out;
}

/** The new value after the input's shown text changed from what the value shows to next. */
export function applyShownChange(value: string, next: string): { value: string; caret: number } {
  const before = plainText(value);
  let prefix = 0;
  const shortest = Math.min(before.length, next.length);
  while (prefix < shortest && before[prefix] === next[prefix]) prefix++;
  let suffix = 0;
  while (suffix < shortest - prefix && before[before.length - 1 - suffix] === next[next.length - 1 - suffix]) {
    suffix++;
  }
  const insertion = next.slice(prefix, next.length - suffix);
  return {
    value: replaceShownRange(value, prefix, before.length - suffix, insertion),
    caret: prefix + insertion.length,
  };
}

/** The "@" being typed before the caret and its keyword; at most one blank may stand in the keyword. */
export function triggerAt(value: string, caret: number): { start: number; keyword: string } | undefined {
  const parts = parseMentionText(value);
  let offset = 0;
  for (const part of parts) {
    const shown = shownText(part);
    const from = offset;
    offset += shown.length;
    if (caret < from || caret > offset) continue;
    if (part.kind === 'mention') {
      if (caret === offset) continue;
      return undefined;
    }
    const before = part.text.slice(0, caret - from);
    const at = before.lastIndexOf('@');
    if (at < 0) return undefined;
    if (at > 0 && !/\s/.test(before[at - 1])) return undefined;
    const keyword = before.slice(at + 1);
    if (keyword.includes('\n') || keyword.startsWith(' ') || (keyword.match(/ /g) ?? []).length > 1) return undefined;
    return { start: from + at, keyword };
  }
  return undefined;
}
