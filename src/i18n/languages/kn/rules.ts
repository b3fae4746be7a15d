import type { PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };

/** The characters from `first` to `last`, both included. */
const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, index) => String.fromCharCode(first + index)).join('');

/** The consonants of the Kannada block, without the archaic RRA and LLLA. */
const consonants = `${range(0x0c95, 0x0ca8)}${range(0x0caa, 0x0cb0)}${range(0x0cb2, 0x0cb3)}${range(0x0cb5, 0x0cb9)}`;
/** The vowel letters A to AU, without the vocalic R and L. */
const vowelLetters = `${range(0x0c85, 0x0c8a)}${range(0x0c8e, 0x0c90)}${range(0x0c92, 0x0c94)}`;
/** The vowel signs AA to AU in their composed forms (no length mark of their own). */
const vowelSigns = `${range(0x0cbe, 0x0cc4)}${range(0x0cc6, 0x0cc8)}${range(0x0cca, 0x0ccc)}`;
const virama = '\u0CCD';
/** Anusvara and visarga. */
const nasalSigns = '\u0C82\u0C83';

/** The texts where English says please: each holds the Kannada word for it, and no other text does. */
const PLEASE = [
  'auth:biometricsEnabled',
  'auth:unregistered2faBody',
  'auth:passwordResetRequiredBody',
  'auth:twoFaTokenRequest',
  'auth:appRestartRequired',
  'awards:cantAwardYourself',
  'awards:rewardsAndRecognitionAreDisabled',
  'blogs:blogsDisabled',
  'blogs:blogPostUnavailableDescription',
  'blogs:emptySummaryAlertDescription',
  'blogs:emptyBodyAlertDescription',
  'menu:tovrelinTasksItemBody',
  'pages:pageUnavailableDescription',
  'person:phoneNumberIsIncorrect',
  'topics:issueSubscribingToTopicBody',
];

/** The texts whose English text offers alternatives with "or": each joins the last one by the Kannada word. */
const OR = [
  'auth:or4pinCode',
  'auth:intranetPlaceholder',
  'blogs:blogPostUnavailableDescription',
  'blogs:emptyBodyAlertDescription',
  'comments:blogCommentsPlaceholder',
  'favorites:emptyStateBody',
  'pages:pageUnavailableDescription',
  'person:userNoLongerExists',
  'person:peopleDirectorySearchPlaceholder',
  'search:emptyStateTitleWithRecentSearches',
  'topics:noPages',
  'topics:noTopicSubscriptions',
];

/** The loanwords that the pack writes in Kannada letters for English words, the same in every text. */
const password = 'ಪಾಸ್ ವರ್ಡ್';
const upload = 'ಅಪ್ ಲೋಡ್';
const login = 'ಲಾಗಿನ್';
const email = 'ಇಮೇಲ್';
const intranet = 'ಇಂಟ್ರಾನೆಟ್';
const app = 'ಅಪ್ಲಿಕೇಶನ್';
const blog = 'ಬ್ಲಾಗ್';
const post = 'ಪೋಸ್ಟ್';
const link = 'ಲಿಂಕ್';
const profile = 'ಪ್ರೊಫೈಲ್';

