import { OUTSIDE_NAMES, type PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };

/** The small vowels with a grave or acute accent, precomposed; no accented capital stands in a text. */
const ACCENTED = '\u00E0\u00E8\u00E9\u00EC\u00F2\u00F9';
const LETTERS = `abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ${ACCENTED}`;
const TYPOGRAPHIC_APOSTROPHE = '\u2019';

export const rules: PackRules = {
  // Basic Latin with the Italian accented vowels, composed, so a combining mark is refused.
  letters: new RegExp(`^[A-Za-z${ACCENTED}]$`),
  // The one typographic apostrophe; every other mark is ASCII, the ellipsis three full stops.
  punctuation: TYPOGRAPHIC_APOSTROPHE,
  equalToEnglish: [
    'auth:emailPlaceholder',
    'auth:ok',
    'navigate:blogPost',
    'navigate:blog',
    'notifications:readAllPopupRightButton',
    'notifications:getNotificationsAlertButton',
    'comments:no',
    'awards:ok',
    'search:blog',
    'search:blogPost',
    'search:forum',
    'search:teamBlog',
    'search:teamBlogPost',
    'person:bio',
    'person:mobile',
    'person:fax',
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
  occurring: ACCENTED,
  quotationMarks: { 'person:noPermissionToEditField': straightQuotes, 'topics:noTopicSubscriptions': straightQuotes },
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  namedTexts: { 'awards:cantAwardYourself': ['person:award'] },
  productWord: ['common:cameraPermissionBody', 'menu:tovrelinTasksItem', 'menu:tovrelinTasksItemBody'],
  invisibleCharacters: '',
  keptNames: [...OUTSIDE_NAMES, 'ID'],
  placeholderPlace: { except: { 'blogs:personsBlogTitle': 'end' } },
  placeholderAlone: { neighbours: ' ":.', except: [] },
  endPunctuation: { except: {} },
  firstLetterCase: { except: {} },
  markCounts: '?!"',
  asciiMarks: '.,?!:"\'-/()*+@',
  // An apostrophe elides a vowel between two letters, as in "l'intranet".
  signContext: [{ signs: `'${TYPOGRAPHIC_APOSTROPHE}`, after: LETTERS, before: LETTERS }],
  pluralEnding: { withoutEnding: ['timeline:likes'] },
  // The product opens the camera request as its subject.
  frames: {
    'common:cameraPermissionBody': { open: 'Tovrelin ', close: '.' },
    'pages:unrecognisedPageType': { open: '** ', close: ' **' },
  },
  marksInTexts: {
    [TYPOGRAPHIC_APOSTROPHE]: ['auth:password'],
    '(i)': ['search:postCount', 'search:imageCount', 'timeline:comments'],
    // The English dash between blanks stays before the typed code and in the notice; two texts take a colon.
    ' - ': ['auth:codeNotFoundAlertBody', 'pages:unrecognisedPageType'],
    ':': [
      'auth:biometricsCancelledSiteRequirement',
      'auth:biometricsCancelledAccountRequire',
      'topics:noPages',
      'person:phoneNumberIsIncorrect',
    ],
    '/': ['auth:enrol', 'auth:enrolmentFramework'],
    ' /': [],
    '/ ': [],
    ' .': [],
    ' ,': [],
    ' ?': [],
    ' !': [],
    'intranet.example o 5678': ['auth:intranetPlaceholder'],
    'Sei sicuro?': ['notifications:readAllModalTitle'],
    'Zevodezu Derazir': ['pages:pageUnavailableDescription', 'blogs:blogPostUnavailableDescription'],
  },
  // The user is addressed as tu: no formal pronoun or imperative of the Lei form.
  wordsInTexts: {
    Lei: [],
    Sua: [],
    Suo: [],
    Suoi: [],
    Sue: [],
    Visiti: [],
    Verifichi: [],
    Inserisca: [],
    Riprovi: [],
    Contatti: [],
    Tocchi: [],
  },
  sentenceCase: {
    words: ['Zevodezu', 'Derazir'],
    byText: {
      // Two labels given as alternatives, each opening with its capital.
      'auth:enrol': ['Registrati'],
      'auth:enrolmentFramework': ['Registrati'],
      'auth:challengeCodeCopied': ['Appunti'],
      'awards:cantAwardYourself': ['Premia'],
      'awards:rewardsAndRecognitionAreDisabled': ['Premi'],
      'common:settings': ['Impostazioni'],
      'menu:tovrelinTasksItemBody': ['Attivit\u00E0'],
      'topics:noTopicSubscriptions': ['Disponibili', 'Argomenti'],
    },
  },
  sameForSameEnglish: { alike: [['blogs:like', 'timeline:likes']] },
};
