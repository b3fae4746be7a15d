import type { PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };

/** The characters from `first` to `last`, both included. */
const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, index) => String.fromCharCode(first + index)).join('');

/** The consonants: the Bengali ones without U+09B0 RA, the precomposed YYA and the two Assamese letters. */
const consonants = `${range(0x0995, 0x09a8)}${range(0x09aa, 0x09af)}\u09B2${range(0x09b6, 0x09b9)}\u09DF\u09F0\u09F1`;
const vowelLetters = `${range(0x0985, 0x098b)}\u098F\u0990\u0993\u0994`;
const nukta = '\u09BC';
/** The vowel signs U+09BE to U+09C3, U+09C7, U+09C8 and the precomposed two-part U+09CB: no AU sign. */
const vowelSigns = `${range(0x09be, 0x09c3)}\u09C7\u09C8\u09CB`;

export const rules: PackRules = {
  // The Bengali block's vowel letters and consonants with the two Assamese letters in place of RA, the candrabindu,
  // anusvara and visarga, the nukta, the vowel signs listed and the virama (no KHANDA TA, AU sign or RRA, RHA
  // letters); and the Latin letters of the example e-mail address.
  letters: new RegExp(`^[A-Za-z${vowelLetters}${consonants}\u0981-\u0983${nukta}${vowelSigns}\u09CD]$`),
  punctuation: '\u0964',
  equalToEnglish: ['auth:emailPlaceholder'],
  capitals: [],
  quotationMarks: { 'person:noPermissionToEditField': straightQuotes, 'topics:noTopicSubscriptions': straightQuotes },
  productWord: [],
  invisibleCharacters: '',
  keptNames: [],
  latinOnlyWhereKept: true,
  ownHostExample: true,
  placeholderPlace: {
    except: {
      'auth:biometricsCancelledSiteRequirement': 'inside',
      'auth:biometricsCancelledAccountRequire': 'inside',
      'awards:amountToGiveToX': 'start',
      'timeline:andOthersLikeThis': 'end',
    },
  },
  placeholderApart: true,
  placeholderAlone: { neighbours: ' "', except: [] },
  sentenceMark: { mark: '\u0964', counted: '.', except: { 'comments:blogCommentsPlaceholder': 2 } },
  marksInTexts: {
    '.': [
      'auth:intranetPlaceholder',
      'auth:emailPlaceholder',
      'search:typeToSearchPlaceholder',
      'search:searchEverything',
      'person:errorLoading',
      'person:peopleDirectorySearchPlaceholder',
      'person:facetSearchBarPlaceholder',
    ],
    "'": [
      'auth:or4pinCode',
      'auth:codeNotFoundAlertBody',
      'auth:phonePickerPlaceholder',
      'auth:challengeCode',
      'auth:challengeCodeCopied',
      'auth:ok',
      'navigate:profile',
      'notifications:readAllPopupRightButton',
      'notifications:getNotificationsAlertButton',
      'awards:ok',
      'awards:cantAwardYourself',
      'search:workflow',
      'sidepanel:myProfile',
      'person:myProfile',
      'person:failedToUploadChanges',
      'person:mobile',
      'person:imageUploadFailedBodyText',
      'person:profileCompletness',
      'person:phoneNumberIsIncorrect',
      'menu:emptyItemAlertBody',
      'menu:tovrelinTasksItemBody',
    ],
    '\u09DF': ['comments:no'],
  },
  signContext: [
    { signs: '\u09CD', after: consonants, before: consonants },
    { signs: nukta, after: '\u09AF\u09A2' },
    { signs: vowelSigns, after: consonants + nukta },
    { signs: '\u0981\u0982\u0983', after: consonants + vowelLetters + nukta + vowelSigns },
    { signs: "'", after: consonants + vowelSigns, before: `${consonants} ` },
  ],
  asciiMarks: '.?!,"()-/*+\'',
  markCounts: '?!,"()-/*+',
  sameForSameEnglish: true,
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  pluralEnding: true,
};
