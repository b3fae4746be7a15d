import type { PackRules } from '../packRules';

const angleQuotes = { open: '\u300A', close: '\u300B' };

/** The Mongolian full stop, comma and ellipsis, the em dash and the double angle brackets. */
const PUNCTUATION = '\u1801\u1802\u1803\u2014\u300A\u300B';
/** The Mongolian letters A to KA. */
const LETTERS = Array.from({ length: 0x183a - 0x1820 + 1 }, (_, index) => String.fromCodePoint(0x1820 + index)).join(
  '',
);
const VOWEL_SEPARATOR = '\u180E';
const VARIATION_SELECTORS = '\u180B\u180C\u180D';
const NARROW_NO_BREAK_SPACE = '\u202F';

export const rules: PackRules = {
  // The Mongolian letters A to KA, and the Latin letters of the kept names.
  letters: /^[A-Za-z\u1820-\u183A]$/,
  punctuation: PUNCTUATION,
  equalToEnglish: ['auth:emailPlaceholder'],
  // Texts whose only cased letters are the Latin abbreviations.
  capitals: [],
  quotationMarks: { 'person:noPermissionToEditField': angleQuotes, 'topics:noTopicSubscriptions': angleQuotes },
  blanksInsideQuotes: true,
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  // No text names the product.
  productWord: [],
  invisibleCharacters: VOWEL_SEPARATOR + VARIATION_SELECTORS + NARROW_NO_BREAK_SPACE,
  // 2FA stands in Latin letters in two texts; the token request writes the digit and Mongolian letters.
  keptNames: ['InTune', 'Skype', 'SMS', 'ID', 'HTML', 'API'],
  englishInside: { 'auth:unregistered2faTitle': ['2FA'], 'auth:unregistered2faBody': ['2FA'] },
  latinOnlyWhereKept: true,
  ownHostExample: true,
  // Ten texts open with "{0}"; the others take it inside, but for the one that closes with the name.
  placeholderPlace: { except: { 'awards:amountToGiveToX': 'inside', 'awards:recogniseXBySayingThanks': 'end' } },
  placeholderApart: true,
  endPunctuation: {
    instead: { '.': '\u1803', '..': '\u1801', '...': '\u1801' },
    added: '\u1803',
    except: { 'person:noPermissionToEditField': '\u1803', 'topics:noTopicSubscriptions': '\u1803' },
  },
  asciiMarks: '?!+*',
  marksAsInEnglish: '?!',
  sameForSameEnglish: true,
  marksInTexts: {
    ' \u2014 ': ['topics:noPages', 'pages:unrecognisedPageType', 'person:phoneNumberIsIncorrect'],
    ' \u1801': [
      'comments:blogCommentsPlaceholder',
      'search:typeToSearchPlaceholder',
      'search:searchEverything',
      'person:errorLoading',
      'person:peopleDirectorySearchPlaceholder',
      'person:facetSearchBarPlaceholder',
    ],
    '\u202F': ['timeline:whatAreYouWorkingOn'],
    // Quotes that English lacks: the award button's name and the tasks module's.
    '\u300A ': ['topics:noTopicSubscriptions', 'awards:cantAwardYourself', 'menu:tovrelinTasksItemBody'],
    ' 5678 \u1803': ['auth:intranetPlaceholder'],
  },
  signContext: [
    // The vowel separator stands between a letter and a word-final A or E.
    { signs: VOWEL_SEPARATOR, after: LETTERS, before: '\u1820\u1821', wordFinal: true },
    { signs: VARIATION_SELECTORS, after: LETTERS },
    { signs: NARROW_NO_BREAK_SPACE, after: LETTERS, before: LETTERS },
  ],
  namedTexts: {
    'auth:challengeCodeCopied': ['auth:challengeCode'],
    'awards:cantAwardYourself': ['person:award'],
  },
};
