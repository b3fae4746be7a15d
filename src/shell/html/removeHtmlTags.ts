/**
 * Plain text of an HTML text: every tag ("<", at least one character, the next ">") goes, then every
 * "&nbsp;"; other entities stay. A scan by index rather than a pattern, so that text full of unmatched
 * "<" costs one pass.
 */
export function removeHtmlTags(text: string): string {
  let result = '';
  let from = 0;
  let open = text.indexOf('<');
  while (open !== -1) {
    const close = text.indexOf('>', open + 1);
    if (close === -1) break;
    if (close === open + 1) {
      open = text.indexOf('<', open + 1);
      continue;
    }
    result += text.slice(from, open);
    from = close + 1;
    open = text.indexOf('<', from);
  }
  return (result + text.slice(from)).split('&nbsp;').join('');
}
