/*
 * Pins down the three text checks behind the tenant entry with tables of inputs and results. A
 * code is judged as a whole, a typed domain is stripped of its scheme, and an address is accepted
 * or refused piece by piece. The last table feeds very long inputs, which must be decided as
 * readily as short ones.
 */
import { isValidDomainCode, isValidDomainUrl, sanitiseDomain } from './domainValidation';

describe('domain codes', () => {
  // Both limits are tested from each side: 4 and 8 digits pass, 3 and 9 do not. Nothing is
  // trimmed, so a leading space or a trailing newline refuses the text, and digits outside ASCII
  // do not count.
  it.each([
    ['1234', true],
    ['12345678', true],
    ['123', false],
    ['123456789', false],
    ['12a4', false],
    [' 1234', false],
    ['1234\n', false],
    ['١٢٣٤', false],
    ['', false],
  ])('%j is a code: %s', (text, expected) => {
    expect(isValidDomainCode(text)).toBe(expected);
  });
});

describe('sanitiseDomain', () => {
  // The pattern is not tied to the start and replaces every match, so a scheme in the middle or a
  // doubled one goes too. Other schemes such as ftp stay, and case and trailing slash are kept.
  it.each([
    ['HTTPS://Intranet.Example.com/', 'Intranet.Example.com/'],
    ['http://a.example.com', 'a.example.com'],
    ['a.example.com/HtTp://b', 'a.example.com/b'],
    ['https://http://a.example.com', 'a.example.com'],
    ['intranet.example.com', 'intranet.example.com'],
    ['ftp://a.example.com', 'ftp://a.example.com'],
  ])('%j becomes %j', (text, expected) => {
    expect(sanitiseDomain(text)).toBe(expected);
  });
});

describe('isValidDomainUrl', () => {
  it.each([
    'https://intranet.example.com/v2/info',
    'HTTP://Intranet.Example.COM/v2/info',
    'intranet.example.com',
    'https://intranet.example.com//v2/info',
    'https://my-intranet.example.co.uk:8443/a/b-c/%20/_.~+',
    'https://127.0.0.2:4010/v2/info',
    'https://intranet.example.com/p?x=1&y=a-b;c%20d.~+_',
    'https://intranet.example.com/p?x=1#top_of-page',
    'https://intranet.example.com#',
    'https://intranet.example.com/images/login-logo.png',
  ])('accepts %j', (text) => {
    expect(isValidDomainUrl(text)).toBe(true);
  });

  // Most rows break a single piece. A host needs a dot and a last part of at least two letters
  // unless it is four groups of one to three digits, so localhost, c0m, 1.2.3 and 1.2.3.4567 fail.
  // A colon must be followed by digits, and a slash is not allowed in the query or fragment.
  it.each([
    'https://localhost:4010/v2/info',
    'https:// /v2/info',
    'https:///v2/info',
    'https://-intranet.example.com/v2/info',
    'https://intranet-.example.com/v2/info',
    'https://intranet..example.com/v2/info',
    'https://intranet.example.c0m/v2/info',
    'https://intranet.example.c/v2/info',
    'https://intranet.example.com:port/v2/info',
    'https://intranet.example.com:/v2/info',
    'https://user@intranet.example.com/v2/info',
    'https://intranet.example.com/a b',
    'https://intranet.example.com/p?x=/v2/info',
    'https://intranet.example.com/#a/v2/info',
    'https://intranet.example.com/img/logo one.png',
    'ftp://intranet.example.com',
    'https://123/v2/info',
    'https://123456789/v2/info',
    'https://1.2.3/v2/info',
    'https://1.2.3.4567/v2/info',
  ])('refuses %j', (text) => {
    expect(isValidDomainUrl(text)).toBe(false);
  });

  // Inputs that make a backtracking pattern run for ever; bench/domainUrlCheck.ts measures the time.
  it.each([
    ['one long label', 'a'.repeat(50_000), false],
    ['many labels without an end', `${'a.'.repeat(25_000)}!`, false],
    ['many labels', `${'a.'.repeat(25_000)}com`, true],
    ['many path segments', `https://x.com${'/a'.repeat(25_000)}?`, true],
    ['hyphens', '-'.repeat(50_000), false],
  ])('decides on %s', (_, text, expected) => {
    expect(isValidDomainUrl(text)).toBe(expected);
  });
});
