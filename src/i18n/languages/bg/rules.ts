import { OUTSIDE_NAMES, type PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };

export const rules: PackRules = {
  // The Bulgarian alphabet: Cyrillic U+0410 to U+044F without YERU, E, their small forms and the small soft sign;
  // Latin letters for what the texts keep from English.
  letters: /^[A-Za-z\u0410-\u042A\u042C\u042E-\u044A\u044E\u044F]$/,
  punctuation: '',
  equalToEnglish: ['auth:emailPlaceholder', 'auth:ok', 'notifications:readAllPopupRightButton', 'awards:ok'],
  // The English capitals, and the OK of the notification alert, which English writes "Ok".
  capitals: [
    'auth:ok',
    'notifications:readAllPopupRightButton',
    'notifications:getNotificationsAlertButton',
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
  quotationMarks: { 'person:noPermissionToEditField': straightQuotes, 'topics:noTopicSubscriptions': straightQuotes },
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  namedTexts: { 'awards:cantAwardYourself': ['person:award'] },
  productWord: ['common:cameraPermissionBody', 'menu:tovrelinTasksItemBody'],
  invisibleCharacters: '',
  keptNames: OUTSIDE_NAMES,
  endingAfterHyphen: true,
  ownHostExample: true,
  latinOnlyWhereKept: true,
  latinApart: true,
  englishInside: {
    'notifications:getNotificationsAlertButton': ['OK'],
    'pages:pageUnavailableDescription': ['Zevodezu Derazir'],
    'menu:tovrelinTasksItemBody': ['Tovrelin Tasks'],
  },
  placeholderPlace: { except: { 'blogs:personsBlogTitle': 'end' } },
  endPunctuation: { except: { 'comments:blogCommentsPlaceholder': '...' } },
  blankBeforeEllipsis: [],
  asciiMarks: '.,?!"-/()*+',
  // The hyphen-minus joins the comparative and superlative prefixes, the negation of the favourite toggle and the 4
  // of the code length to the word behind them; elsewhere it is a dash between blanks.
  hyphenJoins: ['по', 'По', 'най', 'Най', 'Не', '4'],
  marksInTexts: {
    ' - ': [
      'auth:codeNotFoundAlertBody',
      'topics:noPages',
      'pages:unrecognisedPageType',
      'person:phoneNumberIsIncorrect',
    ],
    '"': ['topics:noTopicSubscriptions', 'person:noPermissionToEditField'],
    'Не-': ['pages:unfavorite'],
    '4-': ['auth:or4pinCode'],
    // The capital hard sign stands only in two section titles.
    '\u042A': ['person:managerSectionTitle', 'person:additionalInfoSectionTitle'],
    // The example host letter for letter in Cyrillic, the word for or and the example code.
    'интранет.ексампле или 5678': ['auth:intranetPlaceholder'],
    // ID as a Cyrillic abbreviation, and the manager's English title in Cyrillic letters.
    ИД: ['notifications:pageIdInvalidAlertBody'],
    'Зеводезу Деразир': ['blogs:blogPostUnavailableDescription'],
    'Блогът на {0}': ['blogs:personsBlogTitle'],
    '{0},': ['awards:recogniseXBySayingThanks'],
  },
};
