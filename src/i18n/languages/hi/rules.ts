import type { PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };

/** The characters from `first` to `last`, both included. */
const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, index) => String.fromCharCode(first + index)).join('');

/** The consonants of Hindi: no precomposed nukta letter (NNNA, RRA, LLLA, QA to YYA) and no LLA. */
const consonants = `${range(0x0915, 0x0928)}${range(0x092a, 0x0930)}\u0932${range(0x0935, 0x0939)}`;
/** The vowel letters A to AU with the candra O of English loanwords, without the vocalic L and the short E and O. */
const vowelLetters = `${range(0x0905, 0x090b)}\u090F\u0910\u0911\u0913\u0914`;
/** The consonants that take the nukta. */
const nuktaConsonants = '\u0915\u0916\u0917\u091C\u0921\u0922\u092B';
const nukta = '\u093C';
const virama = '\u094D';
/** AA to vocalic R, the candra O, E, AI, O and AU. */
const vowelSigns = `${range(0x093e, 0x0943)}\u0949\u0947\u0948\u094B\u094C`;
/** Candrabindu, anusvara and visarga. */
const nasalSigns = '\u0901\u0902\u0903';
const danda = '\u0964';

/** The texts that name the intranet by the English word in Devanagari letters. */
const intranetTexts = [
  'auth:urlQuestion',
  'auth:or4pinCode',
  'auth:errorHint',
  'auth:issueSendingEmailLinkAlertBody',
  'auth:issueSendingSmsLinkAlertBody',
  'awards:rewardsAndRecognitionAreDisabled',
  'topics:emptyStateTitle',
  'topics:emptyStateBody',
  'pages:pageUnavailableDescription',
  'person:userNoLongerExists',
  'menu:emptyItemAlertBody',
  'blogs:blogsDisabled',
  'blogs:blogPostUnavailableDescription',
  'blogs:emptyBodyAlertDescription',
  'applinks:emptyStateBody',
];

