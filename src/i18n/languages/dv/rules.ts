import type { PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };

/**
 * The Thaana letters in use: the basic letters U+0780 to U+0797 but U+078F, and the letters for Arabic loanwords
 * HHAA, KHAA, SHEENU, SAADHU, DAADHU, TO, AINU and QAAFU.
 */
const THAANA_LETTERS =
  '\u0780\u0781\u0782\u0783\u0784\u0785\u0786\u0787\u0788\u0789\u078A\u078B\u078C\u078D\u078E' +
  '\u0790\u0791\u0792\u0793\u0794\u0795\u0796\u0797\u0799\u079A\u079D\u079E\u079F\u07A0\u07A2\u07A4';
/** The eleven fili (vowel signs) and the sukun, combining marks stored after their letter. */
const FILI = '\u07A6\u07A7\u07A8\u07A9\u07AA\u07AB\u07AC\u07AD\u07AE\u07AF';
const SUKUN = '\u07B0';

export const rules: PackRules = {
  // The Thaana letters and signs above, and the Latin letters of the texts kept from English.
  letters: new RegExp(`^[A-Za-z${THAANA_LETTERS}${FILI}${SUKUN}]$`),
  punctuation: '\u060C\u061F',
  equalToEnglish: [
    'auth:emailPlaceholder',
    'auth:username',
    'auth:enrol',
    'auth:biometrics',
    'auth:login',
    'auth:enrolmentFramework',
    'navigate:blogs',
    'navigate:settings',
    'navigate:profile',
    'navigate:appLinks',
    'search:filters',
    'search:gallery',
    'search:galleryImage',
    'search:widgetContent',
    'search:workflow',
    'sidepanel:appLinks',
    'person:bio',
    'person:profileCompletness',
  ],
  capitals: [],
  quotationMarks: { 'person:noPermissionToEditField': straightQuotes, 'topics:noTopicSubscriptions': straightQuotes },
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  // The product word in Thaana letters; every outside name is written in Thaana too.
  productWord: [],
  keptNames: [],
  invisibleCharacters: '',
  // English words in Latin letters besides the texts equal to English.
  englishInside: {
    'auth:biometricsError': ['Biometrics'],
    'auth:unenrollFromInTune': ['InTune', 'Unenroll'],
    'person:badgesSectionTitle': ['Badges'],
  },
  latinOnlyWhereKept: true,
  namedTexts: { 'auth:biometricsError': ['auth:biometrics'], 'awards:cantAwardYourself': ['person:award'] },
  ownHostExample: true,
  placeholderPlace: { except: { 'awards:amountToGiveToX': 'start' } },
  placeholderApart: true,
  endPunctuation: {
    instead: { '?': '\u061F' },
    except: {
      'notifications:readAllModalTitle': '?',
      'person:noPermissionToEditField': '',
      'topics:noTopicSubscriptions': '.',
      'timeline:andOthersLikeThis': '.',
      'auth:appRestartRequiredBody': '.',
    },
  },
  asciiMarks: '.!?-/+*"()',
  marksAsInEnglish: '!"',
  markCounts: '*+',
  sameForSameEnglish: true,
  pluralEnding: { afterBlank: ['timeline:likes'], withoutEnding: ['search:postCount'] },
  // Each fili and the sukun follows a letter.
  signContext: [{ signs: FILI + SUKUN, after: THAANA_LETTERS }],
  // Each letter carries a fili or the sukun; only noonu stands bare, before the stops baa, dhaalu, daviyani and gaafu.
  signAfterLetter: {
    letters: THAANA_LETTERS,
    signs: FILI + SUKUN,
    bareBefore: { '\u0782': '\u0784\u078B\u0791\u078E' },
  },
  occurring: THAANA_LETTERS + FILI + SUKUN,
  marksInTexts: {
    '\u060C': [
      'comments:blogCommentsPlaceholder',
      'awards:rewardsAndRecognitionAreDisabled',
      'topics:emptyStateBody',
      'pages:pageUnavailableDescription',
      'pages:pageUnavailableUrlDescription',
      'person:peopleDirectorySearchPlaceholder',
      'menu:tovrelinTasksItemBody',
      'blogs:errorPostingBlogAlertBody',
      'blogs:blogsDisabled',
      'blogs:blogPostUnavailableDescription',
      'blogs:blogPostUnavailableUrlDescription',
      'blogs:emptyBodyAlertDescription',
    ],
    '\u061F': [
      'auth:urlQuestion',
      'auth:localLoginQuestion',
      'auth:howDoYouWantToLogIn',
      'comments:deletePrompt',
      'timeline:whatAreYouWorkingOn',
    ],
    '?': ['notifications:readAllModalTitle'],
    // The Dhivehi plural suffix in place of the English "(s)".
    '(\u078C\u07A6\u0787\u07B0)': ['search:imageCount', 'timeline:likes', 'timeline:comments'],
    // 2FA: the digit and the Thaana names of its letters, with full stops in the title.
    '2.\u0787\u07AC\u078A\u07B0.\u0787\u07AD': ['auth:unregistered2faTitle'],
    '2\u0787\u07AC\u078A\u07B0\u0787\u07AD': ['auth:unregistered2faBody', 'auth:twoFaTokenRequest'],
    // The product word in Thaana letters.
    '\u0793\u07AE\u0788\u07B0\u0783\u07AC\u078D\u07A8\u0782\u07B0': [
      'common:cameraPermissionBody',
      'menu:tovrelinTasksItem',
      'menu:tovrelinTasksItemBody',
    ],
    // The example host in Thaana letters, a full stop between its parts, the conjunction and the code.
    '\u0787\u07A8\u0782\u07B0\u0793\u07B0\u0783\u07A7\u0782\u07AC\u0793\u07B0.\u0787\u07AC\u078E\u07B0\u0792\u07A7\u0789\u07B0\u0795\u07A6\u078D\u07B0 \u0782\u07AA\u0788\u07A6\u078C\u07A6 5678':
      ['auth:intranetPlaceholder'],
    '{0}.': ['timeline:andOthersLikeThis'],
    // The user is addressed mostly as ތިބާ, in three texts by the honorific plural and once by the familiar ކަލޭ.
    '\u078C\u07A8\u0784\u07A7': [
      'auth:localLoginQuestion',
      'auth:howDoYouWantToLogIn',
      'auth:biometricsEnabled',
      'notifications:readAllModalTitle',
      'awards:youHaveXLeftToGive',
      'topics:noTopicSubscriptions',
      'reusable:you',
      'person:noPermissionToEditField',
      'favorites:emptyStateTitle',
      'applinks:emptyStateTitle',
      'timeline:whatAreYouWorkingOn',
    ],
    '\u078C\u07A8\u0794\u07A6\u0784\u07AD\u078A\u07AA\u0785\u07AA\u0782\u07B0': [
      'topics:noMoreSuggestions',
      'pages:pageUnavailableDescription',
      'blogs:blogPostUnavailableDescription',
    ],
    '\u0786\u07A6\u078D\u07AD': ['pages:youreAboutToBeRedirectedTo'],
  },
};
