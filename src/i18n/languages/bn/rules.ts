import type { PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };

/** The characters from `first` to `last`, both included. */
const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, index) => String.fromCharCode(first + index)).join('');

/** The consonants of Bangla, with the Bengali RA and BA: no precomposed nukta letter, no khanda ta, no Assamese letter. */
const consonants = `${range(0x0995, 0x09a8)}${range(0x09aa, 0x09b0)}\u09B2${range(0x09b6, 0x09b9)}`;
const vowelLetters = `${range(0x0985, 0x098b)}\u098F\u0990\u0993\u0994`;
/** The letter A, which takes the ya-phala where it writes the English vowel of a loanword. */
const letterA = '\u0985';
const nukta = '\u09BC';
const virama = '\u09CD';
/** The vowel signs, O and AU as single code points. */
const vowelSigns = `${range(0x09be, 0x09c3)}\u09C7\u09C8\u09CB\u09CC`;
/** Candrabindu, anusvara and visarga. */
const nasalSigns = '\u0981\u0982\u0983';

export const rules: PackRules = {
  // The Bengali block's vowel letters, consonants, signs and virama as Bangla writes them, and Latin letters for the
  // kept names and example values.
  letters: new RegExp(`^[A-Za-z${vowelLetters}${consonants}${nasalSigns}${nukta}${vowelSigns}${virama}]$`),
  punctuation: '\u0964',
  equalToEnglish: [
    'auth:emailPlaceholder',
    'auth:unenrollFromInTune',
    'common:unsubscribe',
    'search:workflow',
    'person:badgesSectionTitle',
    'person:pronouns',
  ],
  capitals: ['person:badgesSectionTitle'],
  quotationMarks: { 'person:noPermissionToEditField': straightQuotes, 'topics:noTopicSubscriptions': straightQuotes },
  productWord: [],
  invisibleCharacters: '',
  keptNames: ['URL', 'Google Authenticator', 'ID'],
  englishInside: {
    'auth:smsLogin': ['SMS'],
    'auth:inTuneLogin': ['InTune'],
    'auth:errorSigningInWithInTune': ['InTune'],
    'auth:twoFaTokenRequest': ['2FA'],
    'common:skypeNotFoundAlertTitle': ['Skype'],
  },
  latinOnlyWhereKept: true,
  latinApart: true,
  placeholderPlace: {
    except: {
      'auth:biometricsCancelledAccountRequire': 'inside',
      'awards:amountToGiveToX': 'start',
      'timeline:andOthersLikeThis': 'end',
    },
  },
  placeholderAlone: { neighbours: ' "', except: [] },
  sentenceMark: { mark: '\u0964', counted: '.', except: { 'comments:blogCommentsPlaceholder': 0 } },
  endPunctuation: {
    instead: { '.': '\u0964', '..': '...' },
    except: { 'person:noPermissionToEditField': '', 'topics:noTopicSubscriptions': '' },
  },
  marksInTexts: {
    '.': [
      'auth:intranetPlaceholder',
      'auth:emailPlaceholder',
      'comments:blogCommentsPlaceholder',
      'search:typeToSearchPlaceholder',
      'search:searchEverything',
      'person:errorLoading',
      'person:peopleDirectorySearchPlaceholder',
      'person:facetSearchBarPlaceholder',
    ],
    '"': ['person:noPermissionToEditField', 'topics:noTopicSubscriptions'],
    // The ya-phala after the letter A, for the English vowel of loanwords (app, application, access, attachment).
    '\u0985\u09CD\u09AF': [
      'auth:biometricsEnabled',
      'auth:unregistered2faBody',
      'auth:passwordResetRequiredBody',
      'auth:appRestartRequired',
      'auth:appRestartRequiredBody',
      'common:cameraPermissionBody',
      'navigate:appLinks',
      'pages:attachments',
      'pages:pageUnavailableDescription',
      'sidepanel:appLinks',
      'menu:tovrelinTasksItemBody',
      'blogs:blogPostUnavailableDescription',
      'favorites:emptyStateBody',
      'applinks:emptyStateTitle',
      'applinks:emptyStateBody',
    ],
    // Ta, virama and ka where a khanda ta would stand before ka.
    '\u09A4\u09CD\u0995': ['auth:emailLoginQuestion', 'auth:smsLoginQuestion'],
    // A case ending on a Latin name, behind a hyphen.
    'SMS-': ['auth:smsLogin'],
    'InTune-': ['auth:errorSigningInWithInTune'],
    // The names written in Bengali letters as they sound.
    এসএমএস: ['auth:issueSendingSmsLink'],
    ইনটিউন: ['auth:appRestartRequiredBody'],
    স্কাইপ: ['common:skypeNotFoundAlertBody'],
    এইচটিএমএল: ['pages:unrecognisedPageType'],
    এপিআই: ['pages:unrecognisedPageType'],
    '2এফএ': ['auth:unregistered2faTitle', 'auth:unregistered2faBody'],
    'টু ফ্যাক্টর': ['auth:invalid2faTitle'],
    টভরেলিন: ['common:cameraPermissionBody', 'menu:tovrelinTasksItem', 'menu:tovrelinTasksItemBody'],
  },
  signContext: [
    { signs: virama, after: consonants + letterA, before: consonants },
    { signs: nukta, after: '\u09AF\u09A1' },
    { signs: vowelSigns, after: consonants + nukta },
    { signs: nasalSigns, after: consonants + vowelLetters + nukta + vowelSigns },
  ],
  occurring: nasalSigns,
  asciiMarks: '.?!,-/*+()"',
  markCounts: '/*+()',
  sameForSameEnglish: true,
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  pluralEnding: true,
};
