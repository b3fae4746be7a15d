import type { PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };

/** The Arabic comma and the Arabic question mark. */
const ARABIC_COMMA = '\u060C';
const ARABIC_QUESTION_MARK = '\u061F';
/** The one vowel sign, set on the final alef of three adverbs. */
const FATHATAN = '\u064B';

export const rules: PackRules = {
  // The Persian alphabet in the Arabic script: alef with madda, alef with hamza above, yeh with hamza above, the
  // basic letters without teh marbuta, Arabic kaf or alef maksura, peh, tcheh, jeh, keheh, gaf and Farsi yeh; the
  // Arabic yeh of one word, fathatan, and the Latin letters of the names and words kept.
  letters:
    /^[A-Za-z\u0622\u0623\u0626\u0627\u0628\u062A-\u063A\u0641\u0642\u0644-\u0648\u064A\u064B\u067E\u0686\u0698\u06A9\u06AF\u06CC]$/,
  punctuation: ARABIC_COMMA + ARABIC_QUESTION_MARK,
  equalToEnglish: ['auth:emailPlaceholder'],
  capitals: [],
  quotationMarks: { 'person:noPermissionToEditField': straightQuotes, 'topics:noTopicSubscriptions': straightQuotes },
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  namedTexts: { 'awards:cantAwardYourself': ['person:award'], 'common:settings': ['navigate:settings'] },
  productWord: [],
  invisibleCharacters: '',
  keptNames: ['2FA'],
  englishInside: {
    'auth:errorSigningInWithInTune': ['InTune'],
    'auth:appRestartRequiredBody': ['InTune'],
    'auth:unenrollFromInTune': ['InTune'],
    'pages:unrecognisedPageType': ['APIs'],
    // The participle of the English text, spelled as there.
    'blogs:blogsDisabled': ['disbaled'],
  },
  englishInsideOnly: true,
  latinOnlyWhereKept: true,
  // Skype, the Google of Google Authenticator and HTML (by the names of its letters) in Arabic letters; SMS, URL and ID
  // by Dari words.
  loanwords: {
    Skype: 'اسکایپ',
    Google: 'گوگل',
    HTML: 'اچ تی ام ال',
    SMS: 'پیام کوتاه',
    URL: 'آدرس',
    ID: 'شناسه',
  },
  ownHostExample: true,
  placeholderPlace: { except: {} },
  placeholderApart: true,
  endPunctuation: {
    instead: { '?': ARABIC_QUESTION_MARK },
    except: { 'notifications:readAllModalTitle': '?', 'topics:noTopicSubscriptions': '' },
  },
  asciiMarks: '.!-/+*"()?,',
  marksAsInEnglish: '!"',
  markCounts: '*+',
  pluralEnding: {
    afterBlank: ['search:postCount', 'search:imageCount', 'timeline:likes', 'timeline:comments'],
  },
  signContext: [{ signs: FATHATAN, after: '\u0627', before: ' .' + ARABIC_COMMA }],
  marksInTexts: {
    [ARABIC_COMMA]: [
      'auth:errorHint',
      'awards:cantAwardYourself',
      'awards:rewardsAndRecognitionAreDisabled',
      'blogs:errorPostingBlogAlertBody',
      'blogs:blogsDisabled',
      'blogs:blogPostUnavailableDescription',
      'blogs:blogPostUnavailableUrlDescription',
      'blogs:emptyBodyAlertDescription',
      'comments:blogCommentsPlaceholder',
      'menu:tovrelinTasksItemBody',
      'pages:pageUnavailableDescription',
      'pages:pageUnavailableUrlDescription',
      'person:peopleDirectorySearchPlaceholder',
    ],
    ',': ['auth:appRestartRequiredBody'],
    [ARABIC_QUESTION_MARK]: [
      'auth:urlQuestion',
      'auth:localLoginQuestion',
      'auth:howDoYouWantToLogIn',
      'comments:deletePrompt',
      'timeline:whatAreYouWorkingOn',
    ],
    '?': ['notifications:readAllModalTitle'],
    [FATHATAN]: [
      'auth:biometricsEnabled',
      'auth:unregistered2faBody',
      'auth:passwordResetRequiredBody',
      'auth:twoFaTokenRequest',
      'auth:appRestartRequired',
      'awards:cantAwardYourself',
      'blogs:blogPostUnavailableUrlDescription',
      'comments:commentsDisabledOnThisPage',
      'pages:pageUnavailableUrlDescription',
    ],
    // The Arabic yeh in one word, the alef with hamza above once.
    '\u064A': ['pages:youreAboutToBeRedirectedTo'],
    '\u0623': ['person:influence'],
    // InTune in Arabic letters where the English names the sign-in option.
    اینتیون: ['auth:inTuneLogin'],
    // The example host in Arabic letters, its full stop, the conjunction and the code.
    'اینترانت.نمونه یا 5678': ['auth:intranetPlaceholder'],
    '** ': ['pages:unrecognisedPageType'],
    ' **': ['pages:unrecognisedPageType'],
    '(ها)': ['search:postCount', 'search:imageCount', 'timeline:likes', 'timeline:comments'],
  },
  wordsInTexts: {
    // The polite plural addresses the user; the familiar pronoun stands in one text.
    شما: [
      'applinks:emptyStateTitle',
      'applinks:emptyStateBody',
      'auth:urlQuestion',
      'auth:localLoginQuestion',
      'auth:emailLoginQuestion',
      'auth:smsLoginQuestion',
      'auth:forcedBiometricsMessage',
      'auth:issueSendingEmailLink',
      'auth:issueSendingEmailLinkAlertBody',
      'auth:issueSendingSmsLink',
      'auth:issueSendingSmsLinkAlertBody',
      'auth:biometricsEnabled',
      'auth:passwordResetRequiredTitle',
      'auth:challengeCodeCopied',
      'auth:biometricsCancelledSiteRequirement',
      'auth:biometricsCancelledAccountRequire',
      'awards:youHaveXLeftToGive',
      'awards:rewardsAndRecognitionAreDisabled',
      'awards:yourRecognitionHasBeenGiven',
      'blogs:failedToCheckIsSubscribed',
      'blogs:blogsDisabled',
      'blogs:blogPostUnavailableDescription',
      'blogs:emptyTitleAlertDescription',
      'blogs:emptyBodyAlertDescription',
      'comments:blogCommentsPlaceholder',
      'common:broadcastConfirmation',
      'common:cameraPermissionBody',
      'favorites:emptyStateTitle',
      'favorites:emptyStateBody',
      'pages:mandatoryReadBody',
      'pages:pageUnavailableDescription',
      'person:noPermissionToEditField',
      'reusable:deviceOffline',
      'reusable:deviceOnline',
      'reusable:you',
      'topics:noPages',
      'topics:noTopicSubscriptions',
      'topics:noMoreSuggestions',
      'topics:emptyStateTitle',
      'topics:emptyStateBody',
    ],
    تو: ['pages:youreAboutToBeRedirectedTo'],
  },
  sameForSameEnglish: true,
};
