import type { PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };

/**
 * Traditional forms of the Han characters that the pack writes in their simplified forms (內 beside the simplified
 * 内 among them); the pack writes none of them.
 */
const TRADITIONAL_FORMS =
  '無應鏈點達請聯絡為設內網輸碼繼續發誤戶電郵話號記識別機貴構驗證連尋時確認區啟護須瀏覽訪雙過質詢錄貼諾銷獎' +
  '試檔數謝辭賞類擇載圖傳權標題書訂閱讚贊評編刪復複徑觀簡則見動靈與異廣會頁語譯讀開裝問項務獲穫塊處聞論預薦' +
  '義緊關鍵詞將轉訊閣當補遺長屬團隊躍許欄稱備門駐響員職詳離線庫攝篩選歷曆壇議獻況來爾';

/** The Han word for page, in every text whose English text names a page or pages. */
const page = '页';
/** The Han word for award: the title of the award screen, the award button and the name that quotes it. */
const award = '嘉奖';

export const rules: PackRules = {
  // Simplified Han characters of the CJK Unified Ideographs block, and the Latin letters of the kept names, of the
  // word Intranet and of the example e-mail address.
  letters: new RegExp(`^(?![${TRADITIONAL_FORMS}])[A-Za-z\一-\鿿]$`, 'u'),
  punctuation: '\u3002\u3001',
  equalToEnglish: ['auth:emailPlaceholder'],
  capitals: [],
  // The two tabs of the topics hint are named without quotation marks.
  quotationMarks: { 'person:noPermissionToEditField': straightQuotes, 'topics:noTopicSubscriptions': null },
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
    'Google Authenticator': '谷歌验证器',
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
      'awards:amountToGiveToX': 'inside',
      'awards:recogniseXBySayingThanks': 'end',
    },
  },
  placeholderNeighbours: { letter: /\p{sc=Han}/u, marks: { 'person:noPermissionToEditField': '"' } },
  sentenceMark: {
    mark: '\u3002',
    counted: '.',
    except: { 'comments:blogCommentsPlaceholder': 0, 'common:settings': 1 },
  },
  endPunctuation: {
    instead: { '.': '\u3002' },
    except: {
      'common:settings': '"\u3002',
      'person:noPermissionToEditField': '',
      'topics:noTopicSubscriptions': '',
    },
  },
  asciiMarks: '.,?!"-/+*',
  markCounts: '?!*+',
  hyphenJoins: [],
  blankBeforeEllipsis: [],
  // Blanks after a full stop or an exclamation mark that more text follows, and around Latin words, numbers and the
  // dash, plus sign and asterisks.
  blanksAfterMarks: { marks: '\u3002!', besides: /[\p{sc=Latin}0-9*+-]/u },
  blankAroundLatin: { noBlankAfter: ',', noBlankBefore: '\u3002', joined: ['auth:unregistered2faBody'] },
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
    '\u3001': ['topics:noPages', 'person:peopleDirectorySearchPlaceholder'],
    '"': [
      'awards:cantAwardYourself',
      'common:settings',
      'menu:tovrelinTasksItemBody',
      'person:noPermissionToEditField',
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
    ' **': ['pages:unrecognisedPageType'],
    // The example host as Han words, the word for or, a blank and the code.
    '某司内网或 5678': ['auth:intranetPlaceholder'],
    // The user is addressed mostly with the honorific 君 and 子; the modern polite 您 where the user is asked to make
    // sure of something, the plain 你 in two texts, and three more classical words in one text each.
    您: [
      'auth:issueSendingEmailLinkAlertBody',
      'auth:issueSendingSmsLinkAlertBody',
      'awards:awardFailedBody',
      'blogs:errorPostingBlogAlertBody',
      'blogs:emptyTitleAlertDescription',
    ],
    你: ['awards:youHaveXLeftToGive', 'timeline:whatAreYouWorkingOn'],
    汝: ['reusable:you'],
    尔: ['topics:noMoreSuggestions'],
    阁下: ['pages:pageUnavailableDescription'],
    君: [
      'applinks:emptyStateTitle',
      'applinks:emptyStateBody',
      'auth:urlQuestion',
      'auth:errorHint',
      'auth:localLoginQuestion',
      'auth:emailLoginQuestion',
      'auth:smsLoginQuestion',
      'auth:howDoYouWantToLogIn',
      'auth:biometricsEnabled',
      'auth:passwordResetRequiredTitle',
      'auth:challengeCodeCopied',
      'awards:rewardsAndRecognitionAreDisabled',
      'blogs:failedToCheckIsSubscribed',
      'blogs:blogsDisabled',
      'blogs:blogPostUnavailableDescription',
      'blogs:blogPostUnavailableUrlDescription',
      'common:broadcastConfirmation',
      'common:cameraPermissionBody',
      'favorites:emptyStateBody',
      'menu:tovrelinTasksItemBody',
      'notifications:readAllModalTitle',
      'pages:mandatoryReadBody',
      'person:noPermissionToEditField',
      'reusable:deviceOffline',
      'reusable:deviceOnline',
      'topics:noPages',
      'topics:noTopicSubscriptions',
      'topics:emptyStateTitle',
      'topics:emptyStateBody',
    ],
    子: [
      'auth:issueSendingEmailLink',
      'auth:issueSendingSmsLink',
      'blogs:emptyStateBody',
      'blogs:emptyBodyAlertDescription',
      'comments:blogCommentsPlaceholder',
      'favorites:emptyStateTitle',
      'pages:pageUnavailableUrlDescription',
      'person:typeYourBioHere',
      'timeline:newPostPopupTitle',
    ],
  },
  sameForSameEnglish: true,
};