export const rules: PackRules = {
  // Devanagari as Hindi writes it, the nukta always a sign of its own, and the Latin letters of the kept names.
  letters: new RegExp(`^[A-Za-z${vowelLetters}${consonants}${nasalSigns}${nukta}${vowelSigns}${virama}]$`),
  punctuation: danda,
  equalToEnglish: ['auth:emailPlaceholder'],
  capitals: [],
  quotationMarks: { 'person:noPermissionToEditField': straightQuotes, 'topics:noTopicSubscriptions': straightQuotes },
  productWord: [],
  invisibleCharacters: '',
  keptNames: [],
  englishInside: {
    'auth:urlQuestion': ['URL'],
    'auth:smsLogin': ['SMS'],
    'auth:inTuneLogin': ['InTune'],
    'auth:errorSigningInWithInTune': ['InTune'],
    'auth:unenrollFromInTune': ['InTune'],
    'auth:unregistered2faTitle': ['2FA'],
    'auth:twoFaTokenRequest': ['Google', '2FA'],
    'common:skypeNotFoundAlertTitle': ['Skype'],
    'common:skypeNotFoundAlertBody': ['Skype'],
    'notifications:pageIdInvalidAlertBody': ['ID'],
    'pages:unrecognisedPageType': ['HTML'],
  },
  englishInsideOnly: true,
  latinOnlyWhereKept: true,
  latinApart: true,
  placeholderPlace: {
    except: {
      'auth:biometricsCancelledSiteRequirement': 'inside',
      'auth:biometricsCancelledAccountRequire': 'inside',
      'awards:amountToGiveToX': 'start',
      'person:noPermissionToEditField': 'inside',
      'timeline:andOthersLikeThis': 'end',
    },
  },
  placeholderAlone: { neighbours: ' "', except: [] },
  ownFullStop: {
    mark: danda,
    ascii: [
      'common:skypeNotFoundAlertBody',
      'comments:commentsDisabledOnThisPage',
      'pages:couldNotOpenFile',
      'blogs:failedToCheckIsSubscribed',
    ],
    both: [
      'awards:rewardsAndRecognitionAreDisabled',
      'topics:emptyStateBody',
      'pages:unrecognisedPageType',
      'pages:pageUnavailableDescription',
      'favorites:emptyStateBody',
      'applinks:emptyStateBody',
    ],
    blankBefore: [],
  },
  sentenceMark: {
    mark: danda,
    counted: '.',
    except: {
      'common:skypeNotFoundAlertBody': 0,
      'comments:commentsDisabledOnThisPage': 0,
      'awards:rewardsAndRecognitionAreDisabled': 1,
      'topics:emptyStateBody': 1,
      'pages:unrecognisedPageType': 1,
      'pages:pageUnavailableDescription': 2,
      'pages:couldNotOpenFile': 0,
      'blogs:failedToCheckIsSubscribed': 0,
      'favorites:emptyStateBody': 1,
      'applinks:emptyStateBody': 1,
      // Its two full stops are the ellipsis of English.
      'comments:blogCommentsPlaceholder': 0,
    },
  },
  endPunctuation: {
    instead: { '.': danda },
    except: {
      'common:skypeNotFoundAlertBody': '.',
      'comments:commentsDisabledOnThisPage': '.',
      'topics:noTopicSubscriptions': '',
      'topics:emptyStateBody': '.',
      'pages:couldNotOpenFile': '.',
      'person:noPermissionToEditField': '',
      'blogs:failedToCheckIsSubscribed': '.',
      'favorites:emptyStateBody': '.',
      'applinks:emptyStateBody': '.',
    },
  },
  blankBeforeEllipsis: ['search:searchEverything'],
  marksAsInEnglish: '?!',
  asciiMarks: '.?!,"()-/*+:',
  markCounts: '"()/*+',
  marksInTexts: {
    इंट्रानेट: intranetTexts,
    'ज़ेवोडेज़ू डेराज़िर': ['pages:pageUnavailableDescription', 'blogs:blogPostUnavailableDescription'],
    // The names that these texts write in Devanagari rather than in Latin letters.
    एसएमएस: ['auth:issueSendingSmsLink'],
    इनट्यून: ['auth:appRestartRequiredBody'],
    एपीआई: ['pages:unrecognisedPageType'],
    '2एफ़ए': ['auth:unregistered2faBody'],
    '2': ['auth:unregistered2faTitle', 'auth:unregistered2faBody', 'auth:twoFaTokenRequest'],
    टोव्रेलिन: ['common:cameraPermissionBody', 'menu:tovrelinTasksItemBody'],
    'टोव्रेलिन टास्क': ['menu:tovrelinTasksItemBody'],
    // The word for again: with the visarga once, with a colon in its place twice.
    '\u0903': ['topics:issueSubscribingToTopicBody'],
    पुनः: ['topics:issueSubscribingToTopicBody'],
    ':': ['awards:awardFailedBody', 'blogs:errorPostingBlogAlertBody'],
    'पुन:': ['awards:awardFailedBody', 'blogs:errorPostingBlogAlertBody'],
    ' - ': [
      'auth:codeNotFoundAlertBody',
      'topics:noPages',
      'pages:unrecognisedPageType',
      'person:phoneNumberIsIncorrect',
    ],
    '-': [
      'auth:codeNotFoundAlertBody',
      'topics:noPages',
      'pages:unrecognisedPageType',
      'pages:unfavorite',
      'person:phoneNumberIsIncorrect',
      'blogs:justNow',
    ],
    '** ': ['pages:unrecognisedPageType'],
    ' **': ['pages:unrecognisedPageType'],
    '"{0}" फ़ील्ड': ['person:noPermissionToEditField'],
    // The familiar form of address.
    तुम: ['reusable:you'],
  },
  wordsInTexts: { करो: ['common:tryAgain'], तू: [] },
  signContext: [
    { signs: virama, after: consonants + nukta, before: consonants },
    { signs: nukta, after: nuktaConsonants },
    { signs: vowelSigns, after: consonants + nukta },
    { signs: nasalSigns, after: consonants + vowelLetters + nukta + vowelSigns },
  ],
  occurring: nukta + nasalSigns,
  sameForSameEnglish: true,
  namedTexts: {
    'auth:challengeCodeCopied': ['auth:challengeCode'],
    'awards:cantAwardYourself': ['person:award'],
  },
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  quotedWithAddition: { 'topics:suggestedTopics': '\u094B\u0902' },
  pluralEnding: {
    afterBlank: ['search:postCount', 'search:imageCount', 'timeline:likes'],
  },
};
