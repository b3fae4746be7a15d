import { OUTSIDE_NAMES, type PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };

/** The five vowels with the acute accent, small and capital, composed. */
const ACCENTED = '\u00E1\u00E9\u00ED\u00F3\u00FA';
const ACCENTED_CAPITALS = '\u00C1\u00C9\u00CD\u00D3\u00DA';
const LETTERS = `abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ${ACCENTED}${ACCENTED_CAPITALS}`;
/** The small vowels, before which a prefixed t or n takes a hyphen. */
const SMALL_VOWELS = `aeiou${ACCENTED}`;

export const rules: PackRules = {
  // Basic Latin with the five vowels with the acute accent, composed: no dotted consonant, no combining mark.
  letters: new RegExp(`^[A-Za-z${ACCENTED}${ACCENTED_CAPITALS}]$`),
  // Every mark is ASCII: no typographic quote or apostrophe, no dash or ellipsis character.
  punctuation: '',
  equalToEnglish: [
    'auth:emailPlaceholder',
    'navigate:blogPost',
    'navigate:favorites',
    'search:blogPost',
    'reusable:post',
    'sidepanel:favorites',
    'person:unfollow',
    'blogs:post',
  ],
  capitals: [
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
  occurring: `${ACCENTED}\u00D3`,
  quotationMarks: { 'person:noPermissionToEditField': straightQuotes, 'topics:noTopicSubscriptions': straightQuotes },
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  namedTexts: { 'awards:cantAwardYourself': ['person:award'] },
  productWord: ['common:cameraPermissionBody', 'menu:tovrelinTasksItem', 'menu:tovrelinTasksItemBody'],
  invisibleCharacters: '',
  keptNames: [...OUTSIDE_NAMES, 'ID'],
  englishInside: {
    'auth:intranetPlaceholder': ['intranet'],
    'auth:unenrollFromInTune': ['Unenroll'],
    'navigate:appLinks': ['App'],
    'sidepanel:appLinks': ['App'],
    'comments:beTheFirstToComment': ['blog post'],
    'blogs:errorPostingBlog': ['blog post'],
    'blogs:errorPostingBlogAlertBody': ['blog post'],
    'blogs:blogPostUnavailable': ['blog post'],
    'blogs:emptyBody': ['blog post'],
    'search:widgetContent': ['Widget'],
    'awards:rewardsAndRecognitionAreDisabled': ['Intranet'],
    'person:userNoLongerExists': ['Intranet'],
    'menu:emptyItemAlertBody': ['Intranet'],
    'blogs:blogsDisabled': ['Intranet'],
    'topics:emptyStateBody': ['intranet'],
    'favorites:emptyStateBody': ['favorites'],
    'menu:tovrelinTasksItemBody': ['Tasks'],
  },
  englishInsideOnly: true,
  // The Irish word for the intranet, in the nominative or the genitive, in twelve texts.
  wordsInTexts: {
    inlíon: [
      'auth:urlQuestion',
      'auth:issueSendingEmailLinkAlertBody',
      'auth:issueSendingSmsLinkAlertBody',
      'topics:emptyStateTitle',
      'topics:emptyStateBody',
      'blogs:blogsDisabled',
      'blogs:emptyBodyAlertDescription',
    ],
    inlín: [
      'auth:or4pinCode',
      'auth:errorHint',
      'pages:pageUnavailableDescription',
      'blogs:blogPostUnavailableDescription',
      'applinks:emptyStateBody',
    ],
    // The user is addressed in the singular: no plural or formal pronoun, possessive or preposition form.
    sibh: [],
    bhur: [],
    libh: [],
    agaibh: [],
    daoibh: [],
    oraibh: [],
    chugaibh: [],
  },
  marksInTexts: {
    'le do thoil': ['auth:biometricsEnabled', 'auth:appRestartRequired', 'menu:tovrelinTasksItemBody'],
    'Ceart go leor': [
      'auth:ok',
      'notifications:readAllPopupRightButton',
      'notifications:getNotificationsAlertButton',
      'awards:ok',
    ],
    '(\u00ED)': ['search:postCount', 'search:imageCount', 'timeline:likes', 'timeline:comments'],
    ' - ': [
      'auth:codeNotFoundAlertBody',
      'topics:noPages',
      'pages:unrecognisedPageType',
      'person:phoneNumberIsIncorrect',
    ],
    // A prefixed t or n joined by a hyphen-minus to a noun opening with a small vowel.
    't-': ['person:userNoLongerExists', 'person:lastName', 'blogs:emptySummaryAlertDescription'],
    'n-': [],
    '&': ['pages:keywordsAndTopics'],
    '+': ['blogs:emptyStateBody'],
    '/': ['auth:enrol', 'auth:enrolmentFramework'],
    ' /': [],
    '/ ': [],
    ' ,': [],
    ' .': [],
    ' ?': [],
    ' !': [],
    ' )': [],
    'intranet.example n\u00F3 5678': ['auth:intranetPlaceholder'],
  },
  // A hyphen-minus stands between blanks, or joins a prefixed t or n to a small vowel.
  hyphenJoins: ['t', 'n'],
  signContext: [
    { signs: '-', after: ' tn', before: ` ${SMALL_VOWELS}` },
    // The apostrophe of an elided word, between two letters.
    { signs: "'", after: LETTERS, before: LETTERS },
  ],
  markCounts: ',.?!"()',
  asciiMarks: ',.?!"()\'-/&+*',
  pluralEnding: true,
  placeholderPlace: {
    except: {
      'blogs:personsBlogTitle': 'end',
      'person:fieldMustBeNonEmpty': 'inside',
      'person:noPermissionToEditField': 'inside',
    },
  },
  endPunctuation: { except: { 'person:noPermissionToEditField': '' } },
  // Every text opening with a letter opens with a capital, as does each further sentence; the example host and the
  // sentence after a list of names open small as in English.
  firstLetterCase: {
    except: { 'auth:challengeCodeCopied': 'capital', 'timeline:likesThis': 'capital', 'timeline:likeThis': 'capital' },
    sentences: true,
  },
  sameForSameEnglish: true,
};
