import { isValidDomainUrl } from '../src/auth/discovery/domainValidation';

// How long the address check takes on long typed input; it should grow in proportion to the length.
const shapes: Record<string, (length: number) => string> = {
  'one label': (length) => 'a'.repeat(length),
  'labels without an end': (length) => `${'a.'.repeat(length / 2)}!`,
  'path segments': (length) => `https://x.com${'/a'.repeat(length / 2)}?`,
  hyphens: (length) => '-'.repeat(length),
};

for (const [shape, make] of Object.entries(shapes)) {
  for (const length of [50_000, 500_000]) {
    const text = make(length);
    const started = process.hrtime.bigint();
    isValidDomainUrl(text);
    const ms = Number(process.hrtime.bigint() - started) / 1e6;
    console.log(`${shape}, ${length} characters: ${ms.toFixed(2)} ms`);
  }
}
