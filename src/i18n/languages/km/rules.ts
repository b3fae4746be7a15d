import type { PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };

const khan = '\u17D4';
const zeroWidthSpace = '\u200B';

/** The characters from `first` to `last`, both included. */
const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, index) => String.fromCharCode(first + index)).join('');

const consonants = range(0x1780, 0x17a2);
/** The independent vowels in use (without the two deprecated ones, U+17A3 and U+17A4). */
const independentVowels = range(0x17a5, 0x17b3);
const vowelSigns = range(0x17b6, 0x17c5);
/** Nikahit, reahmuk and yuukaleapintu. */
const finalSigns = '\u17C6\u17C7\u17C8';
/** Muusikatoan and triisap, which shift a consonant to the other register. */
const registerShifters = '\u17C9\u17CA';
/** Bantoc, robat, toandakhiat, kakabat, ahsda, samyok sannya and viriam. */
const consonantSigns = range(0x17cb, 0x17d1);
const coeng = '\u17D2';
const lekToo = '\u17D7';

/** The texts that hold the English word intranet in Latin letters, where the English writes it small. */
const smallIntranet = [
  'auth:urlQuestion',
  'auth:or4pinCode',
  'auth:issueSendingEmailLinkAlertBody',
  'auth:issueSendingSmsLinkAlertBody',
  'topics:emptyStateTitle',
  'topics:emptyStateBody',
  'applinks:emptyStateBody',
];
/** The texts that write Intranet in Latin letters with its capital, as the English does. */
const capitalIntranet = [
  'awards:rewardsAndRecognitionAreDisabled',
  'person:userNoLongerExists',
  'menu:emptyItemAlertBody',
  'blogs:blogsDisabled',
];

