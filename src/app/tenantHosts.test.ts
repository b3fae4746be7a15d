/*
 * Pins how an address is split into scheme, host and loadable text, with and without a tenant
 * origin to read it against. The first table lists addresses that must be read and their exact
 * reading, the second those that must be refused.
 */
import { readAddress } from './tenantHosts';

const TENANT = 'https://intra.example.com';
const read = (protocol: string, host: string, href: string) => ({ protocol, host, href });

describe('readAddress', () => {
  // Only scheme and host are lowered, so "/News" keeps its capital. The host ends at the first
  // "/", "?" or "#", which makes a later "@" or ":8443" part of the path. The last two rows lack a
  // scheme and have no base to take one from.
  it.each([
    [
      'HTTPS://Intra.Example.COM/News?id=1',
      undefined,
      read('https:', 'intra.example.com', 'https://intra.example.com/News?id=1'),
    ],
    ['https://intra.example.com', undefined, read('https:', 'intra.example.com', 'https://intra.example.com/')],
    ['https://intra.example.com?q=1', undefined, read('https:', 'intra.example.com', 'https://intra.example.com/?q=1')],
    ['https://intra.example.com/a ', undefined, read('https:', 'intra.example.com', 'https://intra.example.com/a')],
    [
      'https://evil.io/x@intra.example.com/p.png',
      undefined,
      read('https:', 'evil.io', 'https://evil.io/x@intra.example.com/p.png'),
    ],
    [
      'https://intra.example.com/path:8443/x',
      undefined,
      read('https:', 'intra.example.com', 'https://intra.example.com/path:8443/x'),
    ],
    ['http://[::1]:4010/x', undefined, read('http:', '[::1]:4010', 'http://[::1]:4010/x')],
    ['mailto:ann@intra.example.com', undefined, read('mailto:', '', 'mailto:ann@intra.example.com')],
    ['/person/5', TENANT, read('https:', 'intra.example.com', 'https://intra.example.com/person/5')],
    ['page.aspx?x=1', TENANT, read('https:', 'intra.example.com', 'https://intra.example.com/page.aspx?x=1')],
    ['#top', TENANT, read('https:', 'intra.example.com', 'https://intra.example.com/#top')],
    ['//evil.io/a', TENANT, read('https:', 'evil.io', 'https://evil.io/a')],
    ['/person/5', undefined, undefined],
    ['//intra.example.com/a', undefined, undefined],
  ])('reads %j (against %s)', (address, relativeTo, expected) => {
    expect(readAddress(address, relativeTo)).toEqual(expected);
  });

  // Browsers read a backslash as a slash, drop tabs and line breaks inside an address, and take
  // what precedes "@" as user info. The host or scheme that such a text seems to show may
  // therefore not be the one that gets loaded.
  it.each([
    'https://intra.example.com@evil.io/',
    'https://intra.example.com\\@evil.io/p.png',
    'https:\\\\intra.example.com/',
    'https:/intra.example.com/',
    'https:///intra.example.com/',
    'https:intra.example.com/',
    'https:///',
    'https://intra.exa\tmple.com/',
    'https://intra.example.com\n.evil.io/',
    ' https://intra.example.com/',
    '\u0000https://intra.example.com/',
    '/\\evil.io',
    '\\\\evil.io',
    '///evil.io',
    ' //evil.io',
    'java\tscript:alert(1)',
    '\u00a0/person/5',
  ])('refuses %j, which URL readers read with different hosts or schemes', (address) => {
    // The tenant origin is passed for every row, so an undefined result comes from the text itself
    // and not from a missing base.
    expect(readAddress(address, TENANT)).toBeUndefined();
  });
});
