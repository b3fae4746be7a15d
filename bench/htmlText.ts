import { rewriteHTML } from '../src/shell/html/rewriteHTML';
import { removeHtmlTags } from '../src/shell/html/removeHtmlTags';

// How long the HTML rewriting and the tag stripping take on large or hostile HTML; each should grow in
// proportion to the length (ten times the input, about ten times the time).
const shapes: Record<string, (length: number) => string> = {
  'nested tags': (length) => '<div><p><span class="a">'.repeat(length / 24) + 'x',
  'unmatched "<"': (length) => '<'.repeat(length),
  'paragraph starts without an end': (length) => '<p'.repeat(length / 2),
  'mention starts without an end': (length) => '@[a'.repeat(length / 3),
  'one long mention name': (length) => `@[${'a'.repeat(length)}(Person:1`,
  'upload addresses without an end': (length) => 'src="/Utilities/Uploads/'.repeat(length / 24),
};

const sources = { base: 'https://intranet.example', imageSource: async () => null, onImageFailure: () => {} };

async function measure(label: string, run: () => unknown) {
  const started = process.hrtime.bigint();
  await run();
  console.log(`${label}: ${(Number(process.hrtime.bigint() - started) / 1e6).toFixed(1)} ms`);
}

async function main() {
  for (const [shape, make] of Object.entries(shapes)) {
    for (const length of [100_000, 1_000_000]) {
      const html = make(length);
      await measure(`rewriteHTML, ${shape}, ${length} characters`, () => rewriteHTML(html, sources));
      await measure(`removeHtmlTags, ${shape}, ${length} characters`, () => removeHtmlTags(html));
    }
  }
}

void main();
