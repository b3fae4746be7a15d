import type { PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };

export const rules: PackRules = {
  // Latin letters with the Spanish accents, ñ and ü, the precomposed ä and ö, and the combining low line of the
  // underlined vowels; the apostrophe of the glottal stop is ASCII.
  letters: /^[A-Za-zÁÉÍÓÚáéíóúÑñÜüÄäÖö\u0332]$/,
  // Questions and exclamations open with the Spanish inverted marks; a dash stands between blanks.
  punctuation: '¿¡\u2014',
  equalToEnglish: [
    'auth:error',
    'auth:emailPlaceholder',
    'common:error',
    'comments:error',
    'navigate:blogs',
    'navigate:blog',
    'search:blog',
    'person:bio',
    'person:fax',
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
  productWord: ['common:cameraPermissionBody', 'menu:tovrelinTasksItem', 'menu:tovrelinTasksItemBody'],
  invisibleCharacters: '',
  composed: true,
  keptNames: ['URL', 'SMS', 'InTune', '2FA', 'HTML', 'API', 'ID', 'Skype', 'Google Authenticator'],
  marksInTexts: {
    'intranet.example o yä 5678': ['auth:intranetPlaceholder'],
    '\u2014 ': ['auth:codeNotFoundAlertBody'],
  },
  openingMarks: { '?': '¿', '!': '¡' },
  namedTexts: { 'awards:cantAwardYourself': ['person:award'] },
};
