/*
 * Checks the award rule as a table of amounts against an allowance, then the reason on its own.
 */
import { canGiveAward } from './awardPoints';

const rule = (amountText: string, allowance: number, withoutPoints = false, reasonText = 'Thanks') =>
  canGiveAward({ amountText, reasonText, allowance, withoutPoints });

// Number() would read '1e1' as 10, '0x5' as 5 and ' 5' as 5, all within the allowance of 10, so
// these rows pass only because the text is checked for plain digits first.
test.each([
  ['the whole allowance', '10', 10, true],
  ['part of it', '3', 10, true],
  ['more than the allowance', '11', 10, false],
  ['no points', '0', 10, false],
  ['an empty amount', '', 10, false],
  ['a negative amount', '-1', 10, false],
  ['an exponent', '1e1', 10, false],
  ['a hexadecimal number', '0x5', 10, false],
  ['a leading space', ' 5', 10, false],
  ['a trailing space', '5 ', 10, false],
  ['a fraction', '2.5', 5, false],
  ['digits of another script', '٥', 10, false],
  ['any amount from an empty allowance', '1', 0, false],
])('with points, %s: %p of %p gives %p', (_case, amount, allowance, enabled) => {
  expect(rule(amount, allowance)).toBe(enabled);
});

test('with points or without, a reason is needed; without points the allowance does not count', () => {
  expect(rule('5', 10, false, '')).toBe(false);
  expect(rule('0', 0, true, '')).toBe(false);
  // Only the empty string counts as a missing reason; a single space is enough.
  expect(rule('0', 0, true, ' ')).toBe(true);
  expect(rule('0', 0, true)).toBe(true);
});
