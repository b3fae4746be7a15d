/** The "@" typed before the caret in plain text and its keyword: at most one blank, no line break. */
export function mentionKeywordAt(text: string, caret: number): { start: number; keyword: string } | undefined {
  const before = text.slice(0, caret);
  const at = before.lastIndexOf('@');
  if (at < 0 || (at > 0 && !/\s/.test(before[at - 1]))) return undefined;
  const keyword = before.slice(at + 1);
  if (/[\n\r]/.test(keyword) || keyword.startsWith(' ') || (keyword.match(/ /g) ?? []).length > 1) return undefined;
  return { start: at, keyword };
}
