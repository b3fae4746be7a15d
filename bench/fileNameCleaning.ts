import { safeFileName } from '../src/timeline/api/safeFileName';

// How long cleaning an attachment title from the server takes on long hostile input; it should grow in
// proportion to the length.
const shapes: Record<string, (length: number) => string> = {
  dots: (length) => '.'.repeat(length),
  'parent references': (length) => '../'.repeat(length / 3),
  'control characters': (length) => '\u0001\\'.repeat(length / 2),
  'dots with an end': (length) => `${'.'.repeat(length)}x`,
};

for (const [shape, make] of Object.entries(shapes)) {
  for (const length of [50_000, 500_000]) {
    const text = make(length);
    const started = process.hrtime.bigint();
    safeFileName(text);
    const ms = Number(process.hrtime.bigint() - started) / 1e6;
    console.log(`${shape}, ${length} characters: ${ms.toFixed(2)} ms`);
  }
}
