// Checks every registered language pack against the English pack and the text rules that all packs share,
// plus what each pack's rules file adds or relaxes. Run with `npx tsx tools/checkPacks.ts`; it prints each breach
// and fails when there is one. Texts are compared exactly as written: nothing is trimmed or normalised.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { NAMESPACES, type LanguagePack } from '../src/i18n/languagePack';
import { LANGUAGES } from '../src/i18n/languages';
import { en } from '../src/i18n/languages/en';
import type {
  FinalSound,
  LetterCase,
  OwnFullStop,
  OwnMark,
  PackRules,
  PlaceholderPlace,
  QuotationMarks,
  QuotingKey,
  TermEnding,
} from '../src/i18n/languages/packRules';

export interface Breach {
  pack: string;
  key: string;
  problem: string;
}

/** The texts that hold "{0}" once; no other text holds it. */
export const PLACEHOLDER_KEYS = [
  'auth:unregistered2faBody',
  'auth:passwordResetRequiredBody',
  'auth:biometricsCancelledSiteRequirement',
  'auth:biometricsCancelledAccountRequire',
  'awards:youHaveXLeftToGive',
  'awards:amountToGiveToX',
  'awards:recogniseXBySayingThanks',
  'blogs:personsBlogTitle',
  'blogs:likeCount',
  'blogs:commentCount',
  'comments:likeCount',
  'pages:unrecognisedPageType',
  'person:noPermissionToEditField',
  'person:teamMemberCount',
  'person:fieldMustBeNonEmpty',
  'search:postCount',
  'search:imageCount',
  'timeline:andOthersLikeThis',
];
/** The texts that a value follows directly: each ends with exactly one blank. */
export const TRAILING_BLANK_KEYS = ['auth:connectWith', 'auth:codeNotFoundAlertBody'];
/** The one text with a blank line (two line feeds) between its two paragraphs. */
export const BLANK_LINE_KEY = 'menu:emptyItemAlertBody';
/** The example e-mail address, the same in every pack. */
export const EMAIL_KEY = 'auth:emailPlaceholder';
/** The example intranet host and code, offered as alternatives; the host is the English text's first word. */
export const HOST_EXAMPLE_KEY = 'auth:intranetPlaceholder';
/** Digits that a text must hold in every pack: the example code, the number of digits of the code asked for. */
export const REQUIRED_DIGITS: Readonly<Record<string, string>> = {
  'auth:intranetPlaceholder': '5678',
  'auth:or4pinCode': '4',
};
/** The texts that name the product; "Tovrelin" stands in no other. */
export const PRODUCT_KEYS = ['common:cameraPermissionBody', 'menu:tovrelinTasksItem', 'menu:tovrelinTasksItemBody'];
/** Shown through the HTML renderer, so it must not hold what HTML would read as markup. */
export const HTML_KEY = 'pages:unrecognisedPageType';

const PRODUCT_WORD = 'Tovrelin';
const QUOTING_KEYS: QuotingKey[] = ['person:noPermissionToEditField', 'topics:noTopicSubscriptions'];

const codePoint = (character: string) => `U+${character.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`;

const count = (text: string, part: string) => (part === '' ? 0 : text.split(part).length - 1);

const isWhiteSpace = (character: string | undefined) => character !== undefined && /[\s\p{Zs}]/u.test(character);

/** Capitals and no other letters: in a caseless script, a capital abbreviation does not put the text in capitals. */
const isInCapitals = (text: string) => /\p{Lu}/u.test(text) && !/[\p{Ll}\p{Lt}\p{Lm}\p{Lo}]/u.test(text);

