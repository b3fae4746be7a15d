import { OUTSIDE_NAMES, type PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };

/** The texts that address the user informally; every other text that addresses the user does so formally. */
const INFORMAL = ['notifications:readAllModalTitle', 'awards:recogniseXBySayingThanks', 'favorites:emptyStateTitle'];

/** The formal pronouns, none of which stands beside the informal "du". */
const FORMAL_PRONOUNS = ['Sie', 'Ihr', 'Ihre', 'Ihren', 'Ihrem', 'Ihrer', 'Ihres', 'Ihnen'];

export const rules: PackRules = {
  // Basic Latin with a, o and u with diaeresis, the capital U with diaeresis and the sharp s.
  letters: /^[A-Za-z\u00E4\u00F6\u00FC\u00DC\u00DF]$/,
  punctuation: '',
  equalToEnglish: [
    'auth:emailPlaceholder',
    'navigate:blogs',
    'navigate:blog',
    'search:blog',
    'search:forum',
    'search:person',
    'person:bio',
    'person:managerSectionTitle',
    'person:fax',
    'blogs:personsBlogTitle',
    'blogs:person',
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
  quotationMarks: { 'person:noPermissionToEditField': straightQuotes, 'topics:noTopicSubscriptions': straightQuotes },
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  // The tasks module is named by a German compound; only the camera request names the product.
  productWord: ['common:cameraPermissionBody'],
  invisibleCharacters: '',
  keptNames: [...OUTSIDE_NAMES, 'ID'],
  englishInside: {
    'auth:challengeCode': ['Challenge'],
    'auth:challengeCodeCopied': ['Challenge'],
    'blogs:emptyBodyAlertDescription': ['Body'],
  },
  englishInsideOnly: true,
  occurring: '\u00E4\u00F6\u00FC\u00DC\u00DF',
  placeholderPlace: { except: { 'awards:amountToGiveToX': 'inside' } },
  placeholderAlone: { neighbours: ' .,"\'-', except: [] },
  // The verb follows the quoted field name, so the text ends with no mark where English ends with the quote.
  endPunctuation: { except: { 'person:noPermissionToEditField': '' } },
  firstLetterCase: { except: {} },
  marksAsInEnglish: '?!',
  asciiMarks: '.,?!-+*"&()',
  pluralEnding: true,
  frames: { 'pages:unrecognisedPageType': { open: '** ', close: ' **' } },
  wordsInTexts: {
    du: INFORMAL,
    Du: ['reusable:you'],
    ...Object.fromEntries(
      ['dich', 'dir', 'dein', 'deine', 'deinen', 'deinem', 'deiner', 'deines'].map((word) => [word, []]),
    ),
  },
  neverTogether: FORMAL_PRONOUNS.map((pronoun) => ['du', pronoun] as const),
  marksInTexts: {
    '\u00DF': ['auth:unregistered2faBody', 'timeline:newPostPopupSubtitle'],
    '"': ['person:noPermissionToEditField', 'topics:noTopicSubscriptions', 'comments:likeCount', 'blogs:likeCount'],
    '"Gefällt mir"': ['comments:likeCount', 'blogs:likeCount'],
    "'": ['blogs:personsBlogTitle'],
    'Challenge-Code': ['auth:challengeCode', 'auth:challengeCodeCopied'],
    'Blog-Body': ['blogs:emptyBodyAlertDescription'],
    aufgaben: ['menu:tovrelinTasksItem', 'menu:tovrelinTasksItemBody'],
    'aufgaben-Modul': ['menu:tovrelinTasksItemBody'],
    ' - ': [
      'auth:codeNotFoundAlertBody',
      'topics:noPages',
      'pages:unrecognisedPageType',
      'person:phoneNumberIsIncorrect',
    ],
    'intranet.example oder 5678': ['auth:intranetPlaceholder'],
  },
  namedTexts: {
    'awards:cantAwardYourself': ['person:award'],
    'comments:likeCount': ['blogs:like'],
    'blogs:likeCount': ['blogs:like'],
  },
  sameForSameEnglish: true,
};
