import type { PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };

/** The texts that quote one name between straight double quotes, where English quotes none. */
const QUOTING_A_NAME = [
  'auth:inTuneLogin',
  'auth:errorSigningInWithInTune',
  'auth:twoFaTokenRequest',
  'auth:appRestartRequiredBody',
  'auth:unenrollFromInTune',
  'common:skypeNotFoundAlertTitle',
  'common:skypeNotFoundAlertBody',
  'common:cameraPermissionBody',
  'common:settings',
];

export const rules: PackRules = {
  // Basic Latin with the precomposed Lithuanian letters: a, e, i and u with ogonek, c, s and z with caron, e with dot
  // above and u with macron, small and capital. No combining mark may stand for them.
  letters:
    /^[A-Za-z\u0105\u010D\u0119\u0117\u012F\u0161\u0173\u016B\u017E\u0104\u010C\u0118\u0116\u012E\u0160\u0172\u016A\u017D]$/,
  punctuation: '',
  equalToEnglish: ['auth:emailPlaceholder', 'reusable:post', 'person:bio', 'blogs:post'],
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
  productWord: ['common:cameraPermissionBody'],
  invisibleCharacters: '',
  // Google Authenticator is named by "Google" alone, followed by the pack's word for authenticator.
  keptNames: ['InTune', 'SMS', '2FA', 'Skype', 'HTML', 'API', 'URL', 'ID'],
  ownHostExample: true,
  occurring: '\u0105\u010D\u0119\u0117\u012F\u0161\u0173\u016B\u017E',
  asciiMarks: '.,:?!-"+*()',
  marksAsInEnglish: '?!',
  placeholderAlone: { neighbours: ' ",', except: [] },
  endPunctuation: {
    except: {
      'auth:inTuneLogin': '"',
      'auth:errorSigningInWithInTune': '"',
      'auth:unenrollFromInTune': '"',
      'common:skypeNotFoundAlertBody': '".',
      'common:settings': '"',
      'comments:blogCommentsPlaceholder': '...',
    },
  },
  marksInTexts: {
    // 24 straight double quotes: the 6 of English and a pair around the one name of each of the nine texts.
    '"': {
      'person:noPermissionToEditField': 2,
      'topics:noTopicSubscriptions': 4,
      ...Object.fromEntries(QUOTING_A_NAME.map((key) => [key, 2])),
    },
    '"InTune"': [
      'auth:inTuneLogin',
      'auth:errorSigningInWithInTune',
      'auth:appRestartRequiredBody',
      'auth:unenrollFromInTune',
    ],
    '"Skype"': ['common:skypeNotFoundAlertTitle', 'common:skypeNotFoundAlertBody'],
    '"Google" ': ['auth:twoFaTokenRequest'],
    '"Tovrelin"': ['common:cameraPermissionBody'],
    'intranetas.example arba 5678': ['auth:intranetPlaceholder'],
    ' - ': [
      'auth:codeNotFoundAlertBody',
      'topics:noPages',
      'pages:unrecognisedPageType',
      'person:phoneNumberIsIncorrect',
    ],
    '+': ['blogs:emptyStateBody'],
    '\n': ['menu:emptyItemAlertBody'],
  },
  // Where a quoted name opens or closes its text; an empty side is free.
  frames: {
    'auth:inTuneLogin': { open: '', close: ' "InTune"' },
    'auth:errorSigningInWithInTune': { open: '', close: ' "InTune"' },
    'auth:unenrollFromInTune': { open: '', close: ' "InTune"' },
    'common:skypeNotFoundAlertTitle': { open: '"Skype" ', close: '' },
    'common:skypeNotFoundAlertBody': { open: '', close: ' "Skype".' },
    'common:cameraPermissionBody': { open: '"Tovrelin" ', close: '' },
    'common:settings': { open: '', close: ' "Nustatymai"' },
    'person:noPermissionToEditField': { open: '', close: ' "{0}"' },
    'pages:unrecognisedPageType': { open: '** ', close: ' **' },
  },
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  namedTexts: { 'awards:cantAwardYourself': ['person:award'], 'common:settings': ['navigate:settings'] },
  sameForSameEnglish: true,
  firstLetterCase: { except: { 'timeline:likes': 'small', 'timeline:comments': 'small' } },
  sentenceCase: {
    words: ['Google', 'Zevodezu', 'Derazir'],
    byText: {
      'awards:cantAwardYourself': ['Apdovanoti'],
      'common:settings': ['Nustatymai'],
      'topics:noTopicSubscriptions': ['Galimos', 'Siūlomos'],
    },
  },
};
