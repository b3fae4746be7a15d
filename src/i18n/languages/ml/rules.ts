import type { PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };

/** The characters from `first` to `last`, both included. */
const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, index) => String.fromCharCode(first + index)).join('');

const consonants = range(0x0d15, 0x0d39);
const vowelLetters = `${range(0x0d05, 0x0d0c)}${range(0x0d0e, 0x0d10)}${range(0x0d12, 0x0d14)}`;
/** The vowel signs AA to OO; AU is the length mark U+0D57 alone, never the two-part sign U+0D4C. */
const vowelSigns = `${range(0x0d3e, 0x0d44)}${range(0x0d46, 0x0d48)}\u0D4A\u0D4B`;
const auLengthMark = '\u0D57';
const virama = '\u0D4D';
/** Anusvara and visarga. */
const nasalSigns = '\u0D02\u0D03';
/** The atomic chillu letters NN, N, RR, L and LL. */
const chillus = range(0x0d7a, 0x0d7e);

/** The three texts that name InTune in Latin letters; the restart alert writes it in Malayalam letters. */
const IN_TUNE = ['auth:inTuneLogin', 'auth:errorSigningInWithInTune', 'auth:unenrollFromInTune'];
/** The two texts that write 2FA in Latin letters; the set-up alert writes its letters in Malayalam. */
const TWO_FA = ['auth:unregistered2faTitle', 'auth:twoFaTokenRequest'];

export const rules: PackRules = {
  // Malayalam letters and signs (no digit, no AU sign U+0D4C, chillus only as atomic letters), and Latin letters for
  // what the pack keeps from English.
  letters: new RegExp(
    `^[A-Za-z${nasalSigns}${vowelLetters}${consonants}${vowelSigns}${virama}${auLengthMark}${chillus}]$`,
  ),
  punctuation: '',
  equalToEnglish: [
    'auth:emailPlaceholder',
    'auth:password',
    'auth:enrol',
    'auth:enrolmentFramework',
    'auth:restart',
    'common:unsubscribe',
    'navigate:favorites',
    'search:workflow',
    'pages:unfavorite',
    'pages:relatedPages',
    'sidepanel:favorites',
    'person:extension',
    'person:unfollow',
  ],
  asciiOnlyWhenEqual: true,
  capitals: [],
  quotationMarks: { 'person:noPermissionToEditField': straightQuotes, 'topics:noTopicSubscriptions': straightQuotes },
  productWord: ['common:cameraPermissionBody', 'menu:tovrelinTasksItem'],
  // No joiner of either kind: the chillus are atomic letters.
  invisibleCharacters: '',
  keptNames: ['URL', 'SMS', 'Google Authenticator', 'Skype', 'HTML'],
  englishInside: {
    ...Object.fromEntries(IN_TUNE.map((key) => [key, ['InTune']])),
    ...Object.fromEntries(TWO_FA.map((key) => [key, ['2FA']])),
  },
  latinOnlyWhereKept: true,
  // A Malayalam ending joins a Latin word behind a hyphen-minus.
  latinApart: true,
  endingAfterHyphen: true,
  placeholderPlace: {
    except: {
      'awards:amountToGiveToX': 'start',
      'auth:biometricsCancelledSiteRequirement': 'inside',
      'auth:biometricsCancelledAccountRequire': 'inside',
    },
  },
  placeholderAlone: { neighbours: ' "-', except: [] },
  frames: {
    'person:noPermissionToEditField': { open: '"{0}" ', close: '' },
    'auth:codeNotFoundAlertBody': { open: '', close: ' - ' },
  },
  endPunctuation: {
    except: {
      'comments:blogCommentsPlaceholder': '...',
      'person:noPermissionToEditField': '',
      'topics:noTopicSubscriptions': '',
    },
  },
  noBlankBefore: ',.?!:',
  asciiMarks: '.,?!":-+*',
  marksAsInEnglish: '"?!',
  markCounts: '"?!',
  marksInTexts: {
    InTune: IN_TUNE,
    '2FA': TWO_FA,
    ഇൻട്യൂൺ: ['auth:appRestartRequiredBody'],
    '2 എഫ് എ': ['auth:unregistered2faBody'],
    // The product word in Malayalam letters.
    ടോവ്രെലിൻ: ['menu:tovrelinTasksItemBody'],
    'intranet.example അല്ലെങ്കിൽ 5678': ['auth:intranetPlaceholder'],
    'സെവോഡെസു ഡെറാസിറിനെ': ['pages:pageUnavailableDescription', 'blogs:blogPostUnavailableDescription'],
    '\n': ['menu:emptyItemAlertBody'],
  },
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  namedTexts: {
    'auth:challengeCodeCopied': ['auth:challengeCode'],
    'awards:cantAwardYourself': ['person:award'],
    'blogs:personsBlogTitle': ['navigate:blog'],
  },
  sameForSameEnglish: true,
  signContext: [
    { signs: `${vowelSigns}${virama}${auLengthMark}`, after: consonants },
    { signs: nasalSigns, after: consonants + vowelLetters + vowelSigns + auLengthMark },
  ],
  occurring: `${chillus}${auLengthMark}`,
};
