/*
 * Declares, as plain data, what the European Portuguese texts may contain and where single texts
 * depart from the general rule. Entries address a text as file and key, so 'awards:ok' is the ok
 * of awards.ts; a renamed key has to be renamed here too.
 */
import { OUTSIDE_NAMES, type PackRules } from '../packRules';

/**
 * One pair serves both quoting texts, so a change here reaches both.
 */
const straightQuotes = { open: '"', close: '"' };

/** The accented letters of European Portuguese, precomposed, small and capital. */
const ACCENTED = 'áàâãçéêíóôõúÁÀÂÃÇÉÊÍÓÔÕÚ';

/**
 * The letters pattern is anchored and takes exactly one character: "ã" passes, while "ñ" fails,
 * and so does "a" followed by a combining tilde, which is two characters. The entry in quotedTexts
 * holds because topics.ts quotes "Disponíveis" and "Tópicos sugeridos" exactly as its own labels
 * read.
 */
export const rules: PackRules = {
  letters: new RegExp(`^[A-Za-z${ACCENTED}]$`),
  // Every mark is ASCII, the ellipsis three full stops.
  punctuation: '',
  equalToEnglish: [
    'auth:emailPlaceholder',
    'auth:localLogin',
    'auth:ok',
    'awards:ok',
    'notifications:readAllPopupRightButton',
    'notifications:getNotificationsAlertButton',
    'person:emailAddress',
    'person:email',
    'person:fax',
  ],
  capitals: [
    'auth:ok',
    'awards:ok',
    'notifications:readAllPopupRightButton',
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
  // Tovrelin follows the masculine definite article in the camera request.
  frames: {
    'common:cameraPermissionBody': { open: 'O Tovrelin ', close: '.' },
    'pages:unrecognisedPageType': { open: '** ', close: ' **' },
  },
};
