/*
 * Describes what the English pack's texts may contain, as data keyed by ids of the form
 * namespace:key. Part of it is computed from the English tables when the module loads, so en must
 * be initialised by then; an import from the index back to this module could break that order.
 */
import type { PackRules } from '../packRules';
import { en } from '.';

/**
 * One object serves both quotationMarks entries below, so mutating it through one would change the
 * other.
 */
const straightQuotes = { open: '"', close: '"' };

/**
 * The equalToEnglish list is derived, not typed in: the key subscribed in the table topics becomes
 * "topics:subscribed", so a new English text is covered without an edit here. The other lists are
 * written by hand and must follow a renamed key. The letters pattern accepts exactly one
 * unaccented letter, so it suits a test character by character, not whole words.
 */
export const rules: PackRules = {
  letters: /^[A-Za-z]$/,
  punctuation: '',
  equalToEnglish: Object.entries(en).flatMap(([namespace, table]) =>
    Object.keys(table).map((key) => `${namespace}:${key}`),
  ),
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
  productWord: ['common:cameraPermissionBody', 'menu:tovrelinTasksItem', 'menu:tovrelinTasksItemBody'],
  invisibleCharacters: '',
};
