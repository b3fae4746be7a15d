import { replaceMentions } from './mentionLinks';

export interface RewriteSources {
  /** The tenant's web origin, against which relative addresses resolve. */
  base: string;
  /** The API address of an intranet picture; null when it names none. */
  imageSource: (src: string) => Promise<string | null>;
  onImageFailure: (error: unknown) => void;
}

const UPLOADS = String.raw`/[Uu]tilities/(?:[Uu]ploads|[Aa]ssets)[^"]*`;
const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Replaces each match in turn by what `replacement` gives for it, awaiting one lookup after the other. */
async function replaceInOrder(
  text: string,
  pattern: RegExp,
  replacement: (match: RegExpExecArray) => Promise<string>,
): Promise<string> {
  let result = '';
  let from = 0;
  for (const match of text.matchAll(pattern)) {
    result += text.slice(from, match.index) + (await replacement(match));
    from = match.index + match[0].length;
  }
  return result + text.slice(from);
}

/** The intranet's upload addresses, relative or on the web host, become the API's addresses of those pictures. */
async function pointImagesAtApi(html: string, { base, imageSource }: RewriteSources): Promise<string> {
  const relative = await replaceInOrder(html, new RegExp(`src="(${UPLOADS})"`, 'g'), async ([, value]) => {
    return `src="${(await imageSource(value)) ?? value}"`;
  });
  const onBase = new RegExp(`src="${escapeForPattern(base)}(${UPLOADS})"`, 'g');
  return replaceInOrder(relative, onBase, async ([, path]) => `src="${(await imageSource(path)) ?? path}"`);
}

// A start tag runs to its first ">"; it cannot hold a "<" either, so that no scan runs past the next tag.
const EMPTY_SPAN_PARAGRAPH = /<p[^<>]*><span [^<>]*><\/span><\/p>/g;
const NBSP_PARAGRAPH = /<p[^<>]*>&nbsp;<\/p>/gi;

/**
 * Intranet HTML as the app shows it: mentions become links, intranet pictures come from the API, empty
 * paragraphs go, and relative addresses resolve against the tenant's web host.
 */
export async function rewriteHTML(html: string, sources: RewriteSources): Promise<string> {
  const { base } = sources;
  const mentioned = replaceMentions(html, base);
  let withImages = mentioned;
  try {
    withImages = await pointImagesAtApi(mentioned, sources);
  } catch (error) {
    sources.onImageFailure(error);
  }
  const content = withImages.replace(EMPTY_SPAN_PARAGRAPH, '').replace(NBSP_PARAGRAPH, '');
  return `<html><head><base href="${base}"></head><body>${content}</body></html>`;
}
