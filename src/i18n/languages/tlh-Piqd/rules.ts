import type { PackRules } from '../packRules';
import { tlhLatn } from '../tlh-Latn';
import { rules as latinRules } from '../tlh-Latn/rules';

const straightQuotes = { open: '"', close: '"' };

/** The Klingon letters in the order of the alphabet, which pIqaD sets at U+F8D0 to U+F8E9. */
const KLINGON_LETTERS = [
  ...['a', 'b', 'ch', 'D', 'e', 'gh', 'H', 'I', 'j', 'l', 'm', 'n', 'ng'],
  ...['o', 'p', 'q', 'Q', 'r', 'S', 't', 'tlh', 'u', 'v', 'w', 'y', "'"],
];
const letterTable: Record<string, string> = Object.fromEntries(
  KLINGON_LETTERS.map((letter, index) => [letter, String.fromCodePoint(0xf8d0 + index)]),
);
const DIGITS = Array.from({ length: 10 }, (_, digit) => String.fromCodePoint(0xf8f0 + digit)).join('');
const COMMA = '\uF8FD';
const FULL_STOP = '\uF8FE';

/**
 * Latin letters outside the Klingon alphabet, in the example values and the product name: a small i as I, a small c
 * as ch, x (which Klingon lacks) by its sounds as q and S, and a capital other than D, H, I, Q and S as its small letter.
 */
const outsideLetters: Record<string, string> = {
  i: letterTable.I,
  c: letterTable.ch,
  x: letterTable.q + letterTable.S,
};
const smallForCapital = Object.fromEntries(
  [...'ABCEFGJKLMNOPRTUVWXYZ'].flatMap((capital) => {
    const written = letterTable[capital.toLowerCase()] ?? outsideLetters[capital.toLowerCase()];
    return written === undefined ? [] : [[capital, written]];
  }),
);

/**
 * How the Latin-script texts are written in pIqaD: letter by letter (ch, gh, ng and tlh one letter each), the digits,
 * the comma and the full stop by their pIqaD signs; the zero of "{0}" stays, since callers replace exactly "{0}".
 */
export const PIQAD_WRITING: Readonly<Record<string, string>> = {
  ...smallForCapital,
  ...outsideLetters,
  ...letterTable,
  ...Object.fromEntries([...DIGITS].map((sign, digit) => [String(digit), sign])),
  ',': COMMA,
  '.': FULL_STOP,
  // A small h belongs only to ch, gh and tlh: n, g, h is the letter n and then gh.
  ngh: letterTable.n + letterTable.gh,
  '{0}': '{0}',
};

/** The product name "Tovrelin" in pIqaD: t, o, v, r, e, l, I, n. */
const PRODUCT_NAME = '\uF8E3\uF8DD\uF8E6\uF8E1\uF8D4\uF8D9\uF8D7\uF8DB';

export const rules: PackRules = {
  // The 26 letters; pIqaD has no letter case.
  letters: /^[\uF8D0-\uF8E9]$/u,
  punctuation: COMMA + FULL_STOP,
  scriptDigits: DIGITS,
  equalToEnglish: [],
  capitals: [],
  // Each text is the Latin-script text of its key, written in pIqaD.
  sameAsPack: { pack: tlhLatn, differing: [], writtenBy: PIQAD_WRITING },
  quotationMarks: { 'person:noPermissionToEditField': straightQuotes, 'topics:noTopicSubscriptions': straightQuotes },
  quotedTexts: latinRules.quotedTexts,
  namedTexts: latinRules.namedTexts,
  // The product name is spelled in pIqaD like every other word.
  productWord: [],
  marksInTexts: {
    [PRODUCT_NAME]: ['common:cameraPermissionBody', 'menu:tovrelinTasksItem', 'menu:tovrelinTasksItemBody'],
  },
  invisibleCharacters: '',
  keptNames: [],
  ownHostExample: true,
  ownEmailExample: true,
  // One full stop for each English sentence as in the Latin-script pack, and the dot of the example address.
  sentenceMark: {
    mark: FULL_STOP,
    counted: '.',
    except: { ...latinRules.sentenceMark!.except, 'auth:emailPlaceholder': 1 },
  },
  markCounts: '?!"',
  // The apostrophe is a letter of pIqaD, and the comma and full stop are its own.
  asciiMarks: '?!"*+:@',
  noBlankBefore: `${COMMA}${FULL_STOP}?!:`,
  frames: { 'auth:codeNotFoundAlertBody': { open: '', close: `${COMMA} ` } },
  sameForSameEnglish: true,
};
