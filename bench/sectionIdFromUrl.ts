import { attemptToGetSectionIdFromUrl } from '../src/shell/menu/api/sectionIdFromUrl';

// How long reading a section id takes on long hostile addresses; it should grow in proportion to the length.
const shapes: Record<string, (length: number) => string> = {
  'marks without a name': (length) => '?&,'.repeat(length / 3),
  'names without digits': (length) => '?subsection='.repeat(length / 12),
  'almost a name': (length) => '&SubSectio'.repeat(length / 10),
  'digits without a name': (length) => `?x=${'7'.repeat(length)}`,
  'one long id': (length) => `?sectionid=${'9'.repeat(length)}`,
};

for (const [shape, make] of Object.entries(shapes)) {
  for (const length of [50_000, 500_000]) {
    const text = make(length);
    const started = process.hrtime.bigint();
    attemptToGetSectionIdFromUrl(text);
    const ms = Number(process.hrtime.bigint() - started) / 1e6;
    console.log(`${shape}, ${length} characters: ${ms.toFixed(2)} ms`);
  }
}
