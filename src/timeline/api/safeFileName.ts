// File systems take names of at most 255 bytes; this leaves room for multi-byte characters.
const MAX_LENGTH = 100;
const MAX_EXTENSION = 16;

/**
 * One plain file or folder name made of a text from the server: path separators, control characters and
 * names made only of dots cannot reach outside the folder it is put in, and a long name keeps its extension.
 */
export function safeFileName(name: string): string {
  const cleaned = name.replace(/[\u0000-\u001f\u007f/\\:]/g, '_').trim();
  if (cleaned === '' || /^\.+$/.test(cleaned)) return '_';
  if (cleaned.length <= MAX_LENGTH) return cleaned;
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 && cleaned.length - dot <= MAX_EXTENSION ? cleaned.slice(dot) : '';
  return cleaned.slice(0, MAX_LENGTH - extension.length) + extension;
}
