import type { PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };

/** The word for intranet, which every text whose English text names the intranet holds. */
const intranet = 'ipurangiroto';
const blog = 'rangitaki';
const page = 'wh\u0101rangi';
const comment = 't\u0101kupu';
const topic = 'kaupapa';

export const rules: PackRules = {
  // ASCII letters and the precomposed macron vowels: a, e, i, o and u small, and the capitals of a, i, o and u.
  letters: /^[A-Za-z\u0100\u0101\u0113\u012A\u012B\u014C\u014D\u016A\u016B]$/,
  punctuation: '',
  equalToEnglish: [
    'auth:emailPlaceholder',
    'auth:enrol',
    'auth:biometrics',
    'auth:enrolmentFramework',
    'common:acknowledge',
    'person:bio',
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
  quotationMarks: { 'person:noPermissionToEditField': straightQuotes, 'topics:noTopicSubscriptions': straightQuotes },
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  // The task item's title names the module without the product word.
  productWord: ['common:cameraPermissionBody', 'menu:tovrelinTasksItemBody'],
  invisibleCharacters: '',
  // Google Authenticator is the pack's own word for authenticator, then Google.
  keptNames: ['InTune', 'Skype', 'SMS', 'HTML', 'ID', 'URL', '2FA', 'API'],
  englishInside: { 'auth:twoFaTokenRequest': ['Google'] },
  // No letter joins a kept name: "API" stands without the English plural s.
  endingAfterHyphen: true,
  ownHostExample: true,
  // The counts and the blog owner end the text; the empty field follows the first word.
  placeholderPlace: {
    except: {
      'comments:likeCount': 'end',
      'blogs:personsBlogTitle': 'end',
      'blogs:likeCount': 'end',
      'blogs:commentCount': 'end',
      'person:fieldMustBeNonEmpty': 'afterFirstWord',
    },
  },
  // The two full stops that close the English comment hint are an ellipsis here; the tab names are followed by "or".
  endPunctuation: { except: { 'topics:noTopicSubscriptions': '' }, instead: { '..': '...' } },
  firstLetterCase: { except: {}, sentences: true },
  marksAsInEnglish: '?!',
  // ASCII punctuation as in English, but no apostrophe and no ampersand.
  asciiMarks: '.,?!-"*+:',
  frames: {
    'pages:unrecognisedPageType': { open: '** ', close: ' **' },
    'auth:codeNotFoundAlertBody': { open: '', close: ' - ' },
    'person:noPermissionToEditField': { open: '', close: '"{0}"' },
  },
  marksInTexts: {
    '"': { 'person:noPermissionToEditField': 2, 'topics:noTopicSubscriptions': 4 },
    ':': ['auth:biometricsCancelledSiteRequirement', 'auth:biometricsCancelledAccountRequire'],
    '+': ['blogs:emptyStateBody'],
    ' - ': [
      'auth:codeNotFoundAlertBody',
      'topics:noPages',
      'pages:unrecognisedPageType',
      'person:phoneNumberIsIncorrect',
    ],
    [`${intranet}.example`]: ['auth:intranetPlaceholder'],
    'Kaiwhakamotuh\u0113h\u0113 Google': ['auth:twoFaTokenRequest'],
    Authenticator: [],
    // The tasks module by the word for tasks, in the title and in the body.
    'k\u014Dwae Mahi': ['menu:tovrelinTasksItem', 'menu:tovrelinTasksItemBody'],
  },
  // One word for each of these things throughout the pack.
  loanwords: {
    intranet,
    Intranet: intranet,
    blog,
    Blog: blog,
    blogs: blog,
    Blogs: blog,
    page,
    Page: page,
    pages: page,
    Pages: page,
    comment,
    Comment: comment,
    comments: comment,
    Comments: comment,
    topic,
    topics: topic,
    Topics: topic,
  },
  namedTexts: { 'awards:cantAwardYourself': ['person:award'] },
  // The macron vowels, capitals included, stand as single letters.
  occurring: '\u0101\u0113\u012B\u014D\u016B\u0100\u012A\u014C\u016A',
  // Māori verbs do not agree in number: one person or several "e pai ana ki tēnei".
  sameForSameEnglish: { alike: [['timeline:likesThis', 'timeline:likeThis']] },
};
