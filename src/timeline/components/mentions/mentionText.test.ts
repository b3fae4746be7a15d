/*
 * Checks the pure functions behind the mention input without rendering anything: the conversion
 * between value and shown text, the search for the keyword at the caret, and the line count that
 * positions the popup. Carets and ranges are given in shown characters.
 */
import { countLines, getBottomOffset } from './getBottomOffset';
import { applyShownChange, plainText, replaceShownRange, triggerAt } from './mentionText';

const anna = '@[Anna Berg](Person:17)';

describe('the mention text', () => {
  it('shows each token as "@" and its name, and leaves text that only looks like one', () => {
    expect(plainText(`Hi ${anna}, see @[x](Bad id) and @[y](Person:)`)).toBe(
      'Hi @Anna Berg, see @[x](Bad id) and @[y](Person:)',
    );
  });

  it.each([
    ['typing after a mention keeps it', `Hi ${anna}`, `Hi @Anna Berg!`, `Hi ${anna}!`, 14],
    ['typing before a mention keeps it', `${anna} ok`, `Oh @Anna Berg ok`, `Oh ${anna} ok`, 3],
    ['a deletion inside a mention leaves its text plain', `Hi ${anna}.`, 'Hi @Anna Ber.', 'Hi @Anna Ber.', 12],
    ['deleting across two mentions keeps the text outside them', `${anna} and ${anna}`, '@Anrg', '@Anrg', 3],
    ['pasting in plain text', 'ab', 'a@[x]b', 'a@[x]b', 5],
  ])('%s', (_case, value, shown, expected, caret) => {
    expect(applyShownChange(value, shown)).toEqual({ value: expected, caret });
  });

  it('writes a chosen mention in place of "@" and its keyword', () => {
    const value = `${anna} and @ch`;
    const trigger = triggerAt(value, plainText(value).length);
    expect(trigger).toEqual({ start: 15, keyword: 'ch' });
    expect(replaceShownRange(value, 15, 18, '@[Chiara Moretti](Person:3) ')).toBe(
      `${anna} and @[Chiara Moretti](Person:3) `,
    );
  });

  it.each([
    ['a keyword of one blank-separated word pair', 'Hi @Anna B', 10, 'Anna B'],
    ['a bare "@"', 'Hi @', 4, ''],
    ['an "@" inside a word (an address)', 'mail a@b', 8, undefined],
    ['two blanks in the keyword', 'Hi @a b c', 9, undefined],
    ['a line feed after the "@"', 'Hi @a\nb', 7, undefined],
    ['the caret inside a finished mention', anna, 4, undefined],
    ['the caret before the "@"', 'Hi @ab', 2, undefined],
  ])('finds the keyword being typed: %s', (_case, value, caret, keyword) => {
    // An empty keyword differs from undefined: after a bare "@" a trigger already exists.
    expect(triggerAt(value, caret)?.keyword).toBe(keyword);
  });
});

describe('the popup position', () => {
  // A full line breaks only when another character follows: 60 characters give 0 and 130 give 2. A
  // line feed after 60 counts twice, once for the full line and once for itself.
  it.each([
    ['130 characters', 'a'.repeat(130), 0, 2],
    ['exactly 60 characters', 'a'.repeat(60), 0, 0],
    ['60 characters and a line feed', `${'a'.repeat(60)}\n`, 0, 2],
    ['counted from the caret on', `ab\ncd\n`, 3, 1],
  ])('counts the lines of %s', (_case, text, from, lines) => {
    expect(countLines(text, from)).toBe(lines);
  });

  it('takes 20 as the base only when none is given', () => {
    expect(getBottomOffset('a\nb', 0)).toBe(40);
    // A given base of 0 is kept, leaving just the one line's 20.
    expect(getBottomOffset('a\nb', 0, 0)).toBe(20);
  });
});
