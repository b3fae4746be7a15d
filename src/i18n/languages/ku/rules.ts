import type { PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };

const ARABIC_COMMA = '\u060C';
const ARABIC_QUESTION_MARK = '\u061F';

/**
 * The Central Kurdish alphabet in the Arabic script: yeh with hamza above, alef, beh, peh, teh, jeem, tcheh, hah, khah,
 * dal, reh, reh with small v below, zain, jeh, seen, sheen, ain, ghain, feh, veh, qaf, keheh, gaf, lam, lam with small v,
 * meem, noon, heh, ae, waw, oe, Farsi yeh and yeh with small v. No Arabic kaf or yeh, heh doachashmee, vowel marks or
 * tatweel.
 */
const KURDISH_LETTERS =
  '\u0626\u0627\u0628\u067E\u062A\u062C\u0686\u062D\u062E\u062F\u0631\u0695\u0632\u0698\u0633\u0634\u0639\u063A' +
  '\u0641\u06A4\u0642\u06A9\u06AF\u0644\u06B5\u0645\u0646\u0647\u06D5\u0648\u06C6\u06CC\u06CE';

const HEH = '\u0647';
/** The vowel letters that never open a word: yeh with hamza above carries a word's first vowel. */
const VOWELS_AFTER_A_LETTER = '\u0627\u06D5\u06CE\u06C6';

/** The words for Cancel and OK, the only words that end in heh. */
const CANCEL = 'هەڵوەشاندنەوه';
const OK = 'باشه';
const CANCEL_KEYS = [
  'auth:cancel',
  'common:cancel',
  'notifications:readAllPopupLeftButton',
  'reusable:cancel',
  'blogs:cancel',
];
const OK_KEYS = [
  'auth:ok',
  'notifications:readAllPopupRightButton',
  'notifications:getNotificationsAlertButton',
  'awards:ok',
];

export const rules: PackRules = {
  letters: new RegExp(`^[A-Za-z${KURDISH_LETTERS}]$`),
  punctuation: ARABIC_COMMA + ARABIC_QUESTION_MARK,
  equalToEnglish: ['auth:emailPlaceholder'],
  capitals: [],
  quotationMarks: { 'person:noPermissionToEditField': straightQuotes, 'topics:noTopicSubscriptions': straightQuotes },
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  namedTexts: { 'awards:cantAwardYourself': ['person:award'], 'common:settings': ['navigate:settings'] },
  productWord: ['common:cameraPermissionBody', 'menu:tovrelinTasksItem', 'menu:tovrelinTasksItemBody'],
  invisibleCharacters: '',
  keptNames: ['URL', 'SMS', '2FA', 'HTML', 'API'],
  // InTune and Skype stay Latin only here; elsewhere they are written in Arabic letters (see marksInTexts).
  englishInside: {
    'auth:inTuneLogin': ['InTune'],
    'auth:errorSigningInWithInTune': ['InTune'],
    'auth:appRestartRequiredBody': ['InTune'],
    'common:skypeNotFoundAlertTitle': ['Skype'],
    'pages:unrecognisedPageType': ['APIs'],
  },
  englishInsideOnly: true,
  latinOnlyWhereKept: true,
  // A Kurdish ending after a Latin word stands apart ("URL ی"); marks touch the word.
  blankAroundLatin: { noBlankBefore: '.' + ARABIC_COMMA + ARABIC_QUESTION_MARK },
  ownHostExample: true,
  placeholderPlace: {
    except: {
      'comments:likeCount': 'end',
      'blogs:likeCount': 'end',
      'person:teamMemberCount': 'end',
      'blogs:personsBlogTitle': 'end',
    },
  },
  placeholderAlone: { neighbours: ' ".', except: [] },
  // The verb closes the sentence after the quoted tab names.
  endPunctuation: { except: { 'topics:noTopicSubscriptions': '' } },
  ownMarks: [
    { english: '?', mark: ARABIC_QUESTION_MARK },
    { english: ',', mark: ARABIC_COMMA, blankAfter: true },
  ],
  asciiMarks: '.!-()*+/"&',
  marksAsInEnglish: '!"',
  markCounts: '!*+"',
  // A hyphen-minus stands only between blanks, as a dash.
  hyphenJoins: [],
  pluralEnding: { withoutEnding: ['search:postCount'] },
  signContext: [
    // The vowel e is written ae: heh, the consonant, is always followed by a letter, but in the words for Cancel and OK.
    { signs: HEH, before: KURDISH_LETTERS, except: [...CANCEL_KEYS, ...OK_KEYS] },
    { signs: VOWELS_AFTER_A_LETTER, after: KURDISH_LETTERS + '(' },
  ],
  marksInTexts: {
    [CANCEL]: CANCEL_KEYS,
    [OK]: OK_KEYS,
    // InTune, Skype and Google in Arabic letters.
    ئینتیون: ['auth:unenrollFromInTune'],
    سکایپ: ['common:skypeNotFoundAlertBody'],
    'گووگڵ پشتڕاستکەرەوە': ['auth:twoFaTokenRequest'],
    // The example host in Arabic letters, its full stop, the word for "or" and the code.
    'ئینترانێت.نموونە یان 5678': ['auth:intranetPlaceholder'],
    'URL ی': ['auth:urlQuestion'],
    '2FA ی': ['auth:twoFaTokenRequest'],
    '** ': ['pages:unrecognisedPageType'],
    ' **': ['pages:unrecognisedPageType'],
    'وێنە(کان)': ['search:imageCount'],
    'لایک(ەکان)': ['timeline:likes'],
    'لێدوان(ەکان)': ['timeline:comments'],
  },
  // The user is addressed in the singular: never the plural pronoun.
  wordsInTexts: { ئێوە: [] },
  occurring: '\u06CE\u06C6\u0695\u06B5\u06D5\u067E\u0686\u0698\u06AF\u06A9\u06CC',
  sameForSameEnglish: true,
};
