import type { PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };

/** The Icelandic letters beside ASCII, small and capital, each one precomposed character of Latin-1. */
const SMALL = '\u00E1\u00E9\u00ED\u00F3\u00FA\u00FD\u00FE\u00E6\u00F6\u00F0';
const CAPITAL = '\u00C1\u00C9\u00CD\u00D3\u00DA\u00DD\u00DE\u00C6\u00D6\u00D0';

/** The profile's section titles and the two clear buttons, written in capitals as in English. */
const TITLES_IN_CAPITALS = [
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
];

/** The buttons that English writes "OK". */
const OK_BUTTONS = ['auth:ok', 'notifications:readAllPopupRightButton', 'awards:ok'];

/** The plural forms of address, which no text holds: the texts speak to one user, as "þú". */
const PLURAL_ADDRESS = ['þið', 'ykkur', 'ykkar', 'yður', 'Þið', 'Ykkur', 'Ykkar', 'Yður'];

export const rules: PackRules = {
  letters: new RegExp(`^[A-Za-z${SMALL}${CAPITAL}]$`),
  // Every mark is ASCII: no low-high quotes, dashes, ellipsis character or non-breaking space.
  punctuation: '',
  equalToEnglish: [
    'auth:emailPlaceholder',
    'search:postCount',
    'search:teamBlog',
    'search:teamBlogPost',
    'person:bio',
    'timeline:likes',
  ],
  capitals: [...OK_BUTTONS, ...TITLES_IN_CAPITALS],
  quotationMarks: { 'person:noPermissionToEditField': straightQuotes, 'topics:noTopicSubscriptions': straightQuotes },
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  namedTexts: { 'awards:cantAwardYourself': ['person:award'] },
  // The camera request and the tasks title render the product word by common words; the body names the module.
  productWord: ['menu:tovrelinTasksItemBody'],
  invisibleCharacters: '',
  // URL and ID are written in Icelandic words.
  keptNames: ['InTune', 'SMS', '2FA', 'Google Authenticator', 'Skype', 'HTML', 'API'],
  englishInside: {
    'topics:outOfTopics': ['Oops'],
    'search:forumQuestion': ['Forum'],
    'pages:pageUnavailableDescription': ['Zevodezu Derazir'],
    'blogs:blogPostUnavailableDescription': ['Zevodezu Derazir'],
    'menu:tovrelinTasksItemBody': ['Tasks'],
  },
  englishInsideOnly: true,
  // The blog title names the blog first and its owner after it, with no possessive ending.
  placeholderPlace: { except: { 'blogs:personsBlogTitle': 'end' } },
  // Where English closes with two full stops, the pack writes an ellipsis of three; the quoted button closes its quote.
  endPunctuation: { except: { 'comments:blogCommentsPlaceholder': '...', 'common:dismiss': '"' } },
  firstLetterCase: { except: {} },
  marksAsInEnglish: '?!',
  // No apostrophe, and the word for "and" where English has an ampersand.
  asciiMarks: '.,?!-/+*"()',
  pluralEnding: true,
  frames: {
    'pages:unrecognisedPageType': { open: '** ', close: ' **' },
    'common:dismiss': straightQuotes,
  },
  marksInTexts: {
    '"': ['person:noPermissionToEditField', 'topics:noTopicSubscriptions', 'common:dismiss'],
    ' - ': [
      'auth:codeNotFoundAlertBody',
      'topics:noPages',
      'pages:unrecognisedPageType',
      'person:phoneNumberIsIncorrect',
    ],
    '\u00D3KEI': OK_BUTTONS,
    '\u00D3kei': ['notifications:getNotificationsAlertButton'],
    'intranet.example e\u00F0a 5678': ['auth:intranetPlaceholder'],
  },
  wordsInTexts: Object.fromEntries(['URL', 'ID', ...PLURAL_ADDRESS].map((word) => [word, []])),
  occurring: [
    { characters: SMALL },
    { characters: '\u00D0\u00DE\u00C6\u00D6\u00D3\u00C9\u00DD', texts: TITLES_IN_CAPITALS },
  ],
  sameForSameEnglish: true,
};