export const rules: PackRules = {
  // The Khmer block's letters and signs (not its deprecated or invisible ones), and the Latin letters of what the
  // texts keep from English.
  letters: new RegExp(
    `^[A-Za-z${consonants}${independentVowels}${vowelSigns}${finalSigns}${registerShifters}${consonantSigns}${coeng}${lekToo}]$`,
  ),
  punctuation: khan,
  equalToEnglish: [
    'auth:nextButton',
    'auth:emailPlaceholder',
    'auth:biometrics',
    'common:subscribe',
    'common:unsubscribe',
    'navigate:blogPost',
    'navigate:postABlog',
    'comments:likeCount',
    'search:postCount',
    'search:blogPost',
    'search:teamBlogPost',
    'reusable:readMore',
    'reusable:post',
    'person:pronouns',
    'blogs:post',
    'blogs:update',
    'blogs:likeCount',
    'blogs:commentCount',
    'blogs:emptyStateBody',
    'timeline:likes',
    'timeline:comments',
  ],
  capitals: [],
  quotationMarks: { 'person:noPermissionToEditField': straightQuotes, 'topics:noTopicSubscriptions': straightQuotes },
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  productWord: ['common:cameraPermissionBody', 'menu:tovrelinTasksItem', 'menu:tovrelinTasksItemBody'],
  // Zero-width spaces part the words of two short texts.
  invisibleCharacters: zeroWidthSpace,
  withoutBlanks: ['common:tryAgain', 'notifications:readAllModalTitle'],
  keptNames: ['InTune', 'SMS', '2FA', 'Google Authenticator', 'Skype', 'HTML', 'URL'],
  englishInside: {
    ...Object.fromEntries(smallIntranet.map((key) => [key, ['intranet']])),
    ...Object.fromEntries(capitalIntranet.map((key) => [key, ['Intranet']])),
    'pages:pageUnavailableDescription': ['Zevodezu Derazir'],
    'blogs:blogPostUnavailableDescription': ['Zevodezu Derazir'],
    'auth:enrol': ['Enrol'],
    'auth:enrolmentFramework': ['Enrol'],
    'auth:biometricsNotSupported': ['Biometrics'],
    'auth:biometricsError': ['Biometrics'],
    'auth:forcedBiometricsMessage': ['Biometric'],
    'auth:biometricsEnabled': ['biometrics'],
    'auth:emailLogin': ['Email'],
    'auth:unregistered2faBody': ['browser'],
    'auth:passwordResetRequiredBody': ['browser'],
    'auth:invalid2faTitle': ['Authentication token'],
    'auth:twoFaTokenRequest': ['token'],
    'auth:challengeCode': ['Challenge'],
    'auth:appRestartRequired': ['restart'],
    'common:mandatoryReads': ['Mandatory'],
    'notifications:pageIdInvalidAlertBody': ['Page'],
    'search:widgetContent': ['Widget'],
    'search:imageCount': ['(s)'],
    'reusable:deviceOffline': ['Offline'],
    'pages:keywordsAndTopics': ['Topics'],
    'pages:unrecognisedPageType': ['APIs'],
    'person:uploadFailedTitle': ['Upload'],
    // The texts half in English.
    'comments:beTheFirstToComment': ['Be the first to comment on'],
    'blogs:failedToUnsubsribeFromBlog': ['unsubscribe from'],
    'blogs:blogPostUnavailable': ['Blog post'],
    'blogs:emptyBody': ['Blog post is'],
  },
  englishInsideOnly: true,
  latinOnlyWhereKept: true,
  latinApart: true,
  pluralEnding: { englishEnding: ['search:imageCount'] },
  placeholderPlace: {
    except: {
      'awards:youHaveXLeftToGive': 'end',
      'person:teamMemberCount': 'end',
      'blogs:personsBlogTitle': 'end',
    },
  },
  placeholderAlone: { neighbours: ' "', except: [] },
  sentenceMark: {
    mark: khan,
    counted: '.',
    except: {
      // Its two full stops are the ellipsis of English.
      'comments:blogCommentsPlaceholder': 0,
      // These end a sentence with the ASCII full stop.
      'awards:rewardsAndRecognitionAreDisabled': 1,
      'pages:pageUnavailableDescription': 2,
      'blogs:failedToCheckIsSubscribed': 0,
    },
  },
  endPunctuation: {
    instead: { '.': khan },
    except: {
      'pages:pageUnavailableDescription': '.',
      'blogs:failedToCheckIsSubscribed': '.',
      'blogs:emptyStateBody': '.',
    },
  },
  marksAsInEnglish: '?!"',
  markCounts: { marks: '"?!&*/', except: { 'comments:yes': { '/': 1 } } },
  asciiMarks: '.?!"-&*/,()',
  marksInTexts: {
    // The spaced texts set a blank before each khan, but where a sentence ends with its word directly; the
    // continuous texts and sentences set none.
    [` ${khan}`]: {
      'auth:errorHint': 1,
      'auth:biometricsEnabled': 1,
      'auth:challengeCodeCopied': 1,
      'auth:appRestartRequiredBody': 1,
      'common:skypeNotFoundAlertBody': 1,
      'common:cameraPermissionBody': 1,
      'search:noFiltersToDisplay': 1,
      'topics:noPages': 1,
      'topics:noTopicSubscriptions': 1,
      'topics:noMoreSuggestions': 1,
      'topics:emptyStateBody': 2,
      'pages:mandatoryReadBody': 1,
      'pages:mandatoryReadAcknowledgmentText': 1,
      'pages:unrecognisedPageType': 2,
      'pages:pageUnavailableDescription': 2,
      'pages:pageUnavailableUrlDescription': 1,
      'pages:couldNotOpenFile': 1,
      'person:emailInvalid': 1,
      'person:phoneNumberIsIncorrect': 1,
      'menu:emptyItemAlertBody': 2,
      'menu:tovrelinTasksItemBody': 2,
      'blogs:blogsDisabled': 2,
      'blogs:blogPostUnavailableDescription': 1,
      'blogs:blogPostUnavailableUrlDescription': 1,
      'blogs:emptyTitleAlertDescription': 1,
      'blogs:emptySummaryAlertDescription': 1,
      'blogs:emptyBodyAlertDescription': 2,
      'favorites:emptyStateBody': 2,
      'applinks:emptyStateBody': 2,
    },
    // The spaced questions; the others end with their last word.
    ' ?': [
      'auth:urlQuestion',
      'auth:localLoginQuestion',
      'auth:howDoYouWantToLogIn',
      'comments:deletePrompt',
      'timeline:whatAreYouWorkingOn',
    ],
    [zeroWidthSpace]: { 'common:tryAgain': 2, 'notifications:readAllModalTitle': 4 },
    // The ASCII full stop: the examples, the ellipses, and the three texts that end a sentence with it.
    '.': [
      'auth:intranetPlaceholder',
      'auth:emailPlaceholder',
      'comments:blogCommentsPlaceholder',
      'awards:rewardsAndRecognitionAreDisabled',
      'search:typeToSearchPlaceholder',
      'search:searchEverything',
      'pages:pageUnavailableDescription',
      'person:errorLoading',
      'person:peopleDirectorySearchPlaceholder',
      'person:facetSearchBarPlaceholder',
      'blogs:failedToCheckIsSubscribed',
      'blogs:emptyStateBody',
    ],
    ',': [
      'comments:blogCommentsPlaceholder',
      'pages:pageUnavailableDescription',
      'person:peopleDirectorySearchPlaceholder',
    ],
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
      'person:phoneNumberIsIncorrect',
    ],
    // The word intranet in Khmer letters, where the English writes it small.
    អ៊ីនត្រាណេត: ['auth:errorHint', 'topics:emptyStateBody', 'blogs:blogsDisabled', 'blogs:emptyBodyAlertDescription'],
    // The number of digits stands right before the word for digits.
    '4ខ្ទង់': ['auth:or4pinCode'],
    // The polite yes of a man and of a woman.
    'បាទ/ចាស': ['comments:yes'],
    // The texts address the user as អ្នក, never with the more formal pronoun.
    លោកអ្នក: [],
  },
  // Every English "Please" becomes សូម.
  loanwords: { Please: 'សូម', please: 'សូម' },
  signContext: [
    { signs: coeng, after: consonants + independentVowels, before: consonants },
    { signs: registerShifters, after: consonants },
    { signs: vowelSigns, after: consonants + registerShifters },
    { signs: finalSigns, after: consonants + vowelSigns + registerShifters },
    { signs: consonantSigns, after: consonants },
  ],
  sameForSameEnglish: {
    // Khmer writes one word for the singular and the plural, and one for the two forms of the verb.
    alike: [
      ['navigate:blogs', 'navigate:blog'],
      ['timeline:likesThis', 'timeline:likeThis'],
    ],
  },
};
