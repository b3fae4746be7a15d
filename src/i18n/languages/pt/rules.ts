/*
 * Declares, as plain data, what the Portuguese texts may contain and which single texts are
 * exceptions. The layout matches the European Portuguese rules, but the lists are separate, so a
 * change in one doesn't reach the other.
 */
import { OUTSIDE_NAMES, type PackRules } from '../packRules';

/**
 * Shared by the two texts that quote something, so both keep the same marks.
 */
const straightQuotes = { open: '"', close: '"' };

/** The accented letters of Portuguese, precomposed, small and capital. */
const ACCENTED = 'áàâãçéêíóôõúÁÀÂÃÇÉÊÍÓÔÕÚ';

/**
 * The letters pattern tests one character at a time: "ç" passes, a digit or a blank doesn't. A key
 * may stand in two lists, as person:socialSectionTitle does: equal to the English and in capitals
 * as well. The list keptNames takes over the shared OUTSIDE_NAMES and adds "ID", the word used in
 * pageIdInvalidAlertBody.
 */
export const rules: PackRules = {
  letters: new RegExp(`^[A-Za-z${ACCENTED}]$`),
  // Every mark is ASCII, the ellipsis three full stops.
  punctuation: '',
  equalToEnglish: [
    'auth:emailPlaceholder',
    'auth:login',
    'auth:localLogin',
    'navigate:menu',
    'search:link',
    'person:bio',
    'person:socialSectionTitle',
    'person:emailAddress',
    'person:email',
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
  composed: true,
  quotationMarks: { 'person:noPermissionToEditField': straightQuotes, 'topics:noTopicSubscriptions': straightQuotes },
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  namedTexts: { 'awards:cantAwardYourself': ['person:award'] },
  productWord: ['common:cameraPermissionBody', 'menu:tovrelinTasksItem', 'menu:tovrelinTasksItemBody'],
  invisibleCharacters: '',
  keptNames: [...OUTSIDE_NAMES, 'ID'],
  placeholderPlace: {
    except: {
      'blogs:personsBlogTitle': 'end',
      'auth:biometricsCancelledSiteRequirement': 'inside',
      'auth:biometricsCancelledAccountRequire': 'inside',
    },
  },
  endPunctuation: { except: {} },
  asciiMarks: '.,?!:"-/()*+@',
  // Tovrelin opens the camera request as its subject, with no article.
  frames: {
    'common:cameraPermissionBody': { open: 'Tovrelin ', close: '.' },
    'pages:unrecognisedPageType': { open: '** ', close: ' **' },
  },
};
