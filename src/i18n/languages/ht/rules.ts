import type { PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };

/** The only letters beyond ASCII in Haitian Creole spelling, small and capital. */
const GRAVE_LETTERS = '\u00E8\u00F2\u00C8\u00D2';

/** The texts that close with an ellipsis, which a blank precedes. */
const ELLIPSIS_TEXTS = [
  'comments:blogCommentsPlaceholder',
  'search:typeToSearchPlaceholder',
  'search:searchEverything',
  'person:errorLoading',
  'person:peopleDirectorySearchPlaceholder',
  'person:facetSearchBarPlaceholder',
];

/** The texts that open with a small letter where English opens with a capital, or with "{0}". */
const OPENING_SMALL = [
  'common:broadcast',
  'navigate:broadcast',
  'common:expand',
  'navigate:reply',
  'reusable:reply',
  'navigate:awards',
  'person:award',
  'person:influence',
  'blogs:typeHere',
  'blogs:commentCount',
];

/** The fifteen texts that say please where English does: the word opens a sentence, or stands inside one. */
const PLEASE_OPENING = [
  'auth:biometricsEnabled',
  'auth:unregistered2faBody',
  'auth:passwordResetRequiredBody',
  'auth:twoFaTokenRequest',
  'auth:appRestartRequired',
  'awards:rewardsAndRecognitionAreDisabled',
  'topics:issueSubscribingToTopicBody',
  'blogs:blogsDisabled',
  'blogs:emptySummaryAlertDescription',
  'blogs:emptyBodyAlertDescription',
];
const PLEASE_INSIDE = [
  'awards:cantAwardYourself',
  'pages:pageUnavailableDescription',
  'person:phoneNumberIsIncorrect',
  'menu:tovrelinTasksItemBody',
  'blogs:blogPostUnavailableDescription',
];

export const rules: PackRules = {
  // Basic Latin with è and ò and their capitals, composed, so a combining mark is refused.
  letters: new RegExp(`^[A-Za-z${GRAVE_LETTERS}]$`),
  // Every mark is ASCII.
  punctuation: '',
  equalToEnglish: [
    'auth:emailPlaceholder',
    'navigate:blogs',
    'navigate:blog',
    'navigate:favorites',
    'search:blog',
    'search:workflow',
    'sidepanel:favorites',
    'person:edit',
    'person:unfollow',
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
  occurring: GRAVE_LETTERS,
  quotationMarks: { 'person:noPermissionToEditField': straightQuotes, 'topics:noTopicSubscriptions': straightQuotes },
  // The second tab is named with the plural word after its label.
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  quotedWithAddition: { 'topics:suggestedTopics': ' yo' },
  namedTexts: { 'awards:cantAwardYourself': ['person:award'], 'common:settings': ['navigate:settings'] },
  // A common word stands for the product in its three texts.
  productWord: [],
  invisibleCharacters: '',
  // Google Authenticator is half translated: only Google stands as in English.
  keptNames: ['URL', 'SMS', 'InTune', '2FA', 'Skype', 'HTML', 'API', 'ID'],
  englishInside: {
    'auth:localLogin': ['Login'],
    'auth:invalid2faTitle': ['token'],
    'auth:twoFaTokenRequest': ['token', 'Google'],
    'auth:challengeCode': ['challenge'],
    'auth:unenrollFromInTune': ['Unenroll'],
    'reusable:deviceOffline': ['Offline'],
    'person:errorLoading': ['loading'],
    'blogs:errorLoadingBlogPosts': ['loading', 'posts'],
    'person:uploadFailedTitle': ['Upload'],
    'person:imageUploadFailedBodyText': ['uploading'],
    'blogs:editBlogPost': ['Edit'],
    'search:postCount': ['Post'],
    'search:teamBlogPost': ['Post'],
    'favorites:emptyStateTitle': ['favorites'],
    'pages:unfavorite': ['Un-'],
    'topics:outOfTopics': ['Oops'],
  },
  englishInsideOnly: true,
  loanwords: { intranet: 'intranet', Intranet: 'intranet', blog: 'blog', Blog: 'blog', app: 'app', App: 'app' },
  // The counts of images and team members and the blog owner follow their noun.
  placeholderPlace: {
    except: {
      'search:imageCount': 'inside',
      'person:teamMemberCount': 'inside',
      'blogs:commentCount': 'end',
      'blogs:personsBlogTitle': 'end',
    },
  },
  placeholderAlone: { neighbours: ' ".', except: [] },
  endPunctuation: { except: { 'comments:blogCommentsPlaceholder': '...' } },
  blankBeforeEllipsis: ELLIPSIS_TEXTS,
  marksAsInEnglish: '?!"',
  marksInTexts: {
    '(': ['search:postCount', 'search:imageCount'],
    ' (yo)': ['search:postCount', 'search:imageCount'],
    ' - ': [
      'auth:codeNotFoundAlertBody',
      'topics:noPages',
      'pages:unrecognisedPageType',
      'person:phoneNumberIsIncorrect',
    ],
    '** ': ['pages:unrecognisedPageType'],
    ' **': ['pages:unrecognisedPageType'],
    '{0}.': ['pages:unrecognisedPageType'],
    'intranet.example oswa 5678': ['auth:intranetPlaceholder'],
    ' 4 ': ['auth:or4pinCode'],
  },
  wordsInTexts: { Tanpri: PLEASE_OPENING, tanpri: PLEASE_INSIDE },
  firstLetterCase: { except: Object.fromEntries(OPENING_SMALL.map((key) => [key, 'small' as const])) },
  sameForSameEnglish: true,
};
