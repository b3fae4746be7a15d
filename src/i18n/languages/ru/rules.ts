import { OUTSIDE_NAMES, type PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };
const guillemets = { open: '\u00AB', close: '\u00BB' };

export const rules: PackRules = {
  // The Russian alphabet without the letter io, which ie stands for; Latin letters for what the texts keep from English.
  letters: /^[A-Za-z\u0410-\u044F]$/,
  // The guillemets around the names of buttons and tabs.
  punctuation: '\u00AB\u00BB',
  equalToEnglish: ['auth:emailPlaceholder'],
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
  quotationMarks: { 'person:noPermissionToEditField': straightQuotes, 'topics:noTopicSubscriptions': guillemets },
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  namedTexts: { 'awards:cantAwardYourself': ['person:award'] },
  productWord: ['common:cameraPermissionBody', 'menu:tovrelinTasksItem', 'menu:tovrelinTasksItemBody'],
  invisibleCharacters: '',
  composed: true,
  keptNames: OUTSIDE_NAMES,
  latinOnlyWhereKept: true,
  latinApart: true,
  englishInside: {
    'blogs:blogPostUnavailableDescription': ['Zevodezu Derazir'],
    'pages:pageUnavailableDescription': ['Zevodezu Derazir'],
    'menu:tovrelinTasksItem': ['Tovrelin Tasks'],
    'menu:tovrelinTasksItemBody': ['Tovrelin Tasks'],
  },
  asciiMarks: '.,?!"-/()*+:',
  // The hyphen-minus joins the 4 of the code length to its adjective and the particle "то" to its pronoun; elsewhere
  // it is a dash between blanks.
  hyphenJoins: ['4', 'URL', 'SMS', 'HTML'],
  hyphenAttaches: ['то'],
  marksInTexts: {
    ' - ': [
      'auth:codeNotFoundAlertBody',
      'topics:noPages',
      'pages:unrecognisedPageType',
      'person:phoneNumberIsIncorrect',
    ],
    '"': ['person:noPermissionToEditField'],
    '4-': ['auth:or4pinCode'],
    'URL-': ['auth:urlQuestion'],
    'SMS-': ['auth:issueSendingSmsLink'],
    'HTML-': ['pages:unrecognisedPageType'],
    'intranet.example или 5678': ['auth:intranetPlaceholder'],
    'Блог {0}': ['blogs:personsBlogTitle'],
    // The count forms: after 2, 3 and 4; the nominative plural; the genitive plural; the bracketed plural ending.
    '{0} лайка': ['comments:likeCount', 'blogs:likeCount'],
    '{0} изображения': ['search:imageCount'],
    '{0} комментарии': ['blogs:commentCount'],
    '{0} участники': ['person:teamMemberCount'],
    '{0} пользователей': ['timeline:andOthersLikeThis'],
    '(ы)': ['search:postCount'],
    '(и)': ['timeline:likes', 'timeline:comments'],
  },
};
