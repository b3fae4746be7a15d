import type { PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };

/**
 * Small Latvian letters with macron, caron and cedilla that the texts hold, a guard against texts written without
 * them (c with caron, rare in the interface's words, is left out).
 */
const LATVIAN_SMALL = '\u0101\u0113\u0123\u012B\u0137\u013C\u0146\u0161\u016B\u017E';

export const rules: PackRules = {
  // Basic Latin with a, e, i and u with macron, c, s and z with caron, and g, k, l and n with cedilla.
  letters:
    /^[A-Za-z\u0100\u0101\u010C\u010D\u0112\u0113\u0122\u0123\u012A\u012B\u0136\u0137\u013B\u013C\u0145\u0146\u0160\u0161\u016A\u016B\u017D\u017E]$/,
  punctuation: '',
  equalToEnglish: ['auth:emailPlaceholder', 'person:bio'],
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
  productWord: ['common:cameraPermissionBody', 'menu:tovrelinTasksItem', 'menu:tovrelinTasksItemBody'],
  invisibleCharacters: '',
  // Google Authenticator is Google and the Latvian word for authenticator.
  keptNames: ['InTune', 'Skype', 'URL', 'SMS', '2FA', 'HTML', 'API', 'ID'],
  // The example host is built on the Latvian word for intranet.
  ownHostExample: true,
  occurring: LATVIAN_SMALL,
  marksInTexts: {
    '"': { 'person:noPermissionToEditField': 2, 'topics:noTopicSubscriptions': 4 },
    Tovrelin: { 'common:cameraPermissionBody': 1, 'menu:tovrelinTasksItem': 1, 'menu:tovrelinTasksItemBody': 1 },
    // The module keeps its English name in the body; the title names the tasks in Latvian.
    'Tovrelin Tasks': ['menu:tovrelinTasksItemBody'],
    'Tovrelin uzdevumi': ['menu:tovrelinTasksItem'],
    'Google autentifikator': ['auth:twoFaTokenRequest'],
    Authenticator: [],
    'iek\u0161t\u012Bkls.example': ['auth:intranetPlaceholder'],
  },
  textEndings: { ' - ': ['auth:codeNotFoundAlertBody'] },
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  namedTexts: { 'awards:cantAwardYourself': ['person:award'] },
  sameForSameEnglish: true,
  // Counts take the singular with the plural ending behind a hyphen ("ieraksts(-i)"); "patīk" needs none.
  pluralEnding: { withoutEnding: ['timeline:likes'], hyphenated: true },
};