export const rules: PackRules = {
  // The Kannada letters, signs and virama (no nukta, no Kannada digit), and Latin letters for the kept words.
  letters: new RegExp(`^[A-Za-z${vowelLetters}${consonants}${nasalSigns}${vowelSigns}${virama}]$`),
  punctuation: '',
  equalToEnglish: ['auth:emailPlaceholder', 'search:clear', 'person:managerSectionTitle', 'person:clearFiltersButton'],
  capitals: ['search:clear', 'person:managerSectionTitle', 'person:clearFiltersButton'],
  quotationMarks: { 'person:noPermissionToEditField': straightQuotes, 'topics:noTopicSubscriptions': straightQuotes },
  productWord: ['common:cameraPermissionBody', 'menu:tovrelinTasksItem', 'menu:tovrelinTasksItemBody'],
  invisibleCharacters: '',
  keptNames: ['URL', 'SMS', '2FA', 'InTune', 'Skype', 'ID', 'HTML'],
  englishInside: {
    'auth:invalid2faTitle': ['Two Factor Authentication'],
    'auth:twoFaTokenRequest': ['Google'],
    'timeline:likes': ['Like'],
  },
  englishInsideOnly: true,
  latinOnlyWhereKept: true,
  latinApart: true,
  placeholderPlace: {
    except: {
      'auth:biometricsCancelledSiteRequirement': 'inside',
      'auth:biometricsCancelledAccountRequire': 'inside',
      'person:noPermissionToEditField': 'inside',
    },
  },
  // The quoted field name opens the sentence.
  frames: { 'person:noPermissionToEditField': { open: '"{0}" ', close: '' } },
  placeholderAlone: { neighbours: ' "', except: [] },
  sentenceMark: {
    mark: '.',
    counted: '.',
    // The dot of the example host, the ellipses of the search hints, and the two dots that English ends with.
    except: {
      'auth:intranetPlaceholder': 1,
      'comments:blogCommentsPlaceholder': 2,
      'search:typeToSearchPlaceholder': 3,
      'search:searchEverything': 3,
      'person:errorLoading': 3,
      'person:peopleDirectorySearchPlaceholder': 3,
      'person:facetSearchBarPlaceholder': 3,
    },
  },
  // The quote marks that close the two English texts belong to a quoted name, which Kannada word order moves inside.
  endPunctuation: { except: { 'person:noPermissionToEditField': '', 'topics:noTopicSubscriptions': '' } },
  blankBeforeEllipsis: [],
  noBlankBefore: ',.?!',
  marksAsInEnglish: '?!"&+/*',
  markCounts: '?!"&+/*()',
  asciiMarks: '.?!,"()-/*+&',
  hyphenJoins: [],
  marksInTexts: {
    'intranet.example ಅಥವಾ 5678': ['auth:intranetPlaceholder'],
    ' - ': [
      'auth:codeNotFoundAlertBody',
      'topics:noPages',
      'pages:unrecognisedPageType',
      'person:phoneNumberIsIncorrect',
    ],
    '** ': ['pages:unrecognisedPageType'],
    ' **': ['pages:unrecognisedPageType'],
    '(ಗಳು)': ['search:postCount', 'search:imageCount', 'timeline:likes', 'timeline:comments'],
    '{0} ಗೆ': ['auth:unregistered2faBody', 'auth:passwordResetRequiredBody'],
    // The names written in Kannada letters: the second word of the authenticator, the letters of API, and the
    // administrator's title.
    'Google ಅಥೆಂಟಿಕೇಟರ್': ['auth:twoFaTokenRequest'],
    ಎಪಿಐ: ['pages:unrecognisedPageType'],
    'ಜೆವೊಡೆಜು ಡೆರಾಜಿರ್': ['pages:pageUnavailableDescription', 'blogs:blogPostUnavailableDescription'],
    // The only three words that join a case ending to a loanword ending in the virama.
    ಫೀಡ್ನಲ್ಲಿ: ['topics:emptyStateBody'],
    ಇಂಟ್ರಾನೆಟ್ನಲ್ಲಿ: ['blogs:emptyBodyAlertDescription'],
    ಈವೆಂಟ್ನ: ['blogs:emptyBodyAlertDescription'],
  },
  wordsInTexts: {
    ದಯವಿಟ್ಟು: PLEASE,
    ಅಥವಾ: OR,
    // The informal singular address, in two texts only.
    ನೀನು: ['notifications:readAllModalTitle', 'reusable:you'],
    ನಿನ್ನ: [],
    ನಿನಗೆ: [],
    ನಿನ್ನನ್ನು: [],
  },
  loanwords: {
    password,
    Password: password,
    upload,
    Upload: upload,
    clipboard: 'ಕ್ಲಿಪ್ ಬೋರ್ಡ್',
    online: 'ಆನ್ ಲೈನ್',
    offline: 'ಆಫ್ ಲೈನ್',
    Unfollow: 'ಅನ್ ಫಾಲೋ',
    Unenroll: 'ಅನ್ ಎನ್ರೋಲ್',
    login,
    Login: login,
    setup: 'ಸೆಟಪ್',
    Keywords: 'ಕೀವರ್ಡ್',
    email,
    Email: email,
    intranet,
    Intranet: intranet,
    internet: 'ಇಂಟರ್ನೆಟ್',
    app,
    application: app,
    applications: app,
    App: app,
    blog,
    Blog: blog,
    blogs: blog,
    Blogs: blog,
    post,
    Post: post,
    link,
    Links: link,
    profile,
    Profile: profile,
    browser: 'ಬ್ರೌಸರ್',
    token: 'ಟೋಕನ್',
  },
  // The ten labels in the bare verb.
  textEndings: {
    '\u0CC1': [
      'auth:send',
      'common:showTranslation',
      'common:showOriginal',
      'common:tryAgain',
      'navigate:search',
      'search:showMore',
      'reusable:addFile',
      'person:apply',
      'blogs:addPhoto',
      'blogs:editBlogPost',
    ],
  },
  namedTexts: {
    'auth:challengeCodeCopied': ['auth:challengeCode'],
    'awards:cantAwardYourself': ['person:award'],
    'blogs:personsBlogTitle': ['navigate:blog'],
  },
  signContext: [
    { signs: virama, after: consonants },
    { signs: vowelSigns, after: consonants },
    { signs: nasalSigns, after: consonants + vowelLetters + vowelSigns },
  ],
  sameForSameEnglish: true,
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  pluralEnding: true,
};
