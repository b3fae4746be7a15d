/*
 * Checks the conversion of Latin-script Klingon into pIqaD against a letter table kept here, apart
 * from the rules that do the writing. Single words are compared letter by letter, then the whole
 * generated pack with the stored one, and last the stored pack is read back into Latin letters.
 * Importing the generator writes no files, since its main function runs only when it is started
 * directly.
 */
import { tlhLatn } from '../src/i18n/languages/tlh-Latn';
import { tlhPiqd } from '../src/i18n/languages/tlh-Piqd';
import { PIQAD_WRITING } from '../src/i18n/languages/tlh-Piqd/rules';
import { writtenBy } from './checkPacks';
import { piqadTables } from './writePiqadPack';

/** The letter table as the pIqaD code points are assigned: letters, digits, comma and full stop. */
const CODE_POINTS: Record<string, number> = {
  ...Object.fromEntries(
    "a b ch D e gh H I j l m n ng o p q Q r S t tlh u v w y '"
      .split(' ')
      .map((letter, index) => [letter, 0xf8d0 + index]),
  ),
  ...Object.fromEntries([...'0123456789'].map((digit, index) => [digit, 0xf8f0 + index])),
  ',': 0xf8fd,
  '.': 0xf8fe,
};

/**
 * Anything outside the table passes through unchanged, so a space or a whole placeholder such as
 * {0} can be given as one "letter".
 */
const inPiqad = (...letters: string[]) =>
  letters.map((letter) => (letter in CODE_POINTS ? String.fromCodePoint(CODE_POINTS[letter]) : letter)).join('');

/** A pIqaD text read back letter by letter into Latin letters. */
const readBack = (text: string) =>
  writtenBy(
    text,
    Object.fromEntries(Object.entries(CODE_POINTS).map(([letter, code]) => [String.fromCodePoint(code), letter])),
  );

describe('writing Klingon in pIqaD', () => {
  // Each row spells out the split into letters, since that is where writing can go wrong: taking
  // ng first in "ngha" would leave a lone h, which has no code point.
  it.each<[string, string, string[]]>([
    ['the letters of two and three characters', 'tlhIngan Hol', ['tlh', 'I', 'ng', 'a', 'n', ' ', 'H', 'o', 'l']],
    ['n, g, h as n and gh, since a small h belongs to gh', 'ngha', ['n', 'gh', 'a']],
    ['n, g, H as ng and H', 'ngHa', ['ng', 'H', 'a']],
    ['q and Q as two letters, the apostrophe as a letter', "qQ'a'", ['q', 'Q', "'", 'a', "'"]],
    [
      'the placeholder kept, but the digits, comma and full stop',
      '{0} 10, 5.',
      ['{0}', ' ', '1', '0', ',', ' ', '5', '.'],
    ],
    ['the marks that stay ASCII', '"?!*+:@\n', ['"?!*+:@\n']],
    ['the product name, its capital T small and its i as I', 'Tovrelin', [...'tovrel', 'I', 'n']],
    ['c as ch and x by its sounds, as q and S', 'company.example', ['ch', ...'ompany.e', 'q', 'S', ...'ample']],
  ])('writes %s', (_case, latin, letters) => {
    expect(writtenBy(latin, PIQAD_WRITING)).toBe(inPiqad(...letters));
  });

  it('generates the pack as it stands', () => {
    // Comparing as JSON text also holds the order of namespaces and keys, which toEqual would
    // ignore.
    expect(JSON.stringify(piqadTables())).toBe(JSON.stringify(tlhPiqd));
  });

  it('reads back into the Latin-script texts, the example values and the product name in Klingon letters', () => {
    // Writing c as ch and x as q and S cannot be undone, so these example values come back
    // respelled: "example" returns as "eqSample".
    const english = new Map([
      ['auth:intranetPlaceholder', 'Intranet.eqSample pagh 5678'],
      ['auth:emailPlaceholder', 'name@chompany.eqSample'],
    ]);
    for (const [namespace, table] of Object.entries(tlhLatn)) {
      for (const [key, latin] of Object.entries(table)) {
        const text = (tlhPiqd as Record<string, Record<string, string>>)[namespace][key];
        // The key stands in both arrays so that a failure names the text concerned.
        expect([key, readBack(text)]).toEqual([
          key,
          english.get(`${namespace}:${key}`) ?? latin.split('Tovrelin').join('tovrelIn'),
        ]);
      }
    }
  });
});
