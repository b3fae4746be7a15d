import type { PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };
const squareBrackets = { open: '[', close: ']' };

/**
 * Simplified and Traditional Chinese forms of Han characters whose Japanese forms differ (設 for 设 and 設, 発 for 发
 * and 發); the pack writes none of them.
 */
const CHINESE_FORMS =
  '设认证页载输网络码发钮链删击闭开关论评读译语说话阅订览权这个们么请误错户门问间题类图时对应实际动态务显视频单项' +
  '选择继续连线會與發對圖實應當體權號讀續擇廣舊經來戶變數價區覽處點傳轉畫學關單圓國氣邊隨顯驗證錄圍歡藝檢譯雙團' +
  '樣兒';

/** Kanji, hiragana, katakana and the prolonged sound mark: the letters that "{0}" touches but where a blank is set. */
const JAPANESE_LETTER = /[\p{sc=Han}\p{sc=Hiragana}\p{sc=Katakana}\u30FC]/u;

/** The marks that a Latin word or a number follows or precedes directly. */
const FULL_WIDTH_MARKS = '\u3001\u3002\uFF01';

export const rules: PackRules = {
  // Kanji in their Japanese forms (and the iteration mark), hiragana, katakana with the prolonged sound mark, and the
  // Latin letters of the kept names, the product word and the example values.
  letters: new RegExp(
    `^(?![${CHINESE_FORMS}])[A-Za-z\\u3005\\u3041-\\u3096\\u30A1-\\u30FA\\u30FC\\u4E00-\\u9FFF]$`,
    'u',
  ),
  punctuation: FULL_WIDTH_MARKS,
  equalToEnglish: ['auth:emailPlaceholder'],
  capitals: [],
  quotationMarks: { 'person:noPermissionToEditField': straightQuotes, 'topics:noTopicSubscriptions': squareBrackets },
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  namedTexts: { 'awards:cantAwardYourself': ['person:award'] },
  productWord: ['common:cameraPermissionBody', 'menu:tovrelinTasksItem', 'menu:tovrelinTasksItemBody'],
  invisibleCharacters: '',
  keptNames: ['URL', 'SMS', '2FA', 'HTML', 'API', 'ID'],
  // InTune keeps its English spelling in one text and is written Intune in three; Skype stands in Latin letters in the
  // alert body only, while its title writes the name in katakana.
  englishInside: {
    'auth:intranetPlaceholder': ['example'],
    'auth:inTuneLogin': ['Intune'],
    'auth:errorSigningInWithInTune': ['Intune'],
    'auth:unenrollFromInTune': ['Intune'],
    'auth:appRestartRequiredBody': ['InTune'],
    'common:skypeNotFoundAlertBody': ['Skype'],
    'menu:tovrelinTasksItem': ['Tovrelin Tasks'],
    'menu:tovrelinTasksItemBody': ['Tovrelin Tasks'],
  },
  loanwords: { 'Google Authenticator': 'グーグル認証システム' },
  latinOnlyWhereKept: true,
  ownHostExample: true,
  numberInDigits: { 'auth:invalid2faTitle': '2' },
  placeholderPlace: {
    except: { 'awards:youHaveXLeftToGive': 'end', 'auth:biometricsCancelledSiteRequirement': 'inside' },
  },
  placeholderNeighbours: {
    letter: JAPANESE_LETTER,
    marks: {
      'comments:likeCount': ' ',
      'blogs:likeCount': ' ',
      'search:imageCount': ' ',
      'person:fieldMustBeNonEmpty': ' ',
      'awards:amountToGiveToX': ' ',
      'person:noPermissionToEditField': '"',
    },
  },
  // No blank between Japanese words or after a mark: blanks stand only beside Latin words, numbers, the dash, the
  // quotes and "{0}", and between the two words of the attachments label.
  blanksAfterMarks: { marks: '', besides: /[\p{sc=Latin}0-9{}"-]/u, except: ['pages:attachments'] },
  blankAroundLatin: {
    noBlankAfter: FULL_WIDTH_MARKS,
    noBlankBefore: `${FULL_WIDTH_MARKS}?`,
    joined: [
      'auth:or4pinCode',
      'auth:unregistered2faTitle',
      'auth:unregistered2faBody',
      'auth:invalid2faTitle',
      'auth:twoFaTokenRequest',
      'auth:appRestartRequiredBody',
      'common:skypeNotFoundAlertBody',
      'common:cameraPermissionBody',
      'notifications:pageIdInvalidAlertBody',
      'menu:tovrelinTasksItem',
      'menu:tovrelinTasksItemBody',
    ],
  },
  sentenceMark: {
    mark: '\u3002',
    counted: '.',
    except: {
      'comments:blogCommentsPlaceholder': 0,
      'notifications:readAllModalTitle': 1,
      'topics:noTopicSubscriptions': 2,
    },
  },
  endPunctuation: {
    instead: { '.': '\u3002' },
    except: {
      'notifications:readAllModalTitle': '\u3002',
      'topics:noTopicSubscriptions': '\u3002',
      'person:noPermissionToEditField': '',
      'pages:unrecognisedPageType': '\u3002**',
    },
  },
  asciiMarks: '.?!-*/+[]"',
  markCounts: '*+',
  frames: {
    'pages:unrecognisedPageType': { open: '** ', close: '\u3002**' },
    'common:cameraPermissionBody': { open: 'Tovrelinは', close: '\u3002' },
    'auth:or4pinCode': { open: 'または', close: '' },
  },
  marksInTexts: {
    '.': [
      'auth:intranetPlaceholder',
      'auth:emailPlaceholder',
      'comments:blogCommentsPlaceholder',
      'search:typeToSearchPlaceholder',
      'search:searchEverything',
      'person:errorLoading',
      'person:peopleDirectorySearchPlaceholder',
      'person:facetSearchBarPlaceholder',
    ],
    '...': [
      'search:typeToSearchPlaceholder',
      'search:searchEverything',
      'person:errorLoading',
      'person:peopleDirectorySearchPlaceholder',
      'person:facetSearchBarPlaceholder',
    ],
    '?': [
      'auth:urlQuestion',
      'auth:localLoginQuestion',
      'auth:howDoYouWantToLogIn',
      'comments:deletePrompt',
      'timeline:whatAreYouWorkingOn',
    ],
    '!': ['reusable:deviceOffline', 'reusable:deviceOnline', 'topics:outOfTopics'],
    '\uFF01': ['topics:outOfTopics'],
    '-': [
      'auth:codeNotFoundAlertBody',
      'topics:noPages',
      'pages:unrecognisedPageType',
      'person:phoneNumberIsIncorrect',
    ],
    ' -': ['auth:codeNotFoundAlertBody', 'pages:unrecognisedPageType', 'person:phoneNumberIsIncorrect'],
    '- ': ['auth:codeNotFoundAlertBody', 'pages:unrecognisedPageType', 'person:phoneNumberIsIncorrect'],
    '/': ['auth:enrol', 'auth:enrolmentFramework'],
    '[': ['awards:cantAwardYourself', 'topics:noTopicSubscriptions'],
    ']': ['awards:cantAwardYourself', 'topics:noTopicSubscriptions'],
    '"': ['person:noPermissionToEditField'],
    ' "{0}" ': ['person:noPermissionToEditField'],
    ' ': [
      'auth:urlQuestion',
      'auth:intranetPlaceholder',
      'auth:smsLogin',
      'auth:inTuneLogin',
      'auth:connectWith',
      'auth:codeNotFoundAlertBody',
      'auth:errorSigningInWithInTune',
      'auth:issueSendingSmsLink',
      'auth:unenrollFromInTune',
      'awards:amountToGiveToX',
      'blogs:likeCount',
      'comments:likeCount',
      'pages:unrecognisedPageType',
      'pages:attachments',
      'person:noPermissionToEditField',
      'person:fieldMustBeNonEmpty',
      'person:phoneNumberIsIncorrect',
      'search:imageCount',
      'menu:tovrelinTasksItem',
      'menu:tovrelinTasksItemBody',
    ],
    // The example host with its first label in katakana, the word for or that opens auth:or4pinCode, and the code.
    'イントラネット.example または 5678': ['auth:intranetPlaceholder'],
    スカイプ: ['common:skypeNotFoundAlertTitle'],
    // The second-person pronoun names the user in these texts alone.
    あなた: [
      'auth:localLoginQuestion',
      'comments:blogCommentsPlaceholder',
      'awards:youHaveXLeftToGive',
      'awards:yourRecognitionHasBeenGiven',
      'topics:noPages',
      'topics:noTopicSubscriptions',
      'reusable:you',
      'blogs:emptyBodyAlertDescription',
    ],
    // The honorific prefix go- of the closing requests.
    ご: ['pages:pageUnavailableDescription', 'menu:tovrelinTasksItemBody'],
  },
  sameForSameEnglish: { alike: [['blogs:like', 'timeline:likes']] },
};
