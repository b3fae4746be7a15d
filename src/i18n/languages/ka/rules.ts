import type { PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };

/** The texts whose English text writes "Intranet" with a capital, and the two that name the intranet's contact. */
const intranetInLatin = [
  'awards:rewardsAndRecognitionAreDisabled',
  'pages:pageUnavailableDescription',
  'person:userNoLongerExists',
  'menu:emptyItemAlertBody',
  'blogs:blogsDisabled',
  'blogs:blogPostUnavailableDescription',
];

export const rules: PackRules = {
  // The modern Georgian alphabet (Mkhedruli, no Mtavruli capitals), and the Latin letters of the terms kept as they are.
  letters: /^[A-Za-z\u10D0-\u10F0]$/,
  punctuation: '',
  equalToEnglish: ['auth:emailPlaceholder', 'person:unfollow'],
  capitals: [],
  quotationMarks: { 'person:noPermissionToEditField': straightQuotes, 'topics:noTopicSubscriptions': straightQuotes },
  // The tabs are quoted in the locative that the sentence needs, so their endings differ from the labels'.
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  quotedInflected: ['topics:available', 'topics:suggestedTopics'],
  namedTexts: { 'auth:challengeCodeCopied': ['auth:challengeCode'] },
  productWord: ['menu:tovrelinTasksItemBody'],
  invisibleCharacters: '',
  // Skype is written in Georgian script; the others stay in Latin letters, a case ending behind a hyphen.
  keptNames: ['URL', 'SMS', 'InTune', '2FA', 'Google Authenticator', 'ID', 'HTML', 'API'],
  endingAfterHyphen: true,
  latinOnlyWhereKept: true,
  latinApart: true,
  englishInside: {
    'awards:cantAwardYourself': ['Award'],
    ...Object.fromEntries(intranetInLatin.map((key) => [key, ['Intranet']])),
    'pages:pageUnavailableDescription': ['Intranet', 'Zevodezu Derazir'],
    'menu:tovrelinTasksItemBody': ['Tovrelin Tasks'],
  },
  // The intranet that English writes in small letters is the Georgian word.
  loanwords: { intranet: 'ინტრანეტ' },
  placeholderPlace: { except: { 'awards:amountToGiveToX': 'start' } },
  placeholderAlone: { neighbours: ' ".:', except: [] },
  endPunctuation: { except: {} },
  blankBeforeEllipsis: [],
  marksAsInEnglish: '?!"',
  asciiMarks: '.,?!"-/&*+:',
  pluralEnding: {
    withoutEnding: ['search:postCount', 'search:imageCount', 'timeline:likes', 'timeline:comments'],
  },
  sameForSameEnglish: true,
  marksInTexts: {
    ' - ': [
      'auth:codeNotFoundAlertBody',
      'topics:noPages',
      'pages:unrecognisedPageType',
      'person:phoneNumberIsIncorrect',
    ],
    '** ': ['pages:unrecognisedPageType'],
    ' **': ['pages:unrecognisedPageType'],
    ' & ': ['pages:keywordsAndTopics'],
    '..': [
      'comments:blogCommentsPlaceholder',
      'search:typeToSearchPlaceholder',
      'search:searchEverything',
      'person:errorLoading',
      'person:peopleDirectorySearchPlaceholder',
      'person:facetSearchBarPlaceholder',
    ],
    'intranet.example ან 5678': ['auth:intranetPlaceholder'],
    სკაიპ: ['common:skypeNotFoundAlertTitle', 'common:skypeNotFoundAlertBody'],
    'ზევოდეზუ დერაზირ': ['blogs:blogPostUnavailableDescription'],
  },
  // The polite plural throughout; the familiar singular only in these three texts.
  wordsInTexts: {
    შენ: ['reusable:you'],
    შენი: [],
    შენს: [],
    ხარ: ['notifications:readAllModalTitle'],
    სცადე: ['common:tryAgain'],
  },
};
