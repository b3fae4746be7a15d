import { OUTSIDE_NAMES, type KeptName, type PackRules } from '../packRules';
import { en } from '../en';

const straightQuotes = { open: '"', close: '"' };

/** The Maltese letters outside ASCII, each one precomposed character; there is no capital G with dot above. */
const MALTESE = '\u010A\u010B\u0121\u0126\u0127\u017B\u017C\u00E0\u00F9';
/** Every letter of the pack: Basic Latin and the Maltese letters. */
const LETTERS = `abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ${MALTESE}`;

/** The outside names and abbreviations, written as in English. */
const KEPT: readonly KeptName[] = [...OUTSIDE_NAMES, 'ID'];

/** The keys whose English text holds `name`: the only rows in which the pack writes it. */
const rowsOf = (name: string) =>
  Object.entries(en).flatMap(([namespace, table]) =>
    Object.entries(table)
      .filter(([, text]) => text.includes(name))
      .map(([key]) => `${namespace}:${key}`),
  );

export const rules: PackRules = {
  letters: new RegExp(`^[A-Za-z${MALTESE}]$`),
  // Every mark is ASCII: no typographic quote or apostrophe, no dash or ellipsis character.
  punctuation: '',
  equalToEnglish: [
    'auth:emailPlaceholder',
    'auth:username',
    'auth:password',
    'auth:login',
    'navigate:blogs',
    'navigate:blog',
    'search:postCount',
    'search:blog',
    'search:forum',
    'search:link',
    'reusable:post',
    'person:managerSectionTitle',
    'person:badgesSectionTitle',
    'person:emailAddress',
    'person:email',
    'person:fax',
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
  occurring: MALTESE,
  quotationMarks: { 'person:noPermissionToEditField': straightQuotes, 'topics:noTopicSubscriptions': straightQuotes },
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  namedTexts: { 'awards:cantAwardYourself': ['person:award'] },
  // The tasks title names the module without the product.
  productWord: ['common:cameraPermissionBody', 'menu:tovrelinTasksItemBody'],
  invisibleCharacters: '',
  keptNames: KEPT,
  marksInTexts: {
    '"': { 'person:noPermissionToEditField': 2, 'topics:noTopicSubscriptions': 4 },
    // Each outside name and abbreviation stands in the rows whose English text holds it, and in no other.
    ...Object.fromEntries(KEPT.map((name) => [name, rowsOf(name)])),
  },
  // The apostrophe is a letter of the writing: it closes or stands inside a word, right after a letter.
  signContext: [{ signs: "'", after: LETTERS }],
  textEndings: { "' ": ['auth:connectWith'], ' - ': ['auth:codeNotFoundAlertBody'] },
  placeholderPlace: { except: { 'blogs:personsBlogTitle': 'end' } },
  sameForSameEnglish: true,
};
