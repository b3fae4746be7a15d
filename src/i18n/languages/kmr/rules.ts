import { en } from '../en';
import { OUTSIDE_NAMES, type PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };

/** The Kurdish letters beside the basic Latin ones; the capital of i is the plain I. */
const SMALL_KURDISH = 'çêîşû';
const CAPITAL_KURDISH = 'ÇÊÎŞ';

/** The keys whose English text holds the word, written so. */
const englishKeysWith = (word: string) =>
  Object.entries(en).flatMap(([namespace, table]) =>
    Object.entries(table)
      .filter(([, text]) => text.includes(word))
      .map(([key]) => `${namespace}:${key}`),
  );

/** The texts that end with a full stop although their English text has none. */
const addedFullStops = [
  'auth:emailLoginQuestion',
  'auth:smsLoginQuestion',
  'auth:forcedBiometricsMessage',
  'auth:invalidDomainAlertBody',
  'auth:issueSendingEmailLinkAlertBody',
  'auth:issueSendingSmsLinkAlertBody',
  'auth:biometricsCancelledSiteRequirement',
  'auth:biometricsCancelledAccountRequire',
  'awards:awardFailedBody',
  'blogs:errorPostingBlogAlertBody',
  'topics:issueHasOccuredWhenLoadingTopicsBody',
];

/** The texts that open with a small letter although their English text opens with a capital: hints and tab states. */
const openingSmall = [
  'auth:connectWith',
  'comments:blogCommentsPlaceholder',
  'awards:reasonForRecognition',
  'awards:typeToSelectACategory',
  'search:typeToSearchPlaceholder',
  'search:showMore',
  'search:searchEverything',
  'topics:subscribed',
  'topics:available',
  'person:facetSearchBarPlaceholder',
  'person:typeYourBioHere',
  'blogs:enterATitle',
  'blogs:enterASummary',
  'blogs:typeHere',
];

const sectionTitles = [
  'person:interestsSectionTitle',
  'person:managerSectionTitle',
  'person:additionalInfoSectionTitle',
  'person:badgesSectionTitle',
  'person:expertiseSectionTitle',
  'person:directReportsSectionTitle',
  'person:socialSectionTitle',
  'person:teamsSectionTitle',
];

/** The role that the English texts name is the intranet's administrator, "rêveberê intranetê". */
const administratorKeys = ['pages:pageUnavailableDescription', 'blogs:blogPostUnavailableDescription'];

export const rules: PackRules = {
  letters: new RegExp(`^[A-Za-z${SMALL_KURDISH}${CAPITAL_KURDISH}]$`),
  // Every mark is ASCII: no typographic quote, no-break space, dash or ellipsis character.
  punctuation: '',
  equalToEnglish: [
    'auth:emailPlaceholder',
    'navigate:blogPost',
    'navigate:blog',
    'search:bestBet',
    'search:blog',
    'search:blogPost',
    'search:forum',
    'reusable:post',
    'blogs:post',
  ],
  capitals: [
    'auth:ok',
    'notifications:readAllPopupRightButton',
    'awards:ok',
    'search:clear',
    ...sectionTitles,
    'person:clearFiltersButton',
  ],
  occurring: [{ characters: `${SMALL_KURDISH}${CAPITAL_KURDISH}` }, { characters: 'ÊÎI', texts: sectionTitles }],
  quotationMarks: { 'person:noPermissionToEditField': straightQuotes, 'topics:noTopicSubscriptions': straightQuotes },
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  namedTexts: { 'awards:cantAwardYourself': ['person:award'] },
  productWord: ['common:cameraPermissionBody', 'menu:tovrelinTasksItem', 'menu:tovrelinTasksItemBody'],
  invisibleCharacters: '',
  keptNames: [...OUTSIDE_NAMES],
  englishInside: {
    'auth:invalid2faTitle': ['Token'],
    'auth:invalidDomainAlertTitle': ['Domain'],
    'auth:enrol': ['Enrol/'],
    'auth:enrolmentFramework': ['Enrol/'],
    'search:teamBlogPost': ['Blog Post'],
    'search:widgetContent': ['Widget'],
    'reusable:deviceOffline': ['Offline'],
    'blogs:emptyStateBody': ['floating +'],
    'search:postCount': ['Post(s)'],
    'timeline:comments': [' (s)'],
  },
  // Kurmanji endings join the English words directly: "Tokena", "Widgetê".
  englishEndings: ['a', 'ê', 'ya', 'yê', 'an', 'ên'],
  marksInTexts: {
    Intranet: englishKeysWith('Intranet'),
    intranet: [...englishKeysWith('intranet'), ...administratorKeys],
    '"': { 'person:noPermissionToEditField': 2, 'topics:noTopicSubscriptions': 4, 'awards:cantAwardYourself': 2 },
    '(': ['search:postCount', 'timeline:comments'],
    ')': ['search:postCount', 'timeline:comments'],
    '/': ['auth:enrol', 'auth:enrolmentFramework'],
    '+': ['blogs:emptyStateBody'],
    '*': { 'pages:unrecognisedPageType': 4 },
    ' - ': [
      'auth:codeNotFoundAlertBody',
      'topics:noPages',
      'pages:unrecognisedPageType',
      'person:phoneNumberIsIncorrect',
    ],
    '..': [
      'comments:blogCommentsPlaceholder',
      'search:typeToSearchPlaceholder',
      'search:searchEverything',
      'person:errorLoading',
      'person:peopleDirectorySearchPlaceholder',
      'person:facetSearchBarPlaceholder',
    ],
  },
  frames: { 'pages:unrecognisedPageType': { open: '** ', close: ' **' } },
  // A hyphen-minus only as the dash between blanks; no apostrophe, no ampersand.
  hyphenJoins: [],
  asciiMarks: '?!.,"-+/()*',
  marksAsInEnglish: '?!',
  blankBeforeEllipsis: [],
  placeholderApart: true,
  placeholderPlace: {
    except: {
      'search:postCount': 'end',
      'search:imageCount': 'end',
      'person:teamMemberCount': 'end',
      'blogs:commentCount': 'end',
      'blogs:personsBlogTitle': 'end',
      'person:fieldMustBeNonEmpty': 'inside',
    },
  },
  endPunctuation: {
    except: {
      ...Object.fromEntries(addedFullStops.map((key) => [key, '.'])),
      'person:noPermissionToEditField': '',
      'topics:noTopicSubscriptions': '',
    },
    instead: { '..': '...' },
  },
  firstLetterCase: {
    except: {
      ...Object.fromEntries(openingSmall.map((key) => [key, 'small' as const])),
      'auth:challengeCodeCopied': 'capital',
    },
    sentences: true,
  },
  // The familiar singular (tu, te) and the polite plural (hûn, we) never meet in one text.
  neverTogether: [
    ['tu', 'hûn'],
    ['tu', 'we'],
    ['te', 'hûn'],
    ['te', 'we'],
  ],
  wordsTogether: {
    forms: [['tu', 'te']],
    texts: [
      'auth:localLoginQuestion',
      'auth:howDoYouWantToLogIn',
      'notifications:readAllModalTitle',
      'pages:mandatoryReadBody',
      'timeline:whatAreYouWorkingOn',
    ],
  },
  sameForSameEnglish: true,
};
