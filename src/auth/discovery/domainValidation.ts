const DOMAIN_CODE = /^[0-9]{4,8}$/;
const SCHEME = /^https?:\/\//i;
const ANY_SCHEME = /https?:\/\//gi;
const LABEL = /^[a-z\d-]+$/i;
const LAST_PART = /^[a-z]{2,}$/i;
const IPV4 = /^\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}$/;
const PORT = /^\d+$/;
// Each segment starts with the one character that its class lacks, so the match never backtracks.
const PATH = /^(?:\/[a-z\d\-%_.~+]*)*$/i;
const QUERY = /^[a-z\d;&%_.~+=-]*$/i;
const FRAGMENT = /^[a-z\d_-]*$/i;

/** A short numeric code of the domain-code lookup service: 4 to 8 ASCII digits and nothing else. */
export const isValidDomainCode = (text: string) => DOMAIN_CODE.test(text);

/** The text without any "http://" or "https://", in any case and wherever they stand. */
export const sanitiseDomain = (text: string) => text.replace(ANY_SCHEME, '');

function isValidLabel(label: string) {
  return LABEL.test(label) && !label.startsWith('-') && !label.endsWith('-');
}

function isValidHost(host: string) {
  if (IPV4.test(host)) return true;
  const labels = host.split('.');
  const lastPart = labels.pop();
  return labels.length > 0 && lastPart !== undefined && LAST_PART.test(lastPart) && labels.every(isValidLabel);
}

/** Splits off what follows the first of `marks`, and the mark itself. */
function splitAt(text: string, marks: string[]): [before: string, after: string | undefined] {
  const index = Math.min(...marks.map((mark) => text.indexOf(mark)).filter((found) => found >= 0));
  return Number.isFinite(index) ? [text.slice(0, index), text.slice(index + 1)] : [text, undefined];
}

/**
 * A web address of the accepted form: an optional http or https scheme, a host name of labels ending in a
 * part of letters (or four dotted groups of digits), an optional port, path segments, a query and a fragment.
 * The text is taken apart piece by piece, so the check takes time in proportion to its length, however
 * long the text that a user typed.
 */
export function isValidDomainUrl(text: string): boolean {
  const withoutScheme = text.replace(SCHEME, '');
  const authorityEnd = withoutScheme.search(/[/?#]/);
  const authority = authorityEnd < 0 ? withoutScheme : withoutScheme.slice(0, authorityEnd);
  const rest = authorityEnd < 0 ? '' : withoutScheme.slice(authorityEnd);

  const [host, port] = splitAt(authority, [':']);
  if (!isValidHost(host) || (port !== undefined && !PORT.test(port))) return false;

  const [beforeFragment, fragment] = splitAt(rest, ['#']);
  const [path, query] = splitAt(beforeFragment, ['?']);
  return (
    PATH.test(path) && (query === undefined || QUERY.test(query)) && (fragment === undefined || FRAGMENT.test(fragment))
  );
}
