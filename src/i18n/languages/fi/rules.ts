import { OUTSIDE_NAMES, type PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };

export const rules: PackRules = {
  // Basic Latin with a and o with diaeresis, and the capital A with diaeresis of the texts in capitals.
  letters: /^[A-Za-z\u00E4\u00F6\u00C4]$/,
  punctuation: '',
  equalToEnglish: ['auth:emailPlaceholder', 'person:bio', 'person:mobile'],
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
  keptNames: [...OUTSIDE_NAMES],
  // InTune, Skype and Google Authenticator take their case endings directly; abbreviations join compounds by a hyphen.
  englishInside: { 'reusable:deviceOffline': ['offline'], 'menu:tovrelinTasksItemBody': ['Tasks'] },
  englishInsideOnly: true,
  capitalsAtStart: '\u00C4',
  occurring: '\u00E4\u00F6\u00C4',
  placeholderPlace: { except: {} },
  placeholderApart: true,
  placeholderAlone: { neighbours: ' ",.', except: ['pages:unrecognisedPageType'] },
  endPunctuation: { except: { 'topics:noTopicSubscriptions': '' } },
  asciiMarks: '.,?!-/+*"()',
  marksAsInEnglish: '?!',
  pluralEnding: { afterBlank: ['timeline:likes', 'timeline:comments'] },
  marksInTexts: {
    '"': ['person:noPermissionToEditField', 'topics:noTopicSubscriptions'],
    '(t)': ['search:postCount', 'search:imageCount', 'timeline:likes', 'timeline:comments'],
    '**': ['pages:unrecognisedPageType'],
    '+': ['blogs:emptyStateBody'],
    '/': ['auth:enrol', 'auth:enrolmentFramework'],
    ' - ': [
      'auth:codeNotFoundAlertBody',
      'topics:noPages',
      'pages:unrecognisedPageType',
      'person:phoneNumberIsIncorrect',
    ],
    '{0}-': ['pages:unrecognisedPageType'],
    '5678': ['auth:intranetPlaceholder'],
  },
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  namedTexts: { 'awards:cantAwardYourself': ['person:award'] },
  sameForSameEnglish: true,
  firstLetterCase: { except: {} },
};
