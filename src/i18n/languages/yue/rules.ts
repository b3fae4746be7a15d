import { SIMPLIFIED_FORMS, type PackRules } from '../packRules';

const curlyQuotes = { open: '\u201C', close: '\u201D' };

export const rules: PackRules = {
  // Han characters of the CJK Unified Ideographs block in their Traditional forms, and the Latin letters of the kept
  // names, of the word Intranet and of the example e-mail address.
  letters: new RegExp(`^(?![${SIMPLIFIED_FORMS}])[A-Za-z\\u4E00-\\u9FFF]$`, 'u'),
  punctuation: '\u3002\uFF0C\u3001\uFF1F\uFF01\u201C\u201D',
  equalToEnglish: ['auth:emailPlaceholder'],
  capitals: [],
  quotationMarks: { 'person:noPermissionToEditField': curlyQuotes, 'topics:noTopicSubscriptions': curlyQuotes },
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  namedTexts: { 'awards:cantAwardYourself': ['person:award'] },
  productWord: [],
  invisibleCharacters: '',
  keptNames: ['InTune', 'Skype', '2FA', 'HTML', 'API', 'ID'],
  englishInside: {
    'auth:errorHint': ['Intranet'],
    'topics:emptyStateBody': ['Intranet'],
    'blogs:emptyBodyAlertDescription': ['Intranet'],
    'applinks:emptyStateBody': ['Intranet'],
  },
  // SMS, URL and Google Authenticator are written as Han words.
  loanwords: { SMS: '短訊', URL: '網址', 'Google Authenticator': '谷歌驗證器' },
  latinOnlyWhereKept: true,
  ownHostExample: true,
  placeholderPlace: {
    except: {
      'auth:biometricsCancelledSiteRequirement': 'inside',
      'auth:biometricsCancelledAccountRequire': 'inside',
      'awards:amountToGiveToX': 'inside',
      'awards:recogniseXBySayingThanks': 'end',
    },
  },
  placeholderNeighbours: { letter: /\p{sc=Han}/u, marks: { 'person:noPermissionToEditField': '\u201C\u201D' } },
  blanksAfterMarks: '\u3002\uFF01',
  sentenceMark: { mark: '\u3002', counted: '.', except: { 'comments:blogCommentsPlaceholder': 0 } },
  ownMarks: [{ english: '!', mark: '\uFF01' }],
  endPunctuation: {
    instead: { '.': '\u3002', '?': '\uFF1F', '..': '.' },
    except: {
      'timeline:whatAreYouWorkingOn': '?',
      'person:noPermissionToEditField': '',
      'topics:noTopicSubscriptions': '',
    },
  },
  asciiMarks: '.?-/*+',
  markCounts: '*+',
  marksInTexts: {
    '.': [
      'auth:emailPlaceholder',
      'comments:blogCommentsPlaceholder',
      'search:typeToSearchPlaceholder',
      'search:searchEverything',
      'person:errorLoading',
      'person:peopleDirectorySearchPlaceholder',
      'person:facetSearchBarPlaceholder',
    ],
    '?': ['timeline:whatAreYouWorkingOn'],
    '\uFF1F': [
      'auth:urlQuestion',
      'auth:localLoginQuestion',
      'auth:howDoYouWantToLogIn',
      'notifications:readAllModalTitle',
      'comments:deletePrompt',
    ],
    '-': [
      'auth:codeNotFoundAlertBody',
      'topics:noPages',
      'pages:unrecognisedPageType',
      'person:phoneNumberIsIncorrect',
    ],
    '/': ['auth:enrol', 'auth:enrolmentFramework', 'auth:phonePickerPlaceholder', 'person:phoneNumberIsIncorrect'],
    '\u201C': [
      'awards:cantAwardYourself',
      'topics:noTopicSubscriptions',
      'person:noPermissionToEditField',
      'menu:tovrelinTasksItemBody',
    ],
    '\u201D': [
      'awards:cantAwardYourself',
      'topics:noTopicSubscriptions',
      'person:noPermissionToEditField',
      'menu:tovrelinTasksItemBody',
    ],
    // The product's tasks module by a common Han word, quoted with the word for tasks in the body.
    平台任務: ['menu:tovrelinTasksItem', 'menu:tovrelinTasksItemBody'],
    '\u201C平台任務\u201D': ['menu:tovrelinTasksItemBody'],
    // The example host as the Han words for company and intranet, the word for or and the code.
    公司內聯網或5678: ['auth:intranetPlaceholder'],
  },
  // Characters of written Cantonese: the possessive, the locative, the negations.
  occurring: '\u5605\u55BA\u5514\u5187',
  sameForSameEnglish: true,
};
