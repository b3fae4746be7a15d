import { OUTSIDE_NAMES, type PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };

/** The Romanian letters with diacritics, precomposed; s and t take the comma below, never the cedilla. */
const DIACRITICS = '\u0103\u00E2\u00EE\u0219\u021B\u0102\u00C2\u00CE\u0218\u021A';
const LETTERS = `abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ${DIACRITICS}`;

export const rules: PackRules = {
  letters: new RegExp(`^[A-Za-z${DIACRITICS}]$`),
  // Latin punctuation: every mark is ASCII, the ellipsis three full stops.
  punctuation: '',
  equalToEnglish: [
    'auth:emailPlaceholder',
    'auth:login',
    'auth:ok',
    'awards:ok',
    'notifications:readAllPopupRightButton',
    'notifications:getNotificationsAlertButton',
    'navigate:blog',
    'search:blog',
    'search:calendar',
    'search:forum',
    'person:bio',
    'person:fax',
    'person:managerSectionTitle',
    'person:socialSectionTitle',
    'navigate:blogPost',
    'search:blogPost',
    'reusable:post',
    'blogs:post',
    'blogs:personsBlogTitle',
    'timeline:newPost',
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
  quotationMarks: { 'person:noPermissionToEditField': straightQuotes, 'topics:noTopicSubscriptions': straightQuotes },
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  namedTexts: { 'awards:cantAwardYourself': ['person:award'] },
  productWord: ['common:cameraPermissionBody', 'menu:tovrelinTasksItem', 'menu:tovrelinTasksItemBody'],
  invisibleCharacters: '',
  composed: true,
  // Each diacritic letter stands in some text.
  occurring: DIACRITICS.slice(0, 5),
  keptNames: [...OUTSIDE_NAMES, 'ID'],
  // Abbreviations take their endings after a hyphen ("URL-ul", "ID-ul", "API-urile").
  endingAfterHyphen: true,
  placeholderPlace: { except: { 'person:teamMemberCount': 'end' } },
  // The modern orthography: the vowel written â stands inside a word, the one written î at its start.
  signContext: [
    { signs: '\u00E2\u00C2', after: LETTERS },
    { signs: '\u00EE\u00CE', after: ' "(/-\n' },
  ],
  asciiMarks: '.,?!:"\'-/()*+@',
};
