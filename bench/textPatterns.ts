/*
 * Times the e-mail and phone checks on generated text that is awkward for regular expressions and
 * prints one line for each measurement. Each shape is a function from a length to a text, and main
 * runs the shapes at 50,000 and then at 500,000 characters, so growth is read by comparing the two
 * printed times. Nothing is asserted: a slow pattern shows only in the output.
 */
import { emailRegex, isValidEmail, phoneRegex } from '../src/auth/magicLink/validators';

// How long the e-mail and phone patterns take on long hostile text; each should grow in proportion to
// the length (ten times the text, about ten times the time).
const emailShapes: Record<string, (length: number) => string> = {
  'dotted local part without an end': (length) => `${'a.'.repeat(length / 2)}@`,
  'quoted runs with many "@"': (length) => `"${'a"@'.repeat(length / 3)}`,
  'dotted domain with a bad end': (length) => `a@${'a.'.repeat(length / 2)}"`,
  'quoted runs each before a long domain': (length) => `"${`"@${'a'.repeat(100)}`.repeat(length / 102)}`,
  'only "@"': (length) => '@'.repeat(length),
  'one long run': (length) => 'a'.repeat(length),
};
const phoneShapes: Record<string, (length: number) => string> = {
  'plus signs': (length) => '+'.repeat(length),
  'plus and letters': (length) => '+a'.repeat(length / 2),
};

/**
 * Measures synchronous work only: a promise returned by the check would not be awaited, so
 * isValidEmail, which main awaits, is timed outside this helper.
 */
function time(label: string, check: () => unknown) {
  const started = process.hrtime.bigint();
  check();
  const ms = Number(process.hrtime.bigint() - started) / 1e6;
  console.log(`${label}: ${ms.toFixed(2)} ms`);
}

async function main() {
  for (const length of [50_000, 500_000]) {
    for (const [shape, make] of Object.entries(emailShapes)) {
      const text = make(length);
      time(`emailRegex, ${shape}, ${length} characters`, () => emailRegex.test(text));
      const started = process.hrtime.bigint();
      await isValidEmail(text);
      console.log(
        `isValidEmail, ${shape}, ${length} characters: ${(Number(process.hrtime.bigint() - started) / 1e6).toFixed(2)} ms`,
      );
    }
    for (const [shape, make] of Object.entries(phoneShapes)) {
      const text = make(length);
      time(`phoneRegex, ${shape}, ${length} characters`, () => phoneRegex.test(text));
    }
  }
}

void main();
