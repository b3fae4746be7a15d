import type { PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };

/** The texts that keep the English word intranet in Latin letters, where the English text capitalises it. */
const latinIntranet = [
  'awards:rewardsAndRecognitionAreDisabled',
  'menu:emptyItemAlertBody',
  'blogs:blogsDisabled',
  'person:userNoLongerExists',
];

/** The labels that capitalise a second word, with that word; it is capitalised in no other text. */
const secondCapitals: Record<string, string> = {
  'navigate:blogPost': 'Жазуусу',
  'search:blogPost': 'Жазуусу',
  'auth:invalidDomainAlertTitle': 'Домен',
  'reusable:deviceOffline': 'Офлайн',
  'reusable:deviceOnline': 'Онлайн',
  'person:primaryCompany': 'Компания',
};

/** The keys of the labels that capitalise the word given. */
const keysCapitalising = (word: string) => Object.keys(secondCapitals).filter((key) => secondCapitals[key] === word);

export const rules: PackRules = {
  // The Russian alphabet with the Kyrgyz letters en with descender (small only), barred o and straight u, and the
  // Latin letters of what the texts keep from English.
  letters: /^[A-Za-z\u0401\u0410-\u044F\u0451\u04A3\u04AE\u04AF\u04E8\u04E9]$/,
  punctuation: '\u2013',
  equalToEnglish: ['auth:emailPlaceholder'],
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
  namedTexts: { 'awards:cantAwardYourself': ['person:award'] },
  productWord: ['common:cameraPermissionBody', 'menu:tovrelinTasksItem', 'menu:tovrelinTasksItemBody'],
  invisibleCharacters: '',
  // SMS and 2FA stay Latin only in some of their texts, the authenticator keeps only "Google", and API is Cyrillic.
  keptNames: ['URL', 'InTune', 'Skype', 'HTML'],
  englishInside: {
    'auth:issueSendingSmsLink': ['SMS'],
    'auth:unregistered2faBody': ['2FA'],
    'auth:twoFaTokenRequest': ['Google', '2FA'],
    'search:postCount': ['(s)'],
    'search:imageCount': ['(s)'],
    'menu:tovrelinTasksItemBody': ['Tovrelin Tasks'],
    ...Object.fromEntries(latinIntranet.map((key) => [key, ['Intranet']])),
  },
  latinOnlyWhereKept: true,
  latinApart: true,
  endingAfterHyphen: true,
  termEndings: {
    'auth:unenrollFromInTune': { InTune: { after: '-' } },
    'person:userNoLongerExists': { Intranet: { after: '-' } },
  },
  // Besides the endings after a Latin word, the hyphen-minus joins the halves of two compound words.
  hyphenJoins: ['InTune', 'Intranet', 'ТҮЗДӨН', 'Иш', 'иш'],
  loanwords: { intranet: 'интранет' },
  placeholderPlace: { except: { 'awards:amountToGiveToX': 'start' } },
  placeholderAlone: { neighbours: ' "', except: [] },
  frames: {
    'person:noPermissionToEditField': { open: '"{0}" ', close: '' },
    'pages:unrecognisedPageType': { open: '** ', close: ' **' },
  },
  endPunctuation: {
    // The sentence opens with the quoted field name and closes with its verb.
    except: { 'pages:couldNotOpenFile': '', 'person:noPermissionToEditField': '' },
  },
  marksAsInEnglish: '?!"',
  blankBeforeEllipsis: [],
  noBlankBefore: '.,:?!',
  asciiMarks: '.,:?!"-/*()+',
  dashForHyphen: {
    'auth:codeNotFoundAlertBody': '-',
    'pages:unrecognisedPageType': '-',
    'topics:noPages': '-',
    'person:phoneNumberIsIncorrect': '\u2013',
  },
  marksInTexts: {
    ' (s)': ['search:postCount', 'search:imageCount'],
    '(с)': ['timeline:comments'],
    '(лар)': ['timeline:likes'],
    СМС: ['auth:smsLogin'],
    '2ФА': ['auth:unregistered2faTitle'],
    АПИ: ['pages:unrecognisedPageType'],
    'Google Аутентификатор': ['auth:twoFaTokenRequest'],
    'Энрол /Каттоо': ['auth:enrol', 'auth:enrolmentFramework'],
    Intranet: latinIntranet,
    'intranet.example же 5678': ['auth:intranetPlaceholder'],
    МАКУЛ: ['auth:ok', 'notifications:readAllPopupRightButton', 'awards:ok'],
    Макул: ['notifications:getNotificationsAlertButton'],
  },
  wordsInTexts: {
    // The capitalised intranet in Cyrillic, before the word for manager.
    Интранет: ['pages:pageUnavailableDescription', 'blogs:blogPostUnavailableDescription'],
    ...Object.fromEntries(Object.values(secondCapitals).map((word) => [word, keysCapitalising(word)])),
  },
  occurring: [{ characters: '\u04AE\u04E8', texts: ['person:directReportsSectionTitle'] }],
  // The invitation to comment opens with a small letter, though the English text opens with a capital.
  firstLetterCase: { except: { 'comments:beTheFirstToComment': 'small' }, sentences: true },
  sentenceCase: {
    words: [],
    byText: {
      ...Object.fromEntries(Object.entries(secondCapitals).map(([key, word]) => [key, [word]])),
      'auth:enrol': ['Каттоо'],
      'auth:enrolmentFramework': ['Каттоо'],
      // The letters of 2FA written in Cyrillic after its digit.
      'auth:unregistered2faTitle': ['ФА'],
      'auth:twoFaTokenRequest': ['Аутентификатордогу'],
      'awards:cantAwardYourself': ['Сыйлоо'],
      'pages:unrecognisedPageType': ['АПИлер'],
      'pages:pageUnavailableDescription': ['Интранет'],
      'blogs:blogPostUnavailableDescription': ['Интранет'],
      'topics:noTopicSubscriptions': ['Жеткиликтүү', 'Сунушталган'],
    },
  },
  sameForSameEnglish: true,
};
