/*
 * Runs every reader over every text shape at two sizes and reports how the time grows. The import
 * of the native doubles has to stay first, because it changes how the app modules after it load.
 * The tenant is put in the store before any reader runs, and some shapes use its host name. The
 * measuring function returns rows in a fixed order, on which the printing at the end relies.
 */
import './nodeDoubles';
import { createNavigationDouble } from '../test/navigationDouble';
import { parseImageSource } from '../src/app/router/mediaSources';
import { readResourceReference } from '../src/app/router/resourceReference';
import { getPersonRoute } from '../src/app/router/routes/personRoute';
import { updateDomainInfo } from '../src/app/store/slices/domain';
import { store } from '../src/app/store/store';
import { intranetAddress, readAddress } from '../src/app/tenantHosts';
import { decodeHTMLEntities } from '../src/content/blogs/api/decodeHTMLEntities';
import { readPoints } from '../src/people/awards/hooks/awardPoints';
import { toLowerCamelCase } from '../src/people/search/components/cells/lowerCamelCase';
import { safeFileName } from '../src/timeline/api/safeFileName';

// How long each reader of outside text takes on long hostile input, at two lengths ten times apart: the
// time should grow tenfold (linear), not a hundredfold.

store.dispatch(
  updateDomainInfo({
    TenantDomain: 'intra.example.com',
    ApiDomain: 'api.example.com',
    TenantGuid: 'g',
    SamlProviders: [],
  }),
);

const { navigation } = createNavigationDouble();
const readers: Record<string, (text: string) => unknown> = {
  parseImageSource: (text) => parseImageSource(text),
  'resource reference': readResourceReference,
  'person route': (text) => getPersonRoute(text, navigation).canRouteUrl(text),
  'address reading': (text) => readAddress(text),
  'intranet test': intranetAddress,
  'award points': readPoints,
  'result type key': toLowerCamelCase,
  'file name cleaning': safeFileName,
  'entity decoding': decodeHTMLEntities,
};

/**
 * The argument counts repeats, not characters: 4,000 repeats of `asset=1` make 28,000 characters,
 * but of a single digit only 4,000. Times therefore compare within one shape, not between shapes.
 */
const shapes: Record<string, (repeats: number) => string> = {
  'repeated gallery references': (repeats) => 'area=gallery&filename='.repeat(repeats),
  'repeated file names': (repeats) => 'area=a&filename='.repeat(repeats),
  'repeated areas with digits': (repeats) => 'area=1'.repeat(repeats) + '&filename=',
  'repeated assets': (repeats) => 'asset=1'.repeat(repeats),
  'timeline guids': (repeats) => `area=timeline${'fileguid=a'.repeat(repeats)}`,
  'directory pages': (repeats) => 'Directory/'.repeat(repeats),
  'directory people': (repeats) => `Directory/${'person=x'.repeat(repeats)}`,
  'long host': (repeats) => `https://${'a.'.repeat(repeats)}intra.example.com/x`,
  'long user info': (repeats) => `https://${'a'.repeat(repeats)}@intra.example.com/x`,
  'digits ending in a letter': (repeats) => `${'9'.repeat(repeats)}x`,
  'words between punctuation': (repeats) => 'Team .-Blog '.repeat(repeats),
  'parent references': (repeats) => '../'.repeat(repeats),
  'dots and control characters': (repeats) => '.\u0001\\'.repeat(repeats),
  'ampersands without a semicolon': (repeats) => '&amp'.repeat(repeats),
};

/**
 * Awaiting the result covers readers that return a promise as well as plain ones. The subtraction
 * is done on whole nanoseconds before the conversion, so 2,500,000 becomes 2.5 ms.
 */
async function timeOnce(read: (text: string) => unknown, text: string): Promise<number> {
  const started = process.hrtime.bigint();
  await read(text);
  return Number(process.hrtime.bigint() - started) / 1e6;
}

export async function measureTextParsers(repeats = [4_000, 40_000]) {
  const rows: { reader: string; shape: string; repeats: number; ms: number }[] = [];
  for (const [reader, read] of Object.entries(readers)) {
    for (const [shape, make] of Object.entries(shapes)) {
      // The sizes form the innermost loop, so rows of one reader and shape lie side by side, in
      // the order of `repeats`.
      for (const count of repeats) {
        const text = make(count);
        // An unrecorded first run, so that warming up does not count against the measured ones.
        await timeOnce(read, text);
        // The runs follow one another, and the fastest is kept since a stall can only add time:
        // 5.0, 4.2 and 9.1 ms give 4.2.
        const runs = [await timeOnce(read, text), await timeOnce(read, text), await timeOnce(read, text)];
        rows.push({ reader, shape, repeats: count, ms: Math.min(...runs) });
      }
    }
  }
  return rows;
}

if (require.main === module) {
  void measureTextParsers().then((rows) => {
    // Takes the rows in pairs, short then long, which holds for the two default sizes.
    for (let at = 0; at < rows.length; at += 2) {
      const [short, long] = [rows[at], rows[at + 1]];
      // The floor prevents a division by zero when the short run is too quick to register. With
      // 0.40 ms and 4.00 ms the growth is 10, as for linear work; quadratic work would come near
      // 100.
      const growth = long.ms / Math.max(short.ms, 0.001);
      console.log(
        `${short.reader}, ${short.shape}: x${short.repeats} ${short.ms.toFixed(2)} ms, ` +
          `x${long.repeats} ${long.ms.toFixed(2)} ms (${growth.toFixed(1)}x for 10x the text)`,
      );
    }
    process.exit(0);
  });
}
