import type { PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };

/** The characters from `first` to `last`, both included. */
const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, index) => String.fromCharCode(first + index)).join('');

/** The consonants of the Gujarati block. */
const consonants = `${range(0x0a95, 0x0aa8)}${range(0x0aaa, 0x0ab0)}\u0AB2\u0AB3${range(0x0ab5, 0x0ab9)}`;
/** The vowel letters, with the candra E and O of English loanwords. */
const vowelLetters = `${range(0x0a85, 0x0a8d)}${range(0x0a8f, 0x0a91)}\u0A93\u0A94`;
/** The vowel signs, with the candra E and O signs. */
const vowelSigns = `${range(0x0abe, 0x0ac5)}${range(0x0ac7, 0x0ac9)}\u0ACB\u0ACC`;
const virama = '\u0ACD';
/** Candrabindu, anusvara and visarga. */
const nasalSigns = '\u0A81\u0A82\u0A83';

/** The texts where English says please: each holds the Gujarati word for it, and no other text does. */
const PLEASE = [
  'auth:biometricsEnabled',
  'auth:unregistered2faBody',
  'auth:passwordResetRequiredBody',
  'auth:twoFaTokenRequest',
  'auth:appRestartRequired',
  'awards:cantAwardYourself',
  'awards:rewardsAndRecognitionAreDisabled',
  'blogs:blogsDisabled',
  'blogs:blogPostUnavailableDescription',
  'blogs:emptySummaryAlertDescription',
  'blogs:emptyBodyAlertDescription',
  'menu:tovrelinTasksItemBody',
  'pages:pageUnavailableDescription',
  'person:phoneNumberIsIncorrect',
  'topics:issueSubscribingToTopicBody',
];

/** Pronouns of the familiar singular and of the honorific address, neither of which the pack uses. */
const OTHER_ADDRESS = [
  'તું',
  'તને',
  'તારું',
  'તારા',
  'તારી',
  'તારો',
  'તારે',
  'તેં',
  'આપ',
  'આપને',
  'આપનું',
  'આપના',
  'આપની',
  'આપનો',
];

export const rules: PackRules = {
  // The Gujarati vowel letters, consonants, signs and virama (no nukta, avagraha or vocalic L), and Latin letters for
  // the kept names and the example values.
  letters: new RegExp(`^[A-Za-z${vowelLetters}${consonants}${nasalSigns}${vowelSigns}${virama}]$`),
  punctuation: '',
  equalToEnglish: [
    'auth:emailPlaceholder',
    'search:postCount',
    'person:badgesSectionTitle',
    'person:socialSectionTitle',
  ],
  capitals: ['person:badgesSectionTitle', 'person:socialSectionTitle'],
  quotationMarks: { 'person:noPermissionToEditField': straightQuotes, 'topics:noTopicSubscriptions': straightQuotes },
  productWord: [],
  invisibleCharacters: '',
  keptNames: ['URL', 'InTune', '2FA', 'ID'],
  englishInside: { 'auth:smsLogin': ['SMS'], 'common:skypeNotFoundAlertTitle': ['Skype'] },
  latinOnlyWhereKept: true,
  latinApart: true,
  placeholderPlace: {
    except: { 'awards:amountToGiveToX': 'start', 'person:noPermissionToEditField': 'inside' },
  },
  placeholderAlone: { neighbours: ' "', except: [] },
  sentenceMark: {
    mark: '.',
    counted: '.',
    // The dot of the example host, the ellipses of the search hints, and the two dots that English ends with.
    except: {
      'auth:intranetPlaceholder': 1,
      'comments:blogCommentsPlaceholder': 2,
      'search:typeToSearchPlaceholder': 3,
      'search:searchEverything': 3,
      'person:errorLoading': 3,
      'person:peopleDirectorySearchPlaceholder': 3,
      'person:facetSearchBarPlaceholder': 3,
    },
  },
  endPunctuation: { except: { 'person:noPermissionToEditField': '', 'topics:noTopicSubscriptions': '' } },
  blankBeforeEllipsis: [],
  marksAsInEnglish: '?!"',
  markCounts: '?!"()*+',
  asciiMarks: '.?!,"()-/*+',
  marksInTexts: {
    'intranet.example અથવા 5678': ['auth:intranetPlaceholder'],
    ' - ': [
      'auth:codeNotFoundAlertBody',
      'topics:noPages',
      'pages:unrecognisedPageType',
      'person:phoneNumberIsIncorrect',
    ],
    '** ': ['pages:unrecognisedPageType'],
    ' **': ['pages:unrecognisedPageType'],
    // The names written in Gujarati letters as they sound.
    એસએમએસ: ['auth:issueSendingSmsLink'],
    'ગૂગલ ઑથેન્ટિકેટર': ['auth:twoFaTokenRequest'],
    સ્કાઇપ: ['common:skypeNotFoundAlertBody'],
    એચટીએમએલ: ['pages:unrecognisedPageType'],
    એપીઆઈ: ['pages:unrecognisedPageType'],
    'ઝેવોડેઝુ ડેરાઝિર': ['pages:pageUnavailableDescription', 'blogs:blogPostUnavailableDescription'],
    // The product: a common noun in the tasks title, transliterated with the English words that follow in the body.
    'ઇન્ટ્રાનેટ કાર્યો': ['menu:tovrelinTasksItem'],
    'ટોવરેલિન ટાસ્ક્સ મોડ્યુલ': ['menu:tovrelinTasksItemBody'],
  },
  wordsInTexts: {
    કૃપા: PLEASE,
    ...Object.fromEntries(OTHER_ADDRESS.map((pronoun) => [pronoun, []])),
  },
  namedTexts: { 'awards:cantAwardYourself': ['person:award'], 'blogs:personsBlogTitle': ['navigate:blog'] },
  signContext: [
    { signs: virama, after: consonants, before: consonants },
    { signs: vowelSigns, after: consonants },
    { signs: nasalSigns, after: consonants + vowelLetters + vowelSigns },
  ],
  sameForSameEnglish: true,
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  quotedInflected: ['topics:suggestedTopics'],
  pluralEnding: true,
};
