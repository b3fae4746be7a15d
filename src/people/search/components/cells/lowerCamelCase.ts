/** "Forum Ideas List" -> "forumIdeasList": words split at spaces and punctuation, joined in lower camel case. */
export function toLowerCamelCase(text: string): string {
  const words = text.split(/[^\p{L}\p{N}]+/u).filter(Boolean);
  return words
    .map((word, index) =>
      index === 0 ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
    )
    .join('');
}
