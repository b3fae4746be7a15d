/** The text without one pair of double quotes around all of it; a text over several lines stays as it is. */
export function removeQuotes(text: string): string {
  const quoted = text.length >= 2 && text.startsWith('"') && text.endsWith('"');
  return quoted && !/[\r\n]/.test(text) ? text.slice(1, -1) : text;
}
