/*
 * Describes the Afrikaans texts as plain data and runs no test itself. Entries have the form
 * namespace:key, so awards:ok means the "ok" of the awards table, and a key renamed there must be
 * renamed here too.
 */
import { OUTSIDE_NAMES, type PackRules } from '../packRules';

/**
 * Both quotationMarks entries share this object, so changing it changes the marks for both texts.
 */
const straightQuotes = { open: '"', close: '"' };

/**
 * The letters pattern is anchored at both ends and matches one character: the "ë" of "Leë" passes,
 * the whole word does not.
 */
export const rules: PackRules = {
  letters: /^[A-Za-z\u00EA\u00EB\u00EF]$/,
  punctuation: '',
  equalToEnglish: [
    'auth:emailPlaceholder',
    'navigate:blogs',
    'navigate:myBlog',
    'navigate:blog',
    'search:filters',
    'search:blog',
    'search:forum',
    'reusable:post',
    'sidepanel:myBlog',
    'person:bio',
    'blogs:post',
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
  productWord: ['menu:tovrelinTasksItemBody'],
  invisibleCharacters: '',
  keptNames: OUTSIDE_NAMES,
};
