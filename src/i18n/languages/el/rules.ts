import type { PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };

/** The small letters of the monotonic orthography: tonos and diaeresis, and the final sigma. */
const SMALL = '\u03B1-\u03C9\u03AC-\u03AF\u03CC-\u03CE\u03CA\u03CB\u0390\u03B0';
/** The capitals, with the tonos and the diaeresis (no capital final sigma, U+03A2). */
const CAPITALS = '\u0391-\u03A1\u03A3-\u03A9\u0386\u0388-\u038A\u038C\u038E\u038F\u03AA\u03AB';
/** The capital vowels with the tonos. */
const ACCENTED_CAPITALS = '\u0386\u0388\u0389\u038A\u038C\u038E\u038F';

/** The word intranet in Latin letters, small as the English text writes it. */
const intranet = ['intranet'];

export const rules: PackRules = {
  // Greek in the monotonic orthography, and the Latin letters of what the texts keep from English; no polytonic
  // letters (U+1F00 to U+1FFF) and no combining marks.
  letters: new RegExp(`^[A-Za-z${SMALL}${CAPITALS}]$`),
  punctuation: '',
  equalToEnglish: [
    'auth:emailPlaceholder',
    'auth:ok',
    'awards:ok',
    'notifications:readAllPopupRightButton',
    'notifications:getNotificationsAlertButton',
    'person:emailAddress',
    'person:email',
  ],
  capitals: [
    'auth:ok',
    'notifications:readAllPopupRightButton',
    'awards:ok',
    'search:clear',
    'person:interestsSectionTitle',
    'person:managerSectionTitle',
    'person:additionalInfoSectionTitle',
    'person:badgesSectionTitle',
    'person:expertiseSectionTitle',
    'person:directReportsSectionTitle',
    'person:socialSectionTitle',
    'person:teamsSectionTitle',
    'person:clearFiltersButton',
  ],
  // The two-word titles of additional information and direct reports are left unaccented.
  accentInCapitals: {
    accented: ACCENTED_CAPITALS,
    texts: [
      'person:interestsSectionTitle',
      'person:managerSectionTitle',
      'person:badgesSectionTitle',
      'person:expertiseSectionTitle',
      'person:socialSectionTitle',
      'person:teamsSectionTitle',
      'search:clear',
      'person:clearFiltersButton',
    ],
  },
  quotationMarks: { 'person:noPermissionToEditField': straightQuotes, 'topics:noTopicSubscriptions': straightQuotes },
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  namedTexts: { 'awards:cantAwardYourself': ['person:award'], 'person:emailInvalid': ['person:email'] },
  productWord: ['common:cameraPermissionBody', 'menu:tovrelinTasksItemBody'],
  invisibleCharacters: '',
  // Google Authenticator is half translated, and ID is written as a Greek word.
  keptNames: ['URL', 'SMS', 'InTune', '2FA', 'Skype', 'HTML', 'API'],
  latinOnlyWhereKept: true,
  latinApart: true,
  englishInside: {
    'auth:urlQuestion': intranet,
    'auth:or4pinCode': intranet,
    'auth:intranetPlaceholder': intranet,
    'auth:errorHint': intranet,
    'auth:emailLoginQuestion': ['email'],
    'auth:emailLogin': ['Email'],
    'auth:issueSendingEmailLink': ['email'],
    'auth:issueSendingEmailLinkAlertBody': ['email', ...intranet],
    'auth:issueSendingSmsLinkAlertBody': intranet,
    'auth:twoFaTokenRequest': ['Google'],
    'awards:awardFailedBody': ['Internet'],
    'awards:rewardsAndRecognitionAreDisabled': ['Intranet'],
    'topics:emptyStateTitle': intranet,
    'topics:emptyStateBody': intranet,
    'pages:pageUnavailableDescription': intranet,
    'person:userNoLongerExists': ['Intranet'],
    'person:alternativeEmailAddress': ['email'],
    'person:emailInvalid': ['Email', 'email'],
    'menu:emptyItemAlertBody': ['Intranet'],
    'menu:tovrelinTasksItemBody': ['Tovrelin Tasks'],
    'blogs:errorPostingBlogAlertBody': ['Internet'],
    'blogs:blogsDisabled': [...intranet, 'Intranet'],
    'blogs:blogPostUnavailableDescription': intranet,
    'blogs:emptyBodyAlertDescription': intranet,
    'applinks:emptyStateBody': intranet,
  },
  englishInsideOnly: true,
  placeholderPlace: {
    except: {
      'auth:biometricsCancelledSiteRequirement': 'inside',
      'auth:biometricsCancelledAccountRequire': 'inside',
      'blogs:personsBlogTitle': 'end',
      'blogs:commentCount': 'end',
    },
  },
  firstLetterCase: { except: {} },
  // The Greek question mark is the semicolon, and no text uses the semicolon otherwise.
  ownMarks: [{ english: '?', mark: ';' }],
  endPunctuation: { except: { 'comments:blogCommentsPlaceholder': '...' } },
  blankBeforeEllipsis: [],
  marksAsInEnglish: '!"',
  asciiMarks: '.,;:!"-/()*+',
  pluralEnding: { hyphenated: true },
  // The informal singular stands only in the three texts that address the user so.
  wordsInTexts: {
    Δοκίμασε: ['common:tryAgain'],
    Είσαι: ['notifications:readAllModalTitle'],
    Εσύ: ['reusable:you'],
    εσύ: [],
    είσαι: [],
    σου: [],
    σένα: [],
  },
  marksInTexts: {
    'intranet.example ή 5678': ['auth:intranetPlaceholder'],
    '4ψήφι': ['auth:or4pinCode'],
    'Επαληθευτή Google': ['auth:twoFaTokenRequest'],
    'Το Tovrelin ': ['common:cameraPermissionBody'],
    'ταυτότητας με {0}': ['auth:biometricsCancelledSiteRequirement', 'auth:biometricsCancelledAccountRequire'],
    'Ιστολόγιο του {0}': ['blogs:personsBlogTitle'],
    'Σχόλια: {0}': ['blogs:commentCount'],
    'σελίδα {0}': ['pages:unrecognisedPageType'],
    'πεδίο "{0}"': ['person:noPermissionToEditField'],
  },
  sameForSameEnglish: true,
};
