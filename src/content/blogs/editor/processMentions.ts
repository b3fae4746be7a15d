import { MENTION_FILTER_TYPES } from '../../../timeline/api/mentionSearch';
import { mentionToken } from '../../../timeline/components/mentions/mentionText';

const OPENING = '<a data-mention="';
const CLOSING = '</a>';
const MENTIONABLE = new Set(MENTION_FILTER_TYPES);

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The anchor that the editor writes for a chosen mention; the save turns it into the mention token. It is
 * edited as a whole, so that what is typed after it never becomes part of the name.
 */
export const mentionAnchor = (name: string, id: string) =>
  `${OPENING}${escapeAttribute(mentionToken(name, id))}" contenteditable="false">${escapeText(name)}${CLOSING}`;

/** A token of one of the intranet's mentionable types, "@[<name>](<Type>:<digits>)". */
function isMentionToken(value: string) {
  const close = value.lastIndexOf(']');
  if (!value.startsWith('@[') || close < 0) return false;
  const target = /^\(([A-Za-z]+):\d+\)$/.exec(value.slice(close + 1));
  return target !== null && MENTIONABLE.has(target[1]);
}

/** The token with the shown text of its anchor as its display name. */
function tokenOf(value: string, shown: string) {
  const open = value.indexOf('[');
  const close = value.lastIndexOf(']');
  return open < 0 || close < open ? value : `${value.slice(0, open)}[${shown}]${value.slice(close + 1)}`;
}

/**
 * Where a needle next stands at or after a position. Each needle is asked about positions that only grow,
 * so an answer is looked for again only once the search has passed it: one walk over the text per needle.
 */
function nextFinder(text: string, needle: string) {
  let found = -2;
  return (from: number) => {
    if (found === -1 || (found >= from && found !== -2)) return found;
    found = text.indexOf(needle, from);
    return found;
  };
}

interface MentionAnchor {
  start: number;
  end: number;
  value: string;
  shown: string;
}

/** The mention anchors of the HTML in order, each on one line; a line break inside one ends it. */
function findAnchors(html: string): MentionAnchor[] {
  const anchors: MentionAnchor[] = [];
  const nextQuote = nextFinder(html, '"');
  const nextEnd = nextFinder(html, '>');
  const nextClosing = nextFinder(html, CLOSING);
  const nextFeed = nextFinder(html, '\n');
  const nextReturn = nextFinder(html, '\r');
  let from = 0;
  for (;;) {
    const start = html.indexOf(OPENING, from);
    if (start < 0) break;
    const valueStart = start + OPENING.length;
    const quote = nextQuote(valueStart);
    const end = quote < 0 ? -1 : nextEnd(quote + 1);
    const closing = end < 0 ? -1 : nextClosing(end + 1);
    if (closing < 0) break;
    const feed = nextFeed(valueStart);
    const carriage = nextReturn(valueStart);
    const breakAt = Math.min(feed < 0 ? Infinity : feed, carriage < 0 ? Infinity : carriage);
    if (breakAt < closing) {
      from = start + 1;
      continue;
    }
    anchors.push({
      start,
      end: closing + CLOSING.length,
      value: html.slice(valueStart, quote),
      shown: html.slice(end + 1, closing),
    });
    from = closing + CLOSING.length;
  }
  return anchors;
}

/**
 * The body as it is sent: every mention anchor of the editor becomes its mention token, named by the text
 * the anchor shows (so an edited name stays edited). An anchor whose token names no mentionable type stays
 * as it is.
 */
export function processMentionsInBodyText(html: string): string {
  // The anchors do not overlap and stand in order, so each is replaced where it was found, in one pass.
  const parts: string[] = [];
  let copied = 0;
  for (const anchor of findAnchors(html)) {
    if (!isMentionToken(anchor.value)) continue;
    parts.push(html.slice(copied, anchor.start), tokenOf(anchor.value, anchor.shown));
    copied = anchor.end;
  }
  parts.push(html.slice(copied));
  return parts.join('');
}
