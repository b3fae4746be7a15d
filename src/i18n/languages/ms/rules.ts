import type { PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };

/** The texts whose English text writes an optional plural "(s)": Malay gives the bare noun, which counts any number. */
const COUNTED_NOUNS = ['search:postCount', 'search:imageCount', 'timeline:likes', 'timeline:comments'];

export const rules: PackRules = {
  // Plain ASCII: no accented letter, no typographic mark, no special blank.
  letters: /^[A-Za-z]$/,
  punctuation: '',
  equalToEnglish: [
    'auth:emailPlaceholder',
    'auth:ok',
    'navigate:blogPost',
    'navigate:blog',
    'navigate:menu',
    'notifications:readAllPopupRightButton',
    'notifications:getNotificationsAlertButton',
    'awards:ok',
    'search:blog',
    'search:blogPost',
    'search:forum',
    'reusable:post',
    'person:bio',
    'person:edit',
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
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  // The task item's title names the module without the product word.
  productWord: ['common:cameraPermissionBody', 'menu:tovrelinTasksItemBody'],
  invisibleCharacters: '',
  // The authenticator app is named in part: Google stays, the pack's own word stands for Authenticator.
  keptNames: ['InTune', 'SMS', '2FA', 'Skype', 'HTML', 'API', 'URL', 'ID'],
  englishInside: { 'auth:twoFaTokenRequest': ['Google'] },
  // The biometric method follows the word for authentication; every other "{0}" stands where English has it.
  placeholderPlace: { except: { 'auth:biometricsCancelledAccountRequire': 'inside' } },
  // The two full stops that close the English comment hint are an ellipsis of three here.
  endPunctuation: { except: {}, instead: { '..': '...' } },
  firstLetterCase: { except: {} },
  marksAsInEnglish: '?!"',
  asciiMarks: '.,?!-"&*+:',
  pluralEnding: { withoutEnding: COUNTED_NOUNS },
  frames: {
    'pages:unrecognisedPageType': { open: '** ', close: ' **' },
    'auth:codeNotFoundAlertBody': { open: '', close: ' - ' },
    'common:cameraPermissionBody': { open: 'Tovrelin ', close: '.' },
  },
  marksInTexts: {
    '"': ['person:noPermissionToEditField', 'topics:noTopicSubscriptions'],
    '&': ['pages:keywordsAndTopics'],
    '+': ['blogs:emptyStateBody'],
    ':': ['blogs:personsBlogTitle'],
    ' - ': [
      'auth:codeNotFoundAlertBody',
      'topics:noPages',
      'pages:unrecognisedPageType',
      'person:phoneNumberIsIncorrect',
    ],
    'intranet.example atau 5678': ['auth:intranetPlaceholder'],
    'Pengesah Google': ['auth:twoFaTokenRequest'],
    'modul Tugasan Tovrelin': ['menu:tovrelinTasksItemBody'],
  },
  // The user is addressed with "anda" throughout; no familiar pronoun, and no English Authenticator.
  wordsInTexts: Object.fromEntries(['kamu', 'awak', 'engkau', 'kau', 'Authenticator'].map((word) => [word, []])),
  namedTexts: {
    'awards:cantAwardYourself': ['person:award'],
    'comments:likeCount': ['blogs:like'],
    'blogs:likeCount': ['blogs:like'],
    'common:settings': ['navigate:settings'],
  },
  // Malay verbs do not agree in number: one person or several "menyukai ini".
  sameForSameEnglish: { alike: [['timeline:likesThis', 'timeline:likeThis']] },
};