const LINE_SEPARATOR = /[\p{Zl}\p{Zp}]/u;
const INVISIBLE = /[\p{Cf}\p{Zs}\u034F\u180B-\u180D\u180F\uFE00-\uFE0F\u{E0100}-\u{E01EF}]/u;
const MARKUP = /<\/?[A-Za-z!][^<>]*>/;
const ENTITY = /&(#[0-9]+|#[xX][0-9A-Fa-f]+|[A-Za-z][A-Za-z0-9]*);/;
const PRINTF = /%(\d+\$)?[-+ #0]*\d*(\.\d+)?[sdifuxXeEgGcp@]/;

/** Where the one "{0}" of a text stands. */
const placeholderPlaceOf = (text: string): PlaceholderPlace =>
  text === '{0}' ? 'alone' : text.startsWith('{0}') ? 'start' : text.endsWith('{0}') ? 'end' : 'inside';

const PLACE_WORDS: Record<PlaceholderPlace, string> = {
  start: 'at the start',
  end: 'at the end',
  inside: 'inside the text',
  alone: 'alone',
  afterFirstWord: 'after the first word',
};

/** A text that opens with one word, one blank and "{0}". */
const AFTER_FIRST_WORD = /^[\p{L}\p{M}]+ \{0\}/u;

/** The closing punctuation of a text: the run of other punctuation (full stops, marks, quotes, asterisks) ending it. */
const endPunctuationOf = (text: string) => text.match(/\p{Po}*$/u)![0];

const escapeForRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Whether `word` stands whole in `text`: no letter directly before or after it, nor a combining sign after it (a vowel
 * sign joined to its last letter makes another word).
 */
const standsAsWord = (text: string, word: string) =>
  new RegExp(`(?<![\\p{L}\\p{M}])${escapeForRegExp(word)}(?![\\p{L}\\p{M}])`, 'u').test(text);

/**
 * Whether the English `word` stands whole in `text`: where the word begins or ends with a letter, no Latin letter
 * borders it there (a letter of another script, an ending or prefix of the pack's own, may), but for one of the
 * `endings` joined to its end.
 */
function holdsWhole(text: string, word: string, endings: readonly string[] = []) {
  const before = /^\p{L}/u.test(word) ? '(?<!\\p{sc=Latin})' : '';
  const ending = endings.length > 0 ? `(?:${endings.map(escapeForRegExp).join('|')})?` : '';
  const after = /\p{L}$/u.test(word) ? `${ending}(?!\\p{sc=Latin})` : '';
  return new RegExp(`${before}${escapeForRegExp(word)}${after}`, 'u').test(text);
}

/**
 * A text written by a table: at each point the longest entry that stands there gives way to its value, and every
 * other character stays as it is.
 */
export function writtenBy(text: string, table: Readonly<Record<string, string>>) {
  const entries = Object.keys(table)
    .filter((entry) => entry !== '')
    .sort((a, b) => b.length - a.length);
  let written = '';
  for (let index = 0; index < text.length;) {
    const entry =
      entries.find((candidate) => text.startsWith(candidate, index)) ?? String.fromCodePoint(text.codePointAt(index)!);
    written += table[entry] ?? entry;
    index += entry.length;
  }
  return written;
}

/** True where the text writes its numbers in the digits of the pack's script: in every text, or in those listed. */
const writesScriptDigits = (textKey: string, rules: PackRules) =>
  !!rules.scriptDigits && (!rules.scriptDigitsIn || rules.scriptDigitsIn.includes(textKey));

/** The text with the digits of a script (zero to nine, in order) read as ASCII digits. */
const withAsciiDigits = (text: string, digits = '') => {
  const own = [...digits];
  return [...text].map((character) => (own.includes(character) ? String(own.indexOf(character)) : character)).join('');
};

/** The English text with each English mark that the pack writes with its script's own replaced by that mark. */
const withOwnMarks = (englishText: string, ownMarks: readonly OwnMark[]) =>
  ownMarks.reduce((text, { english, mark }) => text.split(english).join(mark), englishText);

/** ASCII punctuation marks and symbols. */
const ASCII_MARK = /[!-/:-@[-`{-~]/;

/** A word, a blank and another word in parentheses, as in a singular noun followed by its plural. */
const PLURAL_IN_PARENTHESES = /(\p{L}+) \((\p{L}+)\)/u;

/** The script's own mark standing for an English one: where it stands, and the blanks around it. */
function checkOwnMark(
  textKey: string,
  text: string,
  englishText: string,
  { english, mark, dropped = [], blankAfter, blankBefore }: OwnMark,
  report: (problem: string) => void,
) {
  if (text.includes(english)) report(`"${english}" where the pack writes ${codePoint(mark)}`);
  const wanted = englishText.includes(english) && !dropped.includes(textKey);
  if (wanted && !text.includes(mark)) report(`${codePoint(mark)} missing, as English has "${english}"`);
  if (!wanted && text.includes(mark))
    report(`${codePoint(mark)} where English has no "${english}" or the rules drop it`);
  const marks = count(text, mark);
  if (blankAfter && count(text, `${mark} `) !== marks) report(`a blank must follow each ${codePoint(mark)}`);
  if (blankBefore) {
    const before = count(text, ` ${mark}`);
    const excepted = blankBefore.except.includes(textKey);
    if (!excepted && before !== marks) report(`a blank must precede each ${codePoint(mark)}`);
    if (excepted && before > 0) report(`a blank before ${codePoint(mark)}`);
  }
}

/** An ASCII full stop that ends a sentence: alone, and followed by no letter or digit (not "intranet.example"). */
const SENTENCE_STOP = /(?<!\.)\.(?!\.)(?![\p{L}\p{N}])/u;

/** A letter that is not Latin, such as a prefix of the pack's own script joined to a kept name. */
const NON_LATIN_LETTER = '[^\\P{L}\\p{sc=Latin}]';

/** A sentence end of an English text: a full stop (or two, not an ellipsis), a question or an exclamation mark. */
const SENTENCE_END = /(?<!\.)(?:\.\.?|[?!])(?!\.)(?![\p{L}\p{N}])/gu;

/** The sentence ends of an English text, counting only those that end with one of the marks of `counted`. */
const sentenceEnds = (englishText: string, counted = '.?!') =>
  (englishText.match(SENTENCE_END) ?? []).filter((end) => counted.includes(end[0])).length;

/** The texts that a text quotes between the marks given, in order. */
const quotedIn = (text: string, { open, close }: QuotationMarks, blanksInside = false) =>
  [
    ...text.matchAll(
      new RegExp(`${escapeForRegExp(open)}([^${escapeForRegExp(close)}]*)${escapeForRegExp(close)}`, 'gu'),
    ),
  ].map((match) => (blanksInside ? match[1].replace(/^ (.*) $/su, '$1') : match[1]));

/** A noun with its own plural ending in parentheses joined to it, not the English "(s)"; signs may follow letters. */
const PLURAL_ENDING = /\p{L}\p{M}*\((?!s\))\p{L}[\p{L}\p{M}]*\)/u;
/** A noun, one blank and the pack's own plural ending in parentheses. */
const PLURAL_ENDING_AFTER_BLANK = /\p{L}\p{M}* \((?!s\))\p{L}[\p{L}\p{M}]*\)/u;
/** A noun with its own plural ending in parentheses joined to it, the ending opening with a hyphen-minus. */
const HYPHENATED_PLURAL_ENDING = /\p{L}\p{M}*\(-\p{L}[\p{L}\p{M}]*\)/u;

/** The English plural ending "(s)" joined to a noun of another script than Latin. */
const ENGLISH_ENDING_JOINED = new RegExp(`${NON_LATIN_LETTER}\\p{M}*\\(s\\)`, 'u');

/** A hyphen-minus that joins an ending to a word: a letter or digit before it, a letter after it. */
const JOINING_HYPHEN = /[\p{L}\p{N}]-\p{L}/u;

/** A hyphen-minus between blanks, as the English texts set it for a dash. */
const SPACED_HYPHEN = ' - ';

/** The dash that a pack sets between blanks where English has a hyphen-minus between blanks, and no other dash. */
function checkDashes(
  textKey: string,
  text: string,
  englishText: string,
  dashes: Readonly<Record<string, string>>,
  report: (problem: string) => void,
) {
  const dash = dashes[textKey];
  const spaced = englishText.includes(SPACED_HYPHEN);
  if (text.includes(SPACED_HYPHEN) && dash !== '-') report('a hyphen-minus between blanks where the pack sets a dash');
  for (const other of new Set(Object.values(dashes))) {
    if (other !== dash && other !== '-' && text.includes(` ${other} `))
      report(
        `${codePoint(other)} between blanks where the rules want ${dash === undefined ? 'none' : codePoint(dash)}`,
      );
  }
  if (spaced && dash === undefined) report('the rules give no dash for the hyphen-minus between blanks of English');
  if (!spaced && dash !== undefined) report('the rules give a dash, but English has no hyphen-minus between blanks');
  if (spaced && dash !== undefined && !text.includes(` ${dash} `))
    report(`${codePoint(dash)} between blanks missing, as English has "${SPACED_HYPHEN.trim()}" between blanks`);
  const other = [...text].find((character) => /\p{Pd}/u.test(character) && character !== '-' && character !== dash);
  if (other)
    report(`the dash ${codePoint(other)} where the rules want ${dash === undefined ? 'none' : codePoint(dash)}`);
}

/** How a Latin term takes an ending in a text: every standing of the term, with no Latin letter around it, keeps it. */
function checkTermEnding(text: string, term: string, ending: TermEnding, report: (problem: string) => void) {
  const standing = new RegExp(`(?<!\\p{sc=Latin})${escapeForRegExp(term)}(?!\\p{sc=Latin})`, 'gu');
  for (const match of text.matchAll(standing)) {
    const rest = text.slice(match.index + match[0].length);
    if (ending === 'bare' && /^(?:[\p{L}\p{M}]|[^\s\p{L}]\p{L})/u.test(rest))
      report(`an ending attached to "${term}", which the rules leave bare`);
    if (ending === 'joined' && !new RegExp(`^${NON_LATIN_LETTER}`, 'u').test(rest))
      report(`no ending joined directly to "${term}"`);
    if (
      typeof ending === 'object' &&
      !new RegExp(`^${escapeForRegExp(ending.after)}${ending.latin ? '\\p{L}' : NON_LATIN_LETTER}`, 'u').test(rest)
    )
      report(`no ending after ${codePoint(ending.after)} behind "${term}"`);
  }
}

/**
 * Each hyphen-minus that neither stands between blanks, nor joins one of the `joins` words to a letter behind it, nor
 * joins a letter to one of the `attached` words right behind it.
 */
function checkHyphens(
  text: string,
  joins: readonly string[],
  attached: readonly string[],
  report: (problem: string) => void,
) {
  [...text].forEach((character, index, characters) => {
    if (character !== '-') return;
    const before = characters[index - 1] ?? ' ';
    const after = characters[index + 1] ?? ' ';
    if (before === ' ' && after === ' ') return;
    const word = characters
      .slice(0, index)
      .join('')
      .match(/[\p{L}\p{N}]*$/u)![0];
    const next = characters
      .slice(index + 1)
      .join('')
      .match(/^[\p{L}\p{N}]*/u)![0];
    if (joins.includes(word) && /\p{L}/u.test(after)) return;
    if (attached.includes(next) && /\p{L}/u.test(before)) return;
    report(
      attached.length === 0
        ? `a hyphen-minus after "${word}", which the rules join to no word by one`
        : `a hyphen-minus between "${word}" and "${next}", which the rules join by none`,
    );
  });
}

/**
 * Blanks only right after one of the `marks` and before more text (the trailing blank of the texts that a value follows
 * aside), and one after each of the marks that more text follows on its line.
 */
function checkBlanksAfterMarks(
  textKey: string,
  text: string,
  { marks, besides }: { marks: string; besides?: RegExp },
  report: (problem: string) => void,
) {
  const characters = [...(TRAILING_BLANK_KEYS.includes(textKey) ? text.slice(0, -1) : text)];
  characters.forEach((character, index) => {
    const before = characters[index - 1];
    const after = characters[index + 1];
    const besideAllowed = besides !== undefined && (besides.test(before ?? '') || besides.test(after ?? ''));
    if (
      character === ' ' &&
      after !== undefined &&
      after !== ' ' &&
      before !== undefined &&
      !marks.includes(before) &&
      !besideAllowed
    )
      report(
        marks === ''
          ? `a blank after ${codePoint(before)}, where the pack sets none`
          : `a blank after ${codePoint(before)}, where only ${[...marks].map(codePoint).join(' or ')} take one`,
      );
    if (marks.includes(character) && after !== undefined && after !== ' ' && after !== '\n')
      report(`no blank after ${codePoint(character)}, though more text follows`);
  });
}

/** A Latin word or an ASCII number; a run of them joined by one blank counts as one. */
const LATIN_RUN = /[\p{sc=Latin}0-9]+(?: [\p{sc=Latin}0-9]+)*/gu;

/** One blank on each side of each Latin word or ASCII number, but next to the marks that it touches directly. */
function checkBlankAroundLatin(
  textKey: string,
  text: string,
  { noBlankAfter = '', noBlankBefore = '', joined = [] }: NonNullable<PackRules['blankAroundLatin']>,
  report: (problem: string) => void,
) {
  // "{0}" and the example host stand aside as one character that is neither Latin nor a blank.
  const aside = textKey === HOST_EXAMPLE_KEY ? text.replace(/^\S+/, '{0}') : text;
  const withoutPlaceholder = aside.split('{0}').join('\uFFFC');
  const characters = [...withoutPlaceholder];
  const touching = joined.includes(textKey);
  for (const match of withoutPlaceholder.matchAll(LATIN_RUN)) {
    const start = [...withoutPlaceholder.slice(0, match.index)].length;
    const end = start + [...match[0]].length;
    const sides: [string | undefined, string | undefined, string, string][] = [
      [characters[start - 1], characters[start - 2], noBlankAfter, 'before'],
      [characters[end], characters[end + 1], noBlankBefore, 'after'],
    ];
    for (const [next, beyond, tight, side] of sides) {
      if (next === undefined) continue;
      const blank = next === ' ';
      if (touching && blank) report(`a blank ${side} "${match[0]}", which the rules join to its neighbours`);
      else if (!touching && blank && beyond !== undefined && tight.includes(beyond))
        report(`a blank between "${match[0]}" and ${codePoint(beyond)}, which touch directly`);
      else if (!touching && !blank && !tight.includes(next))
        report(`no blank ${side} "${match[0]}", next to ${codePoint(next)}`);
    }
  }
}

/** A full stop, question or exclamation mark that ends a sentence: alone, and followed by no letter or digit. */
const LONE_SENTENCE_MARK = /(?<![.?!])[.?!](?![.?!])(?![\p{L}\p{N}])/gu;

/** Each sentence mark right after one of the endings that the rules give for it (a closing quote may stand between). */
function checkSentenceEndings(
  text: string,
  endings: Readonly<Record<string, readonly string[]>>,
  report: (problem: string) => void,
) {
  for (const match of text.matchAll(LONE_SENTENCE_MARK)) {
    const wanted = endings[match[0]];
    if (wanted === undefined) continue;
    const before = text.slice(0, match.index).replace(/"$/, '');
    if (!wanted.some((ending) => before.endsWith(ending)))
      report(`"${before.slice(-4)}${match[0]}": "${match[0]}" after none of the endings ${wanted.join(', ')}`);
  }
}

/** The two forms of each particle whose form follows the last sound of the word before it: after a consonant, after a vowel. */
const PARTICLE_PAIRS: readonly (readonly [string, string])[] = [
  ['은', '는'],
  ['을', '를'],
  ['이', '가'],
  ['과', '와'],
  ['으로', '로'],
];

/** Each particle joined to `word` in the form that the other last sound calls for. */
function checkParticles(text: string, word: string, sound: FinalSound, report: (problem: string) => void) {
  const standing = new RegExp(`(?<![\\p{L}\\p{N}])${escapeForRegExp(word)}`, 'gu');
  for (const match of text.matchAll(standing)) {
    const rest = text.slice(match.index + match[0].length);
    for (const [afterConsonant, afterVowel] of PARTICLE_PAIRS) {
      const wanted = sound === 'vowel' || (sound === 'rieul' && afterVowel === '로') ? afterVowel : afterConsonant;
      const other = wanted === afterVowel ? afterConsonant : afterVowel;
      if (rest.startsWith(other) && !rest.startsWith(wanted))
        report(`"${word}${other}": after "${word}" the particle is ${wanted}, not ${other}`);
    }
  }
}

/** Letters of another script, a hyphen-minus and maybe a blank before a Latin letter: a prefix joined to a Latin term. */
const PREFIX_BEFORE_LATIN = new RegExp(`(?<!\\p{L})(${NON_LATIN_LETTER}+)-( ?)(?=\\p{sc=Latin})`, 'gu');

/** Where a prefix goes with a Latin term: one letter of another script, a hyphen-minus and a blank, in the texts listed. */
function checkPrefixesBeforeLatin(
  textKey: string,
  text: string,
  listed: readonly string[],
  report: (problem: string) => void,
) {
  const prefixes = [...text.matchAll(PREFIX_BEFORE_LATIN)];
  if (!listed.includes(textKey)) {
    for (const [prefix] of prefixes) report(`the prefix "${prefix}" before a Latin term in a text that takes none`);
    return;
  }
  if (prefixes.length === 0) report('no one-letter prefix, hyphen-minus and blank before a Latin term');
  for (const [prefix, letters, blank] of prefixes) {
    if ([...letters].length !== 1 || blank === '')
      report(`the prefix "${prefix}" before a Latin term, wanted one letter of the script, "-" and a blank`);
  }
}

/** A Latin letter next to a letter of another script. */
const LATIN_TOUCHING = new RegExp(`\\p{sc=Latin}${NON_LATIN_LETTER}|${NON_LATIN_LETTER}\\p{sc=Latin}`, 'u');

/** Small letters in the Turkic pairing of the dotted and dotless i: I to U+0131, U+0130 to i, the rest as usual. */
const toTurkicLowerCase = (text: string) =>
  text
    .replace(/I/g, '\u0131')
    .replace(/\u0130/g, 'i')
    .toLowerCase();

/** The same text with the two capitals I and U+0130 swapped, the pairing of the other alphabets. */
const withCapitalIsSwapped = (text: string) =>
  text.replace(/[I\u0130]/g, (capital) => (capital === 'I' ? '\u0130' : 'I'));

/** Letter case aside, in the pairing of the pack's letters. */
const caseAside = (text: string, rules: PackRules) =>
  rules.dottedCapitalI ? toTurkicLowerCase(text) : text.toLowerCase();

type FullStops = 'none' | 'own' | 'ascii' | 'both';

function describeFullStops(stops: FullStops, { mark }: OwnFullStop) {
  return { none: 'none', own: `"${mark}"`, ascii: '"."', both: `"${mark}" and "."` }[stops];
}

/** The full stops that a text ends its sentences with, and those that the pack's rules want there. */
function checkFullStops(
  textKey: string,
  text: string,
  englishText: string,
  fullStop: OwnFullStop,
  report: (problem: string) => void,
) {
  const own = text.includes(fullStop.mark);
  const ascii = SENTENCE_STOP.test(text);
  const found: FullStops = own && ascii ? 'both' : own ? 'own' : ascii ? 'ascii' : 'none';
  const wanted: FullStops = !SENTENCE_STOP.test(englishText)
    ? 'none'
    : fullStop.both.includes(textKey)
      ? 'both'
      : fullStop.ascii.includes(textKey)
        ? 'ascii'
        : 'own';
  if (found !== wanted)
    report(`full stops ${describeFullStops(found, fullStop)}, wanted ${describeFullStops(wanted, fullStop)}`);
  const afterBlank = count(text, ` ${fullStop.mark}`);
  if (fullStop.blankBefore.includes(textKey) && afterBlank !== count(text, fullStop.mark))
    report(`a blank must precede each ${codePoint(fullStop.mark)}`);
  if (!fullStop.blankBefore.includes(textKey) && afterBlank > 0) report(`a blank before ${codePoint(fullStop.mark)}`);
}

/**
 * The text less the names and words that the pack keeps from English (and `more` besides), each replaced by `filler`
 * (a blank unless given).
 */
function withoutKept(
  textKey: string,
  text: string,
  englishText: string,
  rules: PackRules,
  { more = [], filler = ' ' }: { more?: string[]; filler?: string } = {},
) {
  const kept = [
    ...(rules.keptNames ?? []).filter((name) => englishText.includes(name)),
    ...(rules.englishInside?.[textKey] ?? []),
    ...(textKey === HOST_EXAMPLE_KEY && !rules.ownHostExample ? [englishText.split(' ')[0]] : []),
    ...(textKey === EMAIL_KEY && !rules.ownEmailExample ? [englishText] : []),
    ...(rules.productWord.includes(textKey) ? [PRODUCT_WORD] : []),
    ...more,
  ].sort((a, b) => b.length - a.length);
  return kept.reduce((remaining, word) => remaining.split(word).join(filler), text);
}

/** Each word that opens with a capital inside a sentence, but the words that the rules allow. */
function checkSentenceCase(
  textKey: string,
  text: string,
  englishText: string,
  { words, byText = {} }: NonNullable<PackRules['sentenceCase']>,
  rules: PackRules,
  report: (problem: string) => void,
) {
  const allowed = [...words, ...(byText[textKey] ?? [])];
  // A kept word stands aside as one character that is neither a letter nor a blank.
  const rest = withoutKept(textKey, text, englishText, rules, { filler: '\uFFFC' });
  for (const match of rest.matchAll(/[\p{L}\p{M}]+/gu)) {
    if (!/^\p{Lu}/u.test(match[0]) || allowed.includes(match[0])) continue;
    const before = rest.slice(0, match.index).replace(/[\s"*(]+$/u, '');
    if (before !== '' && !/[.?!]$/.test(before)) report(`"${match[0]}" opens with a capital inside a sentence`);
  }
}

/**
 * Latin letters (or what `stray` matches) left over once the names and words that the pack keeps from English are
 * taken out.
 */
const strayLatin = (textKey: string, text: string, englishText: string, rules: PackRules, stray = /\p{sc=Latin}+/u) =>
  withoutKept(textKey, text, englishText, rules).match(stray)?.[0];

/** Whether a mark's texts are listed with a number of times each, not as a plain list. */
const isKeyList = (listed: readonly string[] | Readonly<Record<string, number>>): listed is readonly string[] =>
  Array.isArray(listed);

/** Whether a text is English by the rules: equal to the English text, or equal to it letter case aside. */
const isEnglishText = (textKey: string, rules: PackRules) =>
  rules.equalToEnglish.includes(textKey) || (rules.equalToEnglishCaseAside ?? []).includes(textKey);

function textKeys(pack: LanguagePack): string[] {
  return NAMESPACES.flatMap((namespace) => Object.keys(pack[namespace]).map((key) => `${namespace}:${key}`));
}

/** Reports names missing from `found`, names that `wanted` lacks, and the first name out of the wanted order. */
function compareNames(
  found: string[],
  wanted: readonly string[],
  what: string,
  report: (name: string, problem: string) => void,
) {
  for (const name of wanted) if (!found.includes(name)) report(name, `missing ${what}`);
  for (const name of found) if (!wanted.includes(name)) report(name, `${what} that English lacks`);
  const inBoth = found.filter((name) => wanted.includes(name));
  const wantedOrder = wanted.filter((name) => found.includes(name));
  const misplaced = inBoth.find((name, index) => name !== wantedOrder[index]);
  if (misplaced) report(misplaced, `${what} out of the English order`);
}

/** The layout: the 17 namespaces in order, each a table with exactly the English keys in the English order. */
function checkLayout(pack: unknown, english: LanguagePack, report: (key: string, problem: string) => void) {
  if (typeof pack !== 'object' || pack === null) {
    report('-', 'the pack is not a table of namespaces');
    return;
  }
  const tables = pack as Record<string, unknown>;
  compareNames(Object.keys(tables), NAMESPACES, 'namespace', report);
  for (const namespace of NAMESPACES) {
    const table = tables[namespace];
    if (table === undefined) continue;
    if (typeof table !== 'object' || table === null) {
      report(namespace, 'the namespace is not a table of texts');
      continue;
    }
    compareNames(Object.keys(table), Object.keys(english[namespace]), 'key', (key, problem) =>
      report(`${namespace}:${key}`, problem),
    );
  }
}

/** The text of a key, or undefined where the pack lacks it (the layout check reports that). */
function textOf(pack: unknown, textKey: string): { text: unknown } | undefined {
  const [namespace, key] = textKey.split(':');
  const table = (pack as Record<string, unknown> | null)?.[namespace];
  if (typeof table !== 'object' || table === null || !Object.prototype.hasOwnProperty.call(table, key))
    return undefined;
  return { text: (table as Record<string, unknown>)[key] };
}

/** Every character: the pack's letters, printable ASCII, its own punctuation, or one of its invisible characters. */
function checkCharacters(textKey: string, text: string, rules: PackRules, report: (problem: string) => void) {
  for (const character of text) {
    const at = codePoint(character);
    if (character === '\n') {
      if (textKey !== BLANK_LINE_KEY) report(`line break ${at}`);
    } else if (LINE_SEPARATOR.test(character)) {
      report(`line break ${at}`);
    } else if (/\p{Cc}/u.test(character)) {
      report(`control character ${at}`);
    } else if (character !== ' ' && INVISIBLE.test(character)) {
      if (!rules.invisibleCharacters.includes(character)) report(`invisible formatting character ${at}`);
    } else if (/\p{Nd}/u.test(character) && !/[0-9]/.test(character)) {
      if (!(writesScriptDigits(textKey, rules) && rules.scriptDigits!.includes(character)))
        report(`digit that is not ASCII ${at}`);
    } else if (/[\p{L}\p{M}\p{Co}]/u.test(character)) {
      // A script in private-use code points has its marks and digits there too.
      const ownSign = /\p{Co}/u.test(character) && (rules.punctuation + (rules.scriptDigits ?? '')).includes(character);
      if (!rules.letters.test(character) && !ownSign) report(`letter outside the pack's script ${at}`);
    } else if (!/[\x20-\x7E]/.test(character) && !rules.punctuation.includes(character)) {
      report(`character that the pack does not use ${at}`);
    }
  }
}

/** The shared text rules and the pack's own, for one text. */
function checkText(
  textKey: string,
  text: unknown,
  englishText: string,
  rules: PackRules,
  englishRules: PackRules,
  report: (problem: string) => void,
) {
  if (typeof text !== 'string') {
    report('not a text');
    return;
  }
  if (/^[\s\p{Zs}\p{Cf}]*$/u.test(text)) {
    report('empty text');
    return;
  }

  const placeholders = count(text, '{0}');
  if (PLACEHOLDER_KEYS.includes(textKey) && placeholders !== 1) report(`"{0}" ${placeholders} times, wanted once`);
  if (!PLACEHOLDER_KEYS.includes(textKey) && placeholders > 0) report('"{0}" in a text that takes no value');
  const brace = [...text.split('{0}').join('')].find((character) => character === '{' || character === '}');
  if (brace) report(`placeholder syntax other than "{0}": ${codePoint(brace)}`);
  if (PRINTF.test(text)) report(`printf-style placeholder "${text.match(PRINTF)![0]}"`);
  if (text.includes('$t(')) report('reference to another key "$t("');
  if (text.startsWith('_') || text.startsWith('&')) report(`mnemonic mark at the start ${codePoint(text[0])}`);

  if (isWhiteSpace(text[0])) report(`white space at the start ${codePoint(text[0])}`);
  const last = text[text.length - 1];
  if (TRAILING_BLANK_KEYS.includes(textKey)) {
    if (last !== ' ' || isWhiteSpace(text[text.length - 2])) report('must end with exactly one blank U+0020');
  } else if (isWhiteSpace(last)) {
    report(`white space at the end ${codePoint(last)}`);
  }
  if (text.includes('  ')) report('two blanks in a row');
  if (textKey === BLANK_LINE_KEY && (count(text, '\n') !== 2 || !text.includes('\n\n'))) {
    report('must hold one blank line, two line feeds U+000A in a row, and no other line break');
  }

  const markup = text.match(MARKUP)?.[0] ?? text.match(ENTITY)?.[0];
  if (markup) report(`markup or entity "${markup}"`);
  if (textKey === HTML_KEY) {
    const unsafe = [...text].find((character) => character === '<' || character === '&');
    if (unsafe) report(`${codePoint(unsafe)} in a text shown as HTML`);
  }

  checkCharacters(textKey, text, rules, report);
  const scriptDigits = writesScriptDigits(textKey, rules) ? rules.scriptDigits : undefined;
  if (scriptDigits && /[0-9]/.test(text.split('{0}').join('')))
    report('an ASCII digit where the pack writes the digits of its script');
  if (scriptDigits && rules.scriptDigitsIn && ![...text].some((character) => scriptDigits.includes(character)))
    report("no digit of the pack's script, though listed as writing them");
  // The digits of the pack's script count as the ASCII digits that they stand for.
  const digitsRead = withAsciiDigits(text, scriptDigits);
  const ownDigits = rules.numberInDigits?.[textKey];
  const englishDigits: string[] = [...(englishText.match(/[0-9]+/g) ?? []), ...(ownDigits ? [ownDigits] : [])];
  for (const digits of digitsRead.match(/[0-9]+/g) ?? []) {
    if (!englishDigits.includes(digits)) report(`digits "${digits}" where English has none such`);
  }

  if (rules.placeholderPlace && PLACEHOLDER_KEYS.includes(textKey) && placeholders === 1) {
    const wanted = rules.placeholderPlace.except[textKey] ?? placeholderPlaceOf(englishText);
    const place = placeholderPlaceOf(text);
    const opensAndCloses = place === 'alone' && (wanted === 'start' || wanted === 'end');
    const placed = wanted === 'afterFirstWord' ? AFTER_FIRST_WORD.test(text) : place === wanted || opensAndCloses;
    if (!placed) report(`"{0}" ${PLACE_WORDS[place]}, wanted ${PLACE_WORDS[wanted]}`);
  }
  if (rules.endPunctuation) {
    const englishEnd = withOwnMarks(endPunctuationOf(englishText), rules.ownMarks ?? []);
    const wanted = rules.endPunctuation.except[textKey] ?? rules.endPunctuation.instead?.[englishEnd] ?? englishEnd;
    // Marks that are letters and open the run belong to the last word, not to its closing punctuation.
    const letters = [...(rules.endPunctuation.letters ?? '')];
    const run = [...endPunctuationOf(text)];
    const firstMark = run.findIndex((character) => !letters.includes(character));
    const found = firstMark === -1 ? '' : run.slice(firstMark).join('');
    const added = englishEnd === '' && found !== '' && found === rules.endPunctuation.added;
    if (found !== wanted && !added) report(`ends with "${found}", wanted "${wanted}"`);
  }
  for (const word of rules.englishInside?.[textKey] ?? []) {
    if (!holdsWhole(text, word, rules.englishEndings)) report(`the English "${word}" missing`);
  }
  if (rules.placeholderApart && /\p{L}\{0\}|\{0\}\p{L}/u.test(text)) report('a letter touches "{0}"');
  if (rules.ownFullStop) checkFullStops(textKey, text, englishText, rules.ownFullStop, report);
  for (const [one, other] of rules.neverTogether ?? []) {
    const name = (part: string) => ([...part].length === 1 ? codePoint(part) : `"${part}"`);
    if (holdsWhole(text, one) && holdsWhole(text, other)) report(`both ${name(one)} and ${name(other)}`);
  }
  for (const mark of rules.marksAsInEnglish ?? '') {
    if (text.includes(mark) && !englishText.includes(mark)) report(`"${mark}" where English has none`);
    if (!text.includes(mark) && englishText.includes(mark)) report(`"${mark}" missing, as English has it`);
  }
  for (const [closing, opening] of Object.entries(rules.openingMarks ?? {})) {
    let open = false;
    for (const character of text) {
      if (character === opening) {
        if (open) report(`"${opening}" before the "${closing}" of the last one`);
        open = true;
      } else if (character === closing) {
        if (!open) report(`"${closing}" with no "${opening}" before it`);
        open = false;
      }
    }
    if (open) report(`"${opening}" with no "${closing}" after it`);
  }
  if (rules.ellipsisAfterBlank) {
    const runs = text.match(/\.{2,}/g) ?? [];
    if (englishText.endsWith('...') && (runs.length !== 1 || !text.endsWith(' ...')))
      report('must end with a blank and an ellipsis "..."');
    if (!englishText.endsWith('...') && runs.length > 0) report(`"${runs[0]}" where English ends with no ellipsis`);
  }
  for (const ownMark of rules.ownMarks ?? []) checkOwnMark(textKey, text, englishText, ownMark, report);
  if (rules.asciiMarks !== undefined && !rules.equalToEnglish.includes(textKey)) {
    const mark = [...text.split('{0}').join('')].find(
      (character) => ASCII_MARK.test(character) && !rules.asciiMarks!.includes(character),
    );
    if (mark) report(`the ASCII mark "${mark}", which the pack does not use`);
  }
  if (rules.pluralInParentheses && /\p{L}\(s\)/u.test(englishText)) {
    const plural = text.match(PLURAL_IN_PARENTHESES);
    if (!plural || plural[1] === plural[2]) report('wanted a noun, a blank and its plural in parentheses');
  }
  if (rules.alternativeForms) {
    const { mark, words } = rules.alternativeForms;
    for (const word of words) {
      const standing = new RegExp(`(?<!\\p{L})${escapeForRegExp(word)}(?!\\p{L})`, 'gu');
      for (const match of text.matchAll(standing)) {
        if (!text.slice(0, match.index).endsWith(mark))
          report(`"${word}" not right after "${mark}", as an alternative`);
      }
    }
  }
  const frame = rules.frames?.[textKey];
  if (
    frame &&
    !(
      text.startsWith(frame.open) &&
      text.endsWith(frame.close) &&
      text.length >= frame.open.length + frame.close.length
    )
  )
    report(`must open with "${frame.open}" and close with "${frame.close}"`);
  if (rules.blankBeforeEllipsis && text.endsWith('...')) {
    const listed = rules.blankBeforeEllipsis.includes(textKey);
    if (listed && !text.endsWith(' ...')) report('a blank must precede the ellipsis');
    if (!listed && text.endsWith(' ...')) report('a blank before the ellipsis');
  }
  if (rules.sentenceEndings && !rules.equalToEnglish.includes(textKey))
    checkSentenceEndings(text, rules.sentenceEndings, report);
  for (const [word, sound] of Object.entries(rules.particlesAfter ?? {})) checkParticles(text, word, sound, report);
  if (rules.sentenceMark && !rules.equalToEnglish.includes(textKey)) {
    const { mark, counted, except } = rules.sentenceMark;
    const wanted = except[textKey] ?? sentenceEnds(englishText, counted);
    const found = count(text, mark);
    if (found !== wanted) report(`${codePoint(mark)} ${found} times, wanted ${wanted}, one for each sentence`);
  }
  for (const [mark, listed] of Object.entries(rules.marksInTexts ?? {})) {
    const named = [...mark].length === 1 ? codePoint(mark) : `"${mark}"`;
    const keys = isKeyList(listed) ? listed : Object.keys(listed);
    if (keys.includes(textKey) && !text.includes(mark)) report(`${named} missing, as the rules want it here`);
    else if (!keys.includes(textKey) && text.includes(mark))
      report(`${named} in a text that the rules keep free of it`);
    else if (!isKeyList(listed) && keys.includes(textKey) && count(text, mark) !== listed[textKey])
      report(`${named} ${count(text, mark)} times, wanted ${listed[textKey]}`);
  }
  if (rules.withoutBlanks?.includes(textKey) && text.includes(' '))
    report('a blank U+0020 in a text that the rules keep free of blanks');
  for (const mark of rules.noBlankBefore ?? '') {
    if (text.includes(` ${mark}`)) report(`a blank before "${mark}"`);
  }
  if (rules.wordsTogether?.texts.includes(textKey)) {
    for (const words of rules.wordsTogether.forms) {
      const holds = words.some((word) => new RegExp(`(?<!\\p{L})${escapeForRegExp(word)}(?!\\p{L})`, 'iu').test(text));
      if (!holds) report(`none of the words "${words.join('", "')}", though the rules want one of each form here`);
    }
  }
  for (const [word, keys] of Object.entries(rules.wordsInTexts ?? {})) {
    const holds = standsAsWord(text, word);
    if (keys.includes(textKey) && !holds) report(`the word "${word}" missing, as the rules want it here`);
    if (!keys.includes(textKey) && holds) report(`the word "${word}" in a text that the rules keep free of it`);
  }
  if (rules.marksOnVowel) {
    const { marks, vowels } = rules.marksOnVowel;
    const characters = [...text];
    characters.forEach((character, index) => {
      if (marks.includes(character) && !vowels.includes(characters[index - 1] ?? ' '))
        report(`${codePoint(character)} not right after a vowel`);
    });
  }
  if (rules.pluralEnding && /\p{L}\(s\)/u.test(englishText) && !rules.equalToEnglish.includes(textKey)) {
    const { pluralEnding } = rules;
    const englishEnding = typeof pluralEnding === 'object' && (pluralEnding.englishEnding ?? []).includes(textKey);
    const withoutEnding = typeof pluralEnding === 'object' && (pluralEnding.withoutEnding ?? []).includes(textKey);
    const afterBlank = typeof pluralEnding === 'object' && (pluralEnding.afterBlank ?? []).includes(textKey);
    if (withoutEnding) {
      if (/[()]/.test(text)) report('a parenthesis where the pack gives no plural ending');
    } else if (afterBlank) {
      if (!PLURAL_ENDING_AFTER_BLANK.test(text))
        report('wanted a noun, one blank and its own plural ending in parentheses');
    } else if (englishEnding) {
      if (!ENGLISH_ENDING_JOINED.test(text))
        report('wanted a noun of the pack\'s script joined directly to the English ending "(s)"');
    } else if (typeof pluralEnding === 'object' && pluralEnding.hyphenated) {
      if (!HYPHENATED_PLURAL_ENDING.test(text))
        report('wanted a noun joined directly to its own plural ending in parentheses, opening with a hyphen-minus');
    } else if (!PLURAL_ENDING.test(text))
      report('wanted a noun joined directly to its own plural ending in parentheses');
  }
  if (rules.accentInCapitals) {
    const { accented, texts } = rules.accentInCapitals;
    if (texts.includes(textKey) && !isInCapitals(text)) {
      report('not in capitals, though listed for accented capitals');
    } else if (texts.includes(textKey)) {
      const wrong = (text.match(/\p{L}+/gu) ?? []).find(
        (word) => [...word].filter((letter) => accented.includes(letter)).length !== 1,
      );
      if (wrong !== undefined) report(`"${wrong}" wants one accented capital, on its stressed vowel`);
    } else if (isInCapitals(text)) {
      const mark = [...text].find((letter) => accented.includes(letter));
      if (mark) report(`the accented capital ${codePoint(mark)} in a text in capitals that the rules keep unaccented`);
    }
  }
  for (const [ending, keys] of Object.entries(rules.textEndings ?? {})) {
    if (keys.includes(textKey) && !text.replace(/\p{Po}+$/u, '').endsWith(ending))
      report(`does not end with ${[...ending].map(codePoint).join(' ')}, as the rules want`);
  }
  if (rules.dashForHyphen) checkDashes(textKey, text, englishText, rules.dashForHyphen, report);
  if ((rules.hyphenJoins || rules.hyphenAttaches) && !rules.equalToEnglish.includes(textKey)) {
    const { hyphenJoins = [] } = rules;
    checkHyphens(text, 'words' in hyphenJoins ? hyphenJoins.words : hyphenJoins, rules.hyphenAttaches ?? [], report);
    if ('texts' in hyphenJoins) {
      const joins = JOINING_HYPHEN.test(text);
      const listed = hyphenJoins.texts.includes(textKey);
      if (listed && !joins) report('no hyphen joins an ending to a word, as the rules want here');
      if (!listed && joins) report('a hyphen joins an ending to a word in a text that the rules keep free of it');
    }
  }
  if (rules.englishInsideOnly && !isEnglishText(textKey, rules)) {
    const listed = (rules.englishInside?.[textKey] ?? []).map((word) => word.toLowerCase());
    const words = new Map(
      Object.values(rules.englishInside ?? {})
        .flat()
        .reverse()
        .map((word) => [word.toLowerCase(), word]),
    );
    // The example host and the text's own English words (a phrase with the words of another) are set aside.
    const host = textKey === HOST_EXAMPLE_KEY && !rules.ownHostExample ? [englishText.split(' ')[0].toLowerCase()] : [];
    const rest = [...host, ...listed]
      .sort((a, b) => b.length - a.length)
      .reduce((remaining, word) => remaining.split(word).join(' '), text.toLowerCase());
    for (const [lower, word] of words) {
      if (!listed.includes(lower) && holdsWhole(rest, lower))
        report(`the English "${word}", which the rules keep to other texts`);
    }
  }
  if (rules.placeholderNeighbours && placeholders === 1) {
    const { letter, marks = {} } = rules.placeholderNeighbours;
    const [before, after] = text.split('{0}');
    for (const side of [[...before].pop(), [...after][0]]) {
      if (side === undefined) continue;
      const allowed = marks[textKey] === undefined ? letter.test(side) : marks[textKey].includes(side);
      if (!allowed) report(`${codePoint(side)} next to "{0}"`);
    }
  }
  const blanksAside = typeof rules.blanksAfterMarks === 'object' && rules.blanksAfterMarks.except?.includes(textKey);
  if (rules.blanksAfterMarks !== undefined && !blanksAside) {
    const { blanksAfterMarks } = rules;
    checkBlanksAfterMarks(
      textKey,
      text,
      typeof blanksAfterMarks === 'string' ? { marks: blanksAfterMarks } : blanksAfterMarks,
      report,
    );
  }
  if (rules.blankAroundLatin && !rules.equalToEnglish.includes(textKey))
    checkBlankAroundLatin(textKey, text, rules.blankAroundLatin, report);
  for (const [word, loanword] of Object.entries(rules.loanwords ?? {})) {
    const english = textKey === HOST_EXAMPLE_KEY ? englishText.split(' ').slice(1).join(' ') : englishText;
    if (holdsWhole(english, word) && !caseAside(text, rules).includes(caseAside(loanword, rules)))
      report(`the loanword "${loanword}" missing, as English has "${word}"`);
  }
  for (const capital of rules.capitalsAtStart ?? '') {
    if (!isInCapitals(text) && text.slice(1).includes(capital))
      report(`${codePoint(capital)} after the start of a text that is not in capitals`);
  }
  if (rules.prefixBeforeLatin) checkPrefixesBeforeLatin(textKey, text, rules.prefixBeforeLatin, report);
  if (rules.latinApart && LATIN_TOUCHING.test(text)) report('a Latin letter touches a letter of another script');
  const markCounts = typeof rules.markCounts === 'string' ? { marks: rules.markCounts, except: {} } : rules.markCounts;
  for (const mark of markCounts?.marks ?? '') {
    const found = count(text, mark);
    const more = markCounts?.except[textKey]?.[mark] ?? 0;
    const wanted = count(englishText, mark) + more;
    if (found !== wanted)
      report(`"${mark}" ${found} times, wanted ${wanted}${more === 0 ? ' as in English' : ' as the rules give'}`);
  }
  for (const [term, ending] of Object.entries(rules.termEndings?.[textKey] ?? {}))
    checkTermEnding(text, term, ending, report);
  if (rules.blanksInsideQuotes) {
    for (const marks of new Set(Object.values(rules.quotationMarks).filter((marks) => marks !== null))) {
      for (const quoted of quotedIn(text, marks!)) {
        if (quoted !== '{0}' && !/^ [^ ](.*[^ ])? $/su.test(quoted))
          report(
            `"${quoted}" quoted without one blank inside each of ${codePoint(marks!.open)} ${codePoint(marks!.close)}`,
          );
      }
    }
  }
  for (const { signs, after, before, wordFinal, except = [] } of rules.signContext ?? []) {
    if (except.includes(textKey)) continue;
    const characters = [...text];
    characters.forEach((character, index) => {
      if (!signs.includes(character)) return;
      if (after !== undefined && !after.includes(characters[index - 1] ?? ' '))
        report(`${codePoint(character)} after ${codePoint(characters[index - 1] ?? ' ')}, which it may not follow`);
      if (before !== undefined && !before.includes(characters[index + 1] ?? ' '))
        report(`${codePoint(character)} before ${codePoint(characters[index + 1] ?? ' ')}, which it may not precede`);
      if (
        wordFinal &&
        (before ?? '').includes(characters[index + 1]) &&
        /[\p{L}\p{M}]/u.test(characters[index + 2] ?? ' ')
      )
        report(`${codePoint(character)} before ${codePoint(characters[index + 1] ?? ' ')} that does not end its word`);
    });
  }
  if (rules.signAfterLetter) {
    const { letters, signs, bareBefore = {} } = rules.signAfterLetter;
    const characters = [...text];
    characters.forEach((character, index) => {
      const next = characters[index + 1] ?? ' ';
      if (letters.includes(character) && !signs.includes(next) && !(bareBefore[character] ?? '').includes(next))
        report(`${codePoint(character)} without a sign after it, before ${codePoint(next)}`);
    });
  }
  if (rules.placeholderAlone && !rules.placeholderAlone.except.includes(textKey)) {
    const { neighbours } = rules.placeholderAlone;
    const parts = text.split('{0}');
    const joined = parts.some(
      (part, index) =>
        (index < parts.length - 1 && part !== '' && !neighbours.includes(part[part.length - 1])) ||
        (index > 0 && part !== '' && !neighbours.includes(part[0])),
    );
    if (joined) report('an ending or a mark joined to "{0}"');
  }
  if (rules.placeholderAlone?.letterBefore?.includes(textKey) && !/[\p{L}\p{M}]\{0\}/u.test(text))
    report('no letter joined to "{0}" before it');
  if (rules.composed && text !== text.normalize('NFC')) report('not in normalisation form C');
  if (rules.endingAfterHyphen) {
    const joined: readonly string[] = typeof rules.endingAfterHyphen === 'object' ? rules.endingAfterHyphen.joined : [];
    for (const name of rules.keptNames ?? []) {
      if (!englishText.includes(name)) continue;
      const takesJoined = joined.includes(name);
      if (!takesJoined && new RegExp(`${escapeForRegExp(name)}\\p{L}`, 'u').test(text))
        report(`a letter joined to "${name}" without a hyphen`);
      if (takesJoined && new RegExp(`${escapeForRegExp(name)}-\\p{L}`, 'u').test(text))
        report(`an ending behind a hyphen after "${name}", which takes its ending joined`);
    }
  }
  if (rules.syllableWords && !isEnglishText(textKey, rules)) {
    const { syllable, terms, caseKept } = rules.syllableWords;
    const rest = withoutKept(textKey, text, englishText, rules, { more: englishText.includes('(s)') ? ['(s)'] : [] });
    const asMatched = (word: string) => (caseKept ? word : word.toLowerCase());
    const wrong = (rest.match(/\p{L}+/gu) ?? []).find(
      (word) => !terms.includes(asMatched(word)) && !syllable.test(asMatched(word)),
    );
    if (wrong)
      report(
        caseKept
          ? `"${wrong}" is not written in the pack's letters, each in its own case, nor a kept word`
          : `"${wrong}" is neither a syllable of the pack's script nor a kept word`,
      );
  }
  if (rules.sentenceCase && !isInCapitals(text) && !rules.equalToEnglish.includes(textKey))
    checkSentenceCase(textKey, text, englishText, rules.sentenceCase, rules, report);
  if (rules.capitalsOnlyWhereKept && !rules.equalToEnglish.includes(textKey) && !isInCapitals(text)) {
    const opensWithCapital = (rules.firstLetterCase?.except[textKey] ?? openingCase(englishText)) === 'capital';
    const rest = opensWithCapital ? text.replace(/^(\P{L}*)\p{Lu}/u, '$1') : text;
    const capital = strayLatin(textKey, rest, englishText, rules, /\p{Lu}+/u);
    if (capital) report(`the capital "${capital}" outside the kept names and words`);
  }
  if (rules.latinOnlyWhereKept && !rules.equalToEnglish.includes(textKey)) {
    const latin = strayLatin(textKey, text, englishText, rules);
    if (latin) report(`Latin letters "${latin}" outside the kept names and words`);
  }

  if (rules.smallPrefix && !isInCapitals(text)) {
    const { prefix, counts, asCapital = [] } = rules.smallPrefix;
    const found = (text.match(new RegExp(`(?<!\\p{L})${escapeForRegExp(prefix)}(?=\\p{Lu})`, 'gu')) ?? []).length;
    const wanted = counts[textKey] ?? 0;
    if (found !== wanted) report(`the small prefix "${prefix}" before a capital ${found} times, wanted ${wanted}`);
    const capital = escapeForRegExp(prefix[0].toUpperCase() + prefix.slice(1));
    if (asCapital.includes(textKey) && !new RegExp(`(?<!\\p{L})${capital}\\p{Ll}`, 'u').test(text))
      report(`no word opens with the prefix "${prefix}" as a capital, as the rules want`);
  }
  if (rules.firstLetterCase) {
    const wanted = rules.firstLetterCase.except[textKey] ?? openingCase(englishText);
    const found = openingCase(text);
    if (wanted && found && found !== wanted) report(`opens with a ${found} letter, wanted a ${wanted} one`);
    if (rules.firstLetterCase.sentences) {
      for (const [, letter] of text.matchAll(LATER_SENTENCE_OPENING))
        if (letter !== letter.toUpperCase()) report(`a sentence opens with the small letter "${letter}"`);
    }
  }

  const inWords = rules.numberInWords?.includes(textKey) ?? false;
  if (inWords && /[0-9]/.test(digitsRead)) report('digits where the rules spell the number in words');
  const requiredDigits = inWords ? undefined : (REQUIRED_DIGITS[textKey] ?? ownDigits);
  if (requiredDigits !== undefined && !new RegExp(`(^|[^0-9])${requiredDigits}([^0-9]|$)`).test(digitsRead))
    report(`the number ${requiredDigits} missing`);
  const host = englishText.split(' ')[0];
  const hostWritten = rules.capitalHostExample ? host.charAt(0).toUpperCase() + host.slice(1) : host;
  if (textKey === HOST_EXAMPLE_KEY && !rules.ownHostExample && !text.includes(hostWritten))
    report(`the example host "${hostWritten}" missing`);
  for (const name of rules.keptNames ?? []) {
    if (englishText.includes(name) && !text.includes(name)) report(`the name "${name}" missing`);
  }
  if (rules.joinedToKeptName) {
    const joined = (rules.keptNames ?? []).some((name) =>
      new RegExp(`${NON_LATIN_LETTER}${escapeForRegExp(name)}|${escapeForRegExp(name)}${NON_LATIN_LETTER}`, 'u').test(
        text,
      ),
    );
    if (joined && !rules.joinedToKeptName.includes(textKey)) report('a letter of another script joined to a kept name');
    if (!joined && rules.joinedToKeptName.includes(textKey))
      report('no letter joined to a kept name, as the rules want');
  }
  if (textKey === EMAIL_KEY && !rules.ownEmailExample && text !== englishText)
    report('the example e-mail address differs from English');
  const holdsProductWord = text.includes(PRODUCT_WORD);
  if (!PRODUCT_KEYS.includes(textKey) && holdsProductWord)
    report(`"${PRODUCT_WORD}" outside the texts that name the product`);
  if (PRODUCT_KEYS.includes(textKey) && holdsProductWord !== rules.productWord.includes(textKey)) {
    report(holdsProductWord ? `"${PRODUCT_WORD}" where the pack's rules leave it out` : `"${PRODUCT_WORD}" missing`);
  }

  const listedEqual = rules.equalToEnglish.includes(textKey);
  if (listedEqual && text !== englishText) report('differs from English, though listed as equal to it');
  if (!listedEqual && text === englishText) report('equal to English, though not listed as such');
  if (rules.asciiOnlyWhenEqual && !listedEqual && /^[\x20-\x7E\n]*$/.test(text))
    report('made of ASCII characters alone, though not listed as equal to English');
  const listedCaseAside = rules.equalToEnglishCaseAside?.includes(textKey) ?? false;
  const equalCaseAside = text !== englishText && caseAside(text, rules) === caseAside(englishText, rules);
  if (listedCaseAside && !equalCaseAside) report('not the English text in another letter case, though listed as such');
  if (rules.equalToEnglishCaseAside && !listedCaseAside && equalCaseAside)
    report('the English text in another letter case, though not listed as such');
  const listedCapitals = rules.capitals.includes(textKey);
  if (listedCapitals && !isInCapitals(text)) report('not in capitals, though listed as such');
  if (!listedCapitals && isInCapitals(text)) report('in capitals, though not listed as such');

  if ((QUOTING_KEYS as string[]).includes(textKey)) {
    const marks = rules.quotationMarks[textKey as QuotingKey];
    const englishMarks = englishRules.quotationMarks[textKey as QuotingKey]!;
    const wantedPairs = count(englishText, englishMarks.open) / (englishMarks.open === englishMarks.close ? 2 : 1);
    if (marks) {
      const opens = count(text, marks.open);
      const closes = marks.open === marks.close ? opens : count(text, marks.close);
      if (opens !== (marks.open === marks.close ? 2 * wantedPairs : wantedPairs) || closes !== opens) {
        report(`${wantedPairs} pair(s) of ${codePoint(marks.open)} ${codePoint(marks.close)} wanted`);
      }
      if (textKey === 'person:noPermissionToEditField' && !text.includes(`${marks.open}{0}${marks.close}`)) {
        report(`"{0}" must stand between ${codePoint(marks.open)} and ${codePoint(marks.close)}`);
      }
    }
  }
}

/** The first letter of a further sentence: after a sentence mark, blanks or line feeds and other marks, but no value. */
const LATER_SENTENCE_OPENING = /[.?!][ \n]+[^\p{L}{]*(\p{L})/gu;

/** The case of the letter that opens a text (marks and blanks before it aside), or nothing where "{0}" or a caseless letter opens it. */
function openingCase(text: string): LetterCase | undefined {
  const letter = text.replace(/^[^\p{L}{]+/u, '')[0];
  if (letter === undefined || letter === '{') return undefined;
  if (letter !== letter.toLowerCase()) return 'capital';
  return letter !== letter.toUpperCase() ? 'small' : undefined;
}

/** The characters that must stand in the pack, each with the texts that one of them must stand in, where given. */
const occurrencesOf = ({ occurring = '' }: PackRules): Exclude<PackRules['occurring'], string | undefined> =>
  typeof occurring === 'string' ? [{ characters: occurring }] : occurring;

/** Every breach of one pack, against the English pack and its rules. */
export function checkPack(
  code: string,
  pack: unknown,
  rules: PackRules,
  english: LanguagePack = en,
  englishRules: PackRules = rules,
): Breach[] {
  const breaches: Breach[] = [];
  checkLayout(pack, english, (key, problem) => breaches.push({ pack: code, key, problem }));
  const englishKeys = textKeys(english);
  const keyLists: [string, readonly string[]][] = [
    ['equalToEnglish', rules.equalToEnglish],
    ['equalToEnglishCaseAside', rules.equalToEnglishCaseAside ?? []],
    ['capitals', rules.capitals],
    ['productWord', rules.productWord],
    ['placeholderPlace', Object.keys(rules.placeholderPlace?.except ?? {})],
    ['endPunctuation', Object.keys(rules.endPunctuation?.except ?? {})],
    ['englishInside', Object.keys(rules.englishInside ?? {})],
    ['joinedToKeptName', rules.joinedToKeptName ?? []],
    [
      'ownMarks',
      (rules.ownMarks ?? []).flatMap(({ dropped = [], blankBefore }) => [...dropped, ...(blankBefore?.except ?? [])]),
    ],
    ['blankBeforeEllipsis', rules.blankBeforeEllipsis ?? []],
    ['signContext', (rules.signContext ?? []).flatMap(({ except = [] }) => except)],
    ['frames', Object.keys(rules.frames ?? {})],
    ['accentInCapitals', rules.accentInCapitals?.texts ?? []],
    ['sentenceMark', Object.keys(rules.sentenceMark?.except ?? {})],
    [
      'marksInTexts',
      Object.values(rules.marksInTexts ?? {}).flatMap((listed) => (isKeyList(listed) ? listed : Object.keys(listed))),
    ],
    ['quotedTexts', Object.values(rules.quotedTexts ?? {}).flat()],
    ['quotedLessLastWord', rules.quotedLessLastWord ?? []],
    ['quotedInflected', rules.quotedInflected ?? []],
    ['quotedWithAddition', Object.keys(rules.quotedWithAddition ?? {})],
    ['sentenceCase', Object.keys(rules.sentenceCase?.byText ?? {})],
    ['wordsInTexts', Object.values(rules.wordsInTexts ?? {}).flat()],
    ['wordsTogether', rules.wordsTogether?.texts ?? []],
    ['placeholderAlone', [...(rules.placeholderAlone?.except ?? []), ...(rules.placeholderAlone?.letterBefore ?? [])]],
    ['dashForHyphen', Object.keys(rules.dashForHyphen ?? {})],
    ['termEndings', Object.keys(rules.termEndings ?? {})],
    ['markCounts', typeof rules.markCounts === 'object' ? Object.keys(rules.markCounts.except) : []],
    ['hyphenJoins', rules.hyphenJoins && 'texts' in rules.hyphenJoins ? rules.hyphenJoins.texts : []],
    ['namedTexts', Object.entries(rules.namedTexts ?? {}).flat(2)],
    ['placeholderNeighbours', Object.keys(rules.placeholderNeighbours?.marks ?? {})],
    ['blankAroundLatin', rules.blankAroundLatin?.joined ?? []],
    ['blanksAfterMarks', typeof rules.blanksAfterMarks === 'object' ? (rules.blanksAfterMarks.except ?? []) : []],
    ['prefixBeforeLatin', rules.prefixBeforeLatin ?? []],
    ['numberInWords', rules.numberInWords ?? []],
    ['numberInDigits', Object.keys(rules.numberInDigits ?? {})],
    ['scriptDigitsIn', rules.scriptDigitsIn ?? []],
    ['withoutBlanks', rules.withoutBlanks ?? []],
    ['firstLetterCase', Object.keys(rules.firstLetterCase?.except ?? {})],
    ['smallPrefix', [...Object.keys(rules.smallPrefix?.counts ?? {}), ...(rules.smallPrefix?.asCapital ?? [])]],
    ['sameAsPack', rules.sameAsPack?.differing ?? []],
    [
      'sameForSameEnglish',
      typeof rules.sameForSameEnglish === 'object' ? (rules.sameForSameEnglish.alike ?? []).flat() : [],
    ],
    ['occurring', occurrencesOf(rules).flatMap(({ texts = [] }) => texts)],
    ['textEndings', Object.values(rules.textEndings ?? {}).flat()],
    [
      'pluralEnding',
      typeof rules.pluralEnding === 'object'
        ? [
            ...(rules.pluralEnding.englishEnding ?? []),
            ...(rules.pluralEnding.withoutEnding ?? []),
            ...(rules.pluralEnding.afterBlank ?? []),
          ]
        : [],
    ],
    [
      'ownFullStop',
      [
        ...(rules.ownFullStop?.ascii ?? []),
        ...(rules.ownFullStop?.both ?? []),
        ...(rules.ownFullStop?.blankBefore ?? []),
      ],
    ],
  ];
  for (const [list, keys] of keyLists) {
    for (const key of keys) {
      if (!englishKeys.includes(key))
        breaches.push({ pack: code, key, problem: `${list} in the rules names a key that English lacks` });
    }
  }
  for (const textKey of englishKeys) {
    const found = textOf(pack, textKey);
    if (!found) continue;
    const englishText = textOf(english, textKey)!.text as string;
    checkText(textKey, found.text, englishText, rules, englishRules, (problem) =>
      breaches.push({ pack: code, key: textKey, problem }),
    );
  }
  for (const { characters, texts: keys } of occurrencesOf(rules)) {
    const texts = (keys ?? englishKeys).map((textKey) => textOf(pack, textKey)?.text);
    for (const character of characters) {
      if (!texts.some((text) => typeof text === 'string' && text.includes(character)))
        breaches.push({
          pack: code,
          key: '-',
          problem: `${codePoint(character)} stands in ${keys ? `none of ${keys.join(', ')}` : 'no text'}`,
        });
    }
  }
  if (rules.sameAsPack) {
    const { pack: sibling, differing, writtenBy: table } = rules.sameAsPack;
    for (const textKey of englishKeys) {
      const text = textOf(pack, textKey)?.text;
      const found = textOf(sibling, textKey)?.text;
      const siblingText = table && typeof found === 'string' ? writtenBy(found, table) : found;
      if (text === undefined) continue;
      const listed = differing.includes(textKey);
      if (listed && text === siblingText)
        breaches.push({ pack: code, key: textKey, problem: 'equal to the sibling pack, though listed as differing' });
      if (!listed && text !== siblingText)
        breaches.push({
          pack: code,
          key: textKey,
          problem: 'differs from the sibling pack, though not listed as such',
        });
    }
  }
  if (rules.sameForSameEnglish) checkSameForSameEnglish(code, pack, rules, english, englishKeys, breaches);
  if (rules.dottedCapitalI) checkCapitalIs(code, pack, rules, english, englishKeys, breaches);
  for (const [textKey, keys] of Object.entries(rules.namedTexts ?? {})) {
    const text = textOf(pack, textKey)?.text;
    if (typeof text !== 'string') continue;
    for (const key of keys) {
      const label = textOf(pack, key)?.text;
      if (typeof label !== 'string') continue;
      if (!standsAsWord(text, label))
        breaches.push({ pack: code, key: textKey, problem: `the text of ${key}, "${label}", missing` });
    }
  }
  for (const [textKey, keys] of Object.entries(rules.quotedTexts ?? {}) as [QuotingKey, readonly string[]][]) {
    const text = textOf(pack, textKey)?.text;
    const marks = rules.quotationMarks[textKey];
    if (typeof text !== 'string' || !marks) continue;
    const wanted = keys.map((key) => {
      const label = textOf(pack, key)?.text;
      if (typeof label !== 'string') return label;
      if (rules.quotedLessLastWord?.includes(key)) return label.replace(/ \S+$/, '');
      return label + (rules.quotedWithAddition?.[key] ?? '');
    });
    const quoted = quotedIn(text, marks, rules.blanksInsideQuotes);
    const inflected = keys.filter((key) => rules.quotedInflected?.includes(key));
    const fits = (name: string, index: number) =>
      inflected.includes(keys[index]) ? isInflectedForm(name, wanted[index]) : name === wanted[index];
    if (quoted.length !== wanted.length || !quoted.every(fits))
      breaches.push({
        pack: code,
        key: textKey,
        problem:
          `quotes ${JSON.stringify(quoted)}, wanted the texts of ${keys.join(', ')}` +
          (inflected.length > 0 ? `, with other endings for ${inflected.join(', ')}` : ''),
      });
  }
  return breaches;
}

/** Whether a quoted name is the label with other endings: word for word its stem (less the last letter), not itself. */
function isInflectedForm(name: string, label: unknown) {
  if (typeof label !== 'string' || name === label) return false;
  const words = name.split(' ');
  const labelWords = label.split(' ');
  return (
    words.length === labelWords.length &&
    words.every((word, index) => word.startsWith([...labelWords[index]].slice(0, -1).join('')))
  );
}

/**
 * Texts whose English texts are equal, letter case aside, must be equal; letter case aside, in the pack's pairing of
 * its letters, where the English texts differ in case; and the texts of each group that the rules list as alike must be
 * equal too. Each differing one is reported; where the rules want distinct texts, so is each text that a text of
 * another English text already holds, letter case aside.
 */
function checkSameForSameEnglish(
  code: string,
  pack: unknown,
  rules: PackRules,
  english: LanguagePack,
  englishKeys: string[],
  breaches: Breach[],
) {
  const firstKeyOf = new Map<string, string>();
  const distinct = typeof rules.sameForSameEnglish === 'object' && rules.sameForSameEnglish.distinct;
  const keyOfText = new Map<string, string>();
  for (const textKey of englishKeys) {
    const englishText = textOf(english, textKey)!.text as string;
    const ownText = textOf(pack, textKey)?.text;
    if (distinct && typeof ownText === 'string') {
      const sharer = keyOfText.get(caseAside(ownText, rules));
      const sharerEnglish = sharer === undefined ? undefined : (textOf(english, sharer)!.text as string);
      if (sharer === undefined) keyOfText.set(caseAside(ownText, rules), textKey);
      else if (sharerEnglish!.toLowerCase() !== englishText.toLowerCase())
        breaches.push({ pack: code, key: textKey, problem: `the text of ${sharer}, whose English text differs` });
    }
    const firstKey = firstKeyOf.get(englishText.toLowerCase());
    if (firstKey === undefined) {
      firstKeyOf.set(englishText.toLowerCase(), textKey);
      continue;
    }
    const text = textOf(pack, textKey)?.text;
    const firstText = textOf(pack, firstKey)?.text;
    if (typeof text !== 'string' || typeof firstText !== 'string') continue;
    const sameCase = englishText === textOf(english, firstKey)!.text;
    if (sameCase ? text !== firstText : caseAside(text, rules) !== caseAside(firstText, rules))
      breaches.push({ pack: code, key: textKey, problem: `differs from ${firstKey}, whose English text is the same` });
  }
  const groups = typeof rules.sameForSameEnglish === 'object' ? (rules.sameForSameEnglish.alike ?? []) : [];
  for (const [firstKey, ...others] of groups) {
    const firstText = textOf(pack, firstKey)?.text;
    for (const textKey of others) {
      const text = textOf(pack, textKey)?.text;
      if (typeof text === 'string' && typeof firstText === 'string' && text !== firstText)
        breaches.push({ pack: code, key: textKey, problem: `differs from ${firstKey}, which the rules hold it to` });
    }
  }
}

/**
 * A word with the capital I or U+0130 must pair it with the small letter that the pack writes: where its small form
 * stands in no text but the small form with the other capital does (YAXŞİ beside Yaxşı), the capital is wrong. The
 * small forms are those of the words without either capital.
 * Kept names, English words and texts equal to English are left aside.
 */
function checkCapitalIs(
  code: string,
  pack: unknown,
  rules: PackRules,
  english: LanguagePack,
  englishKeys: string[],
  breaches: Breach[],
) {
  const wordsByKey = new Map<string, string[]>();
  for (const textKey of englishKeys) {
    const text = textOf(pack, textKey)?.text;
    if (typeof text !== 'string' || rules.equalToEnglish.includes(textKey)) continue;
    const englishText = textOf(english, textKey)!.text as string;
    const kept = [
      ...(rules.keptNames ?? []).filter((name) => englishText.includes(name)),
      ...(rules.englishInside?.[textKey] ?? []),
    ].sort((a, b) => b.length - a.length);
    const rest = kept.reduce((remaining, word) => remaining.split(word).join(' '), text);
    wordsByKey.set(textKey, rest.match(/\p{L}+/gu) ?? []);
  }
  const smallWords = new Set(
    [...wordsByKey.values()]
      .flat()
      .filter((word) => !/[I\u0130]/.test(word))
      .map(toTurkicLowerCase),
  );
  for (const [textKey, words] of wordsByKey) {
    const wrong = words.find(
      (word) =>
        /[I\u0130]/.test(word) &&
        !smallWords.has(toTurkicLowerCase(word)) &&
        smallWords.has(toTurkicLowerCase(withCapitalIsSwapped(word))),
    );
    if (wrong)
      breaches.push({
        pack: code,
        key: textKey,
        problem: `"${wrong}" pairs its capital I with the other small i than the pack writes`,
      });
  }
}

const LANGUAGES_DIRECTORY = path.join(__dirname, '..', 'src', 'i18n', 'languages');

function loadRules(code: string): PackRules {
  // Rules files are found by their pack's folder; require loads them under tsx and in Jest alike.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require(path.join(LANGUAGES_DIRECTORY, code, 'rules.ts')) as { rules: PackRules }).rules;
}

/** Every breach of every pack of the language table; codes that share a pack are checked once, by its folder. */
export function checkRegisteredPacks(): Breach[] {
  const codesByPack = new Map<LanguagePack, string[]>();
  for (const [code, pack] of Object.entries(LANGUAGES)) codesByPack.set(pack, [...(codesByPack.get(pack) ?? []), code]);

  const englishRules = loadRules('en');
  const breaches: Breach[] = [];
  for (const [pack, codes] of codesByPack) {
    const folders = codes.filter((code) => existsSync(path.join(LANGUAGES_DIRECTORY, code, 'rules.ts')));
    if (folders.length !== 1) {
      breaches.push({
        pack: codes.join(', '),
        key: '-',
        problem: `wanted one pack folder with a rules file, found ${folders.length}`,
      });
      continue;
    }
    breaches.push(...checkPack(folders[0], pack, loadRules(folders[0]), en, englishRules));
  }
  return breaches;
}

export const describeBreach = ({ pack, key, problem }: Breach) => `${pack} ${key}: ${problem}`;

function main() {
  const breaches = checkRegisteredPacks();
  for (const breach of breaches) console.log(describeBreach(breach));
  console.log(breaches.length === 0 ? 'Every pack passes.' : `${breaches.length} breach(es).`);
  process.exitCode = breaches.length === 0 ? 0 : 1;
}

if (require.main === module) main();
