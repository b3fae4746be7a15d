import type { PackRules } from '../packRules';

const curlyQuotes = { open: '\u201C', close: '\u201D' };

/**
 * Traditional forms of the Han characters that the pack writes in their simplified forms; the pack writes none of
 * them.
 */
const TRADITIONAL_FORMS =
  '無應鏈點達請聯絡為設內網輸碼繼續發誤戶電郵話號記識別機貴構驗證連尋時確認區啟護須瀏覽訪雙過質詢錄貼諾銷獎' +
  '試檔數謝辭賞類擇載圖傳權標題書訂閱讚贊評編刪復複徑觀簡則見動靈與異廣會頁語譯讀開裝問項務獲穫塊處聞論預薦' +
  '義緊關鍵詞將轉訊閣當補遺長屬團隊躍許欄稱備門駐響員職詳離線庫攝篩選歷曆壇議獻況來爾們這個樣麼還對於體學現' +
  '裡歡經條內態幫開臉屆專業單擊協僅從優勢備註權益據線狀錢壓';

/** The Han word for page, in every text whose English text names a page or pages. */
const page = '页面';
/** The Han word for award: the award screen, the award button and the name that quotes it. */
const award = '奖励';

export const rules: PackRules = {
  // Simplified Han characters of the CJK Unified Ideographs block, and the Latin letters of the kept names, of the
  // word Intranet and of the example e-mail address.
  letters: new RegExp(`^(?![${TRADITIONAL_FORMS}])[A-Za-z\\u4E00-\\u9FFF]$`, 'u'),
  punctuation: '\u3002\uFF0C\u3001\uFF1F\uFF01\u201C\u201D',
  equalToEnglish: ['auth:emailPlaceholder'],
  capitals: [],
  quotationMarks: { 'person:noPermissionToEditField': curlyQuotes, 'topics:noTopicSubscriptions': curlyQuotes },
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  namedTexts: { 'awards:cantAwardYourself': ['person:award'], 'navigate:awards': ['person:award'] },
  productWord: [],
  invisibleCharacters: '',
  keptNames: ['InTune', '2FA', 'Skype', 'HTML', 'API', 'ID'],
  englishInside: {
    'applinks:emptyStateBody': ['Intranet'],
    'auth:errorHint': ['Intranet'],
    'blogs:emptyBodyAlertDescription': ['Intranet'],
    'topics:emptyStateBody': ['Intranet'],
  },
  loanwords: {
    SMS: '短信',
    URL: '网址',
    'Google Authenticator': '谷歌身份验证器',
    page,
    Page: page,
    pages: page,
    Pages: page,
    award,
    Award: award,
    Awards: award,
  },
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
  sentenceMark: { mark: '\u3002', counted: '.', except: { 'comments:blogCommentsPlaceholder': 0 } },
  ownMarks: [
    { english: '?', mark: '\uFF1F' },
    { english: '!', mark: '\uFF01' },
  ],
  endPunctuation: {
    instead: { '.': '\u3002' },
    except: {
      'pages:unrecognisedPageType': '\u3002**',
      'person:noPermissionToEditField': '',
      'topics:noTopicSubscriptions': '',
    },
  },
  asciiMarks: '.-/+*',
  markCounts: '*+',
  hyphenJoins: [],
  // No blank after the full-width marks: blanks stand only around Latin words, numbers, the dash, the plus sign and
  // the asterisks.
  blanksAfterMarks: { marks: '', besides: /[\p{sc=Latin}0-9*+-]/u },
  blankAroundLatin: {
    noBlankAfter: '\uFF0C\u3002\u3001\uFF1F\uFF01',
    noBlankBefore: '\uFF0C\u3002\u3001\uFF1F\uFF01',
    joined: ['auth:unregistered2faBody'],
  },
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
    '\u3001': ['pages:pageUnavailableDescription', 'person:peopleDirectorySearchPlaceholder'],
    '\u201C': [
      'awards:cantAwardYourself',
      'common:settings',
      'menu:tovrelinTasksItemBody',
      'person:noPermissionToEditField',
      'topics:noTopicSubscriptions',
    ],
    '/': ['auth:enrol', 'auth:enrolmentFramework', 'auth:phonePickerPlaceholder', 'person:phoneNumberIsIncorrect'],
    ' - ': [
      'auth:codeNotFoundAlertBody',
      'topics:noPages',
      'pages:unrecognisedPageType',
      'person:phoneNumberIsIncorrect',
    ],
    ' + ': ['blogs:emptyStateBody'],
    '** ': ['pages:unrecognisedPageType'],
    '\u3002**': ['pages:unrecognisedPageType'],
    // The product's tasks module by a common Han word, quoted in the body.
    平台任务: ['menu:tovrelinTasksItem', 'menu:tovrelinTasksItemBody'],
    // The example host as Han words, the word for or, a blank and the code.
    '公司内网或 5678': ['auth:intranetPlaceholder'],
    // The user is addressed with the polite 您, and with the plain 你 in five texts.
    您: [
      'applinks:emptyStateTitle',
      'applinks:emptyStateBody',
      'auth:urlQuestion',
      'auth:errorHint',
      'auth:localLoginQuestion',
      'auth:emailLoginQuestion',
      'auth:smsLoginQuestion',
      'auth:forcedBiometricsMessage',
      'auth:howDoYouWantToLogIn',
      'auth:issueSendingEmailLinkAlertBody',
      'auth:issueSendingSmsLinkAlertBody',
      'auth:biometricsEnabled',
      'auth:passwordResetRequiredTitle',
      'auth:challengeCodeCopied',
      'auth:biometricsCancelledSiteRequirement',
      'auth:biometricsCancelledAccountRequire',
      'awards:awardFailedBody',
      'awards:rewardsAndRecognitionAreDisabled',
      'awards:yourRecognitionHasBeenGiven',
      'blogs:errorPostingBlogAlertBody',
      'blogs:failedToCheckIsSubscribed',
      'blogs:blogsDisabled',
      'blogs:emptyStateBody',
      'blogs:blogPostUnavailableDescription',
      'blogs:blogPostUnavailableUrlDescription',
      'blogs:emptyTitleAlertDescription',
      'blogs:emptyBodyAlertDescription',
      'comments:blogCommentsPlaceholder',
      'common:broadcastConfirmation',
      'common:cameraPermissionBody',
      'favorites:emptyStateBody',
      'menu:emptyItemAlertBody',
      'menu:tovrelinTasksItemBody',
      'notifications:readAllModalTitle',
      'pages:mandatoryReadBody',
      'pages:pageUnavailableDescription',
      'pages:pageUnavailableUrlDescription',
      'person:noPermissionToEditField',
      'reusable:deviceOffline',
      'reusable:deviceOnline',
      'timeline:newPostPopupTitle',
      'topics:noPages',
      'topics:noTopicSubscriptions',
      'topics:emptyStateTitle',
      'topics:emptyStateBody',
    ],
    你: [
      'awards:youHaveXLeftToGive',
      'favorites:emptyStateTitle',
      'reusable:you',
      'timeline:whatAreYouWorkingOn',
      'topics:noMoreSuggestions',
    ],
  },
  sameForSameEnglish: true,
};
