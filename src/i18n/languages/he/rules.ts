import type { PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };

/** The hyphenated Hebrew word for intranet. */
const INTRANET = 'אינטרא-נט';
/** The abbreviation of the word for e-mail, its gershayim written as the ASCII quotation mark. */
const EMAIL = 'דוא"ל';

/** The texts whose English text names the intranet. */
const namingTheIntranet = [
  'applinks:emptyStateBody',
  'auth:urlQuestion',
  'auth:or4pinCode',
  'auth:intranetPlaceholder',
  'auth:errorHint',
  'auth:issueSendingEmailLinkAlertBody',
  'auth:issueSendingSmsLinkAlertBody',
  'awards:rewardsAndRecognitionAreDisabled',
  'blogs:blogsDisabled',
  'blogs:emptyBodyAlertDescription',
  'menu:emptyItemAlertBody',
  'person:userNoLongerExists',
  'topics:emptyStateTitle',
  'topics:emptyStateBody',
];

/** The texts that abbreviate the word for e-mail. */
const abbreviatingEmail = [
  'auth:emailLoginQuestion',
  'auth:emailLogin',
  'auth:issueSendingEmailLink',
  'auth:issueSendingEmailLinkAlertBody',
  'person:alternativeEmailAddress',
  'person:emailInvalid',
];

const OK = [
  'auth:ok',
  'awards:ok',
  'notifications:readAllPopupRightButton',
  'notifications:getNotificationsAlertButton',
];

export const rules: PackRules = {
  // The 27 Hebrew letters, final forms included, without points; the Latin letters of the terms kept from English.
  letters: /^[A-Za-z\u05D0-\u05EA]$/,
  // Hebrew's own geresh, gershayim and maqaf are written with ASCII marks.
  punctuation: '',
  equalToEnglish: ['auth:emailPlaceholder'],
  capitals: [],
  quotationMarks: { 'person:noPermissionToEditField': straightQuotes, 'topics:noTopicSubscriptions': straightQuotes },
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  namedTexts: { 'awards:cantAwardYourself': ['person:award'], 'common:settings': ['navigate:settings'] },
  // The product word is rendered by the Hebrew noun for system (see marksInTexts).
  productWord: [],
  invisibleCharacters: '',
  // Skype and Google stay in Latin letters only in the texts of englishInside; 2FA, OK and ID are written in Hebrew.
  keptNames: ['InTune', 'SMS', 'HTML', 'API', 'URL'],
  englishInside: {
    'common:skypeNotFoundAlertBody': ['Skype'],
    'auth:twoFaTokenRequest': ['Google'],
    // The last label of the example host, behind the Hebrew word for intranet.
    'auth:intranetPlaceholder': ['example'],
  },
  englishInsideOnly: true,
  latinOnlyWhereKept: true,
  ownHostExample: true,
  blankAroundLatin: { noBlankBefore: ',' },
  prefixBeforeLatin: [
    'auth:urlQuestion',
    'auth:unenrollFromInTune',
    'common:skypeNotFoundAlertBody',
    'pages:unrecognisedPageType',
  ],
  placeholderPlace: {
    except: {
      'auth:biometricsCancelledSiteRequirement': 'inside',
      'auth:biometricsCancelledAccountRequire': 'inside',
      'blogs:personsBlogTitle': 'end',
      'blogs:commentCount': 'end',
    },
  },
  placeholderAlone: { neighbours: ' "', except: ['pages:unrecognisedPageType'] },
  // The word for settings closes its text between apostrophes.
  endPunctuation: { except: { 'common:settings': "'" } },
  blankBeforeEllipsis: [],
  asciiMarks: '.,?!-"\'()*+/',
  marksAsInEnglish: '?!',
  markCounts: '?!*+',
  pluralEnding: { withoutEnding: ['search:postCount', 'search:imageCount'] },
  marksInTexts: {
    [INTRANET]: namingTheIntranet,
    [`${INTRANET}.example או 5678`]: ['auth:intranetPlaceholder'],
    [EMAIL]: abbreviatingEmail,
    '"': [...abbreviatingEmail, 'person:noPermissionToEditField', 'topics:noTopicSubscriptions'],
    // The geresh of the loanword for widget, and the word for settings between apostrophes.
    "'": ['search:widgetContent', 'common:settings'],
    "'הגדרות'": ['common:settings'],
    '{0}.': ['pages:unrecognisedPageType'],
    '** ': ['pages:unrecognisedPageType'],
    ' **': ['pages:unrecognisedPageType'],
    // The Hebrew words for two-step authentication, in place of 2FA and of the English words.
    'דו-שלבי': [
      'auth:unregistered2faTitle',
      'auth:unregistered2faBody',
      'auth:invalid2faTitle',
      'auth:twoFaTokenRequest',
    ],
    'מאמת Google': ['auth:twoFaTokenRequest'],
    סקייפ: ['common:skypeNotFoundAlertTitle'],
    אוקיי: OK,
    מזהה: ['notifications:pageIdInvalidAlertBody'],
    מערכת: ['common:cameraPermissionBody', 'menu:tovrelinTasksItem', 'menu:tovrelinTasksItemBody'],
    'זבודזו דרזיר': ['pages:pageUnavailableDescription', 'blogs:blogPostUnavailableDescription'],
    // The floating button stands in the bottom-left corner of a right-to-left screen.
    'בפינה השמאלית התחתונה': ['blogs:emptyStateBody'],
  },
  sameForSameEnglish: true,
};
