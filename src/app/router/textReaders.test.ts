/*
 * Checks the scanning readers for file references, pictures and person ids against regular
 * expressions that state what each must find. The same texts go through all three tests:
 * hand-written edge cases first, then 3000 texts generated from a fixed seed. The two helper
 * functions turn pattern matches into the value a reader should return, trying the patterns in
 * order of precedence.
 */
import { createNavigationDouble } from '../../../test/navigationDouble';
import { parseImageSource } from './mediaSources';
import { readResourceReference } from './resourceReference';
import { getPersonRoute } from './routes/personRoute';

// The readers of file, picture and person addresses scan their text once. The patterns that they replace
// (which backtrack on long hostile text) serve here as the reference of what each must find.
const RESOURCE = /area=(\D+?)&filename=(.+?)&fileguid=(.+)/;
/**
 * "." stops at a line break, so "asset=1\nsize=2 asset=3 size=4" gives asset 3 with size 4, not
 * asset 1.
 */
const ASSET = /asset=(\d+).*?size=(\d)/;
/**
 * The greedy ".*" settles on the last usable "fileguid=":
 * "area=timeline&fileguid=a_x1&fileguid=b_x2_xy" yields "b".
 */
const TIMELINE_FILE = /area=timeline.*fileguid=(.+)_x\d/;
const GALLERY_FILE = /area=gallery&filename=(.+?)&fileguid=(.+)/;
const PERSON = [/\/person\/(\d+)/, /[Dd]irectory\/.+person=(\d+)/];

// No tenant is stored in this file: the addresses are built on the empty API base, and no request is sent.
function expectedImageSource(src: string): string | null {
  // The order decides when several patterns match: an address with asset=5&size=4 that also names
  // a timeline file maps to asset 5.
  const asset = ASSET.exec(src);
  if (asset) return `/api/asset/${asset[1]}?size=${asset[2]}`;
  const timeline = TIMELINE_FILE.exec(src);
  if (timeline) return `/api/asset/timeline/${timeline[1]}?size=6`;
  const gallery = GALLERY_FILE.exec(src);
  if (gallery) return `/api/resource/stream?area=gallery&filename=placeholder&fileguid=${gallery[2]}`;
  // A file reference that is no picture gives an empty string; a text with no reference at all
  // gives null.
  return RESOURCE.test(src) ? '' : null;
}

/**
 * A "/person/" id wins over a directory one, so "/person/12/directory/x?person=3" gives 12.
 */
function expectedPersonId(url: string): number | undefined {
  for (const pattern of PERSON) {
    const found = pattern.exec(url);
    if (found) return Number(found[1]);
  }
  return undefined;
}

const written = [
  '/api/resource/stream?area=files&filename=Q3 report.pdf&fileguid=ab-12&x=1',
  'area=2x&filename=a&fileguid=b&area=docs&filename=c&fileguid=d',
  'area=x&filename=&filename=a&fileguid=b',
  'area=files&filename=a&fileguid=',
  'area=files&filename=a\n&fileguid=b\narea=more&filename=c&fileguid=d',
  'area=a\nb&filename=c&fileguid=d',
  '/Tovrelin/Image.ashx?asset=5&size=4&area=timeline&fileguid=ab_x1',
  '/img?asset=12&thumb=1&size=3',
  'asset=1\nsize=2 asset=3 size=4',
  '/file?area=timeline&filename=a.png&fileguid=3f_2c_x2',
  'area=timeline&fileguid=a_x1&fileguid=b_x2_xy',
  'area=timelinefileguid=_x1 area=timeline fileguid=q_x9',
  '/file?area=gallery&filename=holiday.jpg&fileguid=g-9',
  'area=gallery&filename=&fileguid=&fileguid=g',
  '/directory/x.aspx?person=4&person=9',
  '/Directory/Profile.aspx?person=4&person=x',
  'Directory/person=4',
  'Directory/xperson=4\n/directory/yperson=5',
  '/person/12/directory/x?person=3',
];

// Texts drawn from the pieces the readers look for, in a fixed pseudo-random order.
function generated(count: number): string[] {
  const pieces = ['area=', 'timeline', 'gallery', '&filename=', '&fileguid=', 'fileguid=', '_x', '7', 'b', '\n'];
  const more = ['asset=', 'size=', 'Directory/', 'person=', '/person/', '&', '_', 'x'];
  const all = [...pieces, ...more];
  let seed = 11;
  // The product can outgrow exact integers, but the rounding is the same on each run, so the texts
  // repeat. Results stay below 1, which keeps the index inside the list. Seed 11 first yields
  // about 0.65, so the first text has 2 + 7 = 9 pieces.
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  return Array.from({ length: count }, () =>
    Array.from({ length: 2 + Math.floor(next() * 12) }, () => all[Math.floor(next() * all.length)]).join(''),
  );
}

const texts = [...written, ...generated(3000)];

describe('the readers of intranet addresses', () => {
  it('find the file reference that the pattern finds', () => {
    for (const text of texts) {
      const found = RESOURCE.exec(text);
      const expected = found ? { area: found[1], fileName: found[2], fileGuid: found[3] } : undefined;
      // The text sits on both sides so that a failure shows which input caused it.
      expect([text, readResourceReference(text)]).toEqual([text, expected]);
    }
  });

  it('map pictures as the patterns do', async () => {
    for (const text of texts) {
      expect([text, await parseImageSource(text)]).toEqual([text, expectedImageSource(text)]);
    }
  });

  it('find the person that the patterns find', () => {
    for (const text of texts) {
      const { navigation, opened } = createNavigationDouble();
      const route = getPersonRoute(text, navigation);
      route.navigate();
      const id = expectedPersonId(text);
      // Claiming an address and opening a screen are checked apart: an id of 0 would be routable
      // yet open nothing.
      expect([text, route.canRouteUrl(text), opened]).toEqual([
        text,
        id !== undefined,
        id !== undefined && id > 0 ? [{ action: 'push', name: 'PersonProfile', params: { personId: id } }] : [],
      ]);
    }
  });
});
