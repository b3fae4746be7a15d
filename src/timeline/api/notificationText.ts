import { logger } from '../../app/logger';
import type { TimelineEntry } from './records';

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** A server-given text made safe to stand in HTML, as text or as a quoted attribute value. */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (sign) => HTML_ESCAPES[sign]);

// An entity ("&#39;", "&amp;") is passed over as a whole, so the "#" of a character reference is no hashtag.
const TAG_OR_ENTITY = /&#?[0-9A-Za-z]+;|#[\p{L}\p{N}_]+/gu;

const hashtagLink = (tag: string) => `<a href="/search?q=${encodeURIComponent(tag)}">${tag}</a>`;

const linkInText = (text: string) =>
  text.replace(TAG_OR_ENTITY, (found) => (found.startsWith('&') ? found : hashtagLink(found)));

/** Elements whose text is no place for a link: a link already, or not shown. */
const SKIPPED = new Set(['a', 'script', 'style', 'textarea']);

const tagName = (tag: string) => /^<\/?\s*([A-Za-z][A-Za-z0-9-]*)/.exec(tag)?.[1]?.toLowerCase();

/**
 * Wraps every "#" followed by word characters in a link to the search for it. Only the visible text is
 * touched: tags and their attribute values are copied as they are, and so is the text inside links.
 * One pass from start to end, so the time grows with the length of the text.
 */
export function linkHashtags(html: string): string {
  let out = '';
  let index = 0;
  let skippedDepth = 0;
  while (index < html.length) {
    const open = html.indexOf('<', index);
    const textEnd = open < 0 ? html.length : open;
    const text = html.slice(index, textEnd);
    out += skippedDepth > 0 ? text : linkInText(text);
    if (open < 0) break;
    const close = html.indexOf('>', open);
    if (close < 0) {
      // A "<" that opens no tag is text as well.
      const rest = html.slice(open);
      out += skippedDepth > 0 ? rest : linkInText(rest);
      break;
    }
    const tag = html.slice(open, close + 1);
    const name = tagName(tag);
    if (name && SKIPPED.has(name) && !tag.endsWith('/>')) {
      skippedDepth = Math.max(0, skippedDepth + (tag.startsWith('</') ? -1 : 1));
    }
    out += tag;
    index = close + 1;
  }
  return out;
}

const PLACEHOLDER = /\{([^}]+)\}/g;

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

const link = (address: unknown, text: unknown) =>
  `<a href="${escapeHtml(String(address ?? ''))}">${escapeHtml(String(text))}</a>`;

/** The sentence of an entry: its NotificationText with each placeholder filled in, then its hashtags linked. */
export function getNotificationText(entry: TimelineEntry): string {
  const filled = (entry.NotificationText ?? '').replace(PLACEHOLDER, (_placeholder, name: string) => {
    const value = entry[name];
    if (isEmpty(value)) {
      logger.debug(`Timeline notification text missing field ${name}`);
      return '';
    }
    if (name === 'ActorTitle') return link(entry.ActorLink, value);
    if (name === 'RecipientTitle') return link(entry.RecipientLink, value);
    return escapeHtml(String(value));
  });
  return linkHashtags(filled);
}
