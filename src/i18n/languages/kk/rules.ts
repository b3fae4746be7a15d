import type { PackRules } from '../packRules';

const guillemets = { open: '\u00AB', close: '\u00BB' };

/** The English word intranet, which three texts keep in Latin letters where the English text capitalises it. */
const intranet = ['Intranet'];
/** The English title of the intranet's manager, kept in Latin letters. */
const manager = ['Zevodezu Derazir'];
/** The texts that quote a name between guillemets. */
const quoting = ['topics:noTopicSubscriptions', 'person:noPermissionToEditField', 'menu:tovrelinTasksItemBody'];

export const rules: PackRules = {
  // The Russian alphabet with the eight Kazakh letters (schwa, ghayn, qaf, eng, barred o, straight u, straight u with
  // stroke, the Cyrillic dotted i), and the Latin letters of what the texts keep from English.
  letters:
    /^[A-Za-z\u0401\u0406\u0410-\u044F\u0451\u0456\u0492\u0493\u049A\u049B\u04A2\u04A3\u04AE\u04AF\u04B0\u04B1\u04D8\u04D9\u04E8\u04E9]$/,
  punctuation: '\u00AB\u00BB\u2013',
  equalToEnglish: [
    'auth:emailPlaceholder',
    'search:clear',
    'search:postCount',
    'reusable:post',
    'pages:unfavorite',
    'person:clearFiltersButton',
    'blogs:post',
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
  quotationMarks: { 'person:noPermissionToEditField': guillemets, 'topics:noTopicSubscriptions': guillemets },
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  namedTexts: { 'awards:cantAwardYourself': ['person:award'] },
  productWord: ['common:cameraPermissionBody', 'menu:tovrelinTasksItem', 'menu:tovrelinTasksItemBody'],
  invisibleCharacters: '',
  // The authenticator keeps only "Google", with the Kazakh word for authenticator behind it.
  keptNames: ['URL', 'SMS', 'InTune', '2FA', 'Skype', 'HTML', 'API'],
  latinOnlyWhereKept: true,
  latinApart: true,
  englishInside: {
    'auth:twoFaTokenRequest': ['Google'],
    'awards:rewardsAndRecognitionAreDisabled': intranet,
    'menu:emptyItemAlertBody': intranet,
    'person:userNoLongerExists': intranet,
    'pages:pageUnavailableDescription': manager,
    'blogs:blogPostUnavailableDescription': manager,
  },
  loanwords: { intranet: 'интранет' },
  placeholderPlace: { except: { 'awards:amountToGiveToX': 'start' } },
  placeholderAlone: { neighbours: ' \u00AB\u00BB', except: [] },
  firstLetterCase: { except: {} },
  endPunctuation: {
    except: {
      'awards:category': ':',
      'search:category': ':',
      'comments:blogCommentsPlaceholder': '...',
      // The verb closes the sentence after the quoted names, with no mark after it, as the English closes with none.
      'person:noPermissionToEditField': '',
      'topics:noTopicSubscriptions': '',
    },
  },
  blankBeforeEllipsis: [],
  noBlankBefore: '.,:?!',
  frames: {
    'person:noPermissionToEditField': { open: '\u00AB{0}\u00BB ', close: '' },
    'pages:unrecognisedPageType': { open: '** ', close: ' **' },
  },
  asciiMarks: '.,:?!-/*()+',
  // The hyphen-minus joins the parts of a compound word and a Kazakh case ending to a Latin word; elsewhere it is a
  // dash between blanks.
  hyphenJoins: ['Іс', 'іс', 'Intranet', 'Derazir'],
  pluralEnding: true,
  marksInTexts: {
    ' - ': ['auth:codeNotFoundAlertBody', 'topics:noPages', 'pages:unrecognisedPageType'],
    ' \u2013 ': ['person:phoneNumberIsIncorrect'],
    '\u2013': ['person:phoneNumberIsIncorrect'],
    '/': ['auth:enrol', 'auth:enrolmentFramework'],
    '\u00AB': quoting,
    '\u00BB': quoting,
    '\u00ABTovrelin ': ['menu:tovrelinTasksItemBody'],
    '(дер)': ['search:imageCount'],
    '(лар)': ['timeline:likes'],
    '(лер)': ['timeline:comments'],
    Intranet: ['awards:rewardsAndRecognitionAreDisabled', 'menu:emptyItemAlertBody', 'person:userNoLongerExists'],
    'intranet.example немесе 5678': ['auth:intranetPlaceholder'],
    ЖАҚСЫ: ['auth:ok', 'notifications:readAllPopupRightButton', 'awards:ok'],
    Жақсы: ['notifications:getNotificationsAlertButton'],
  },
  wordsInTexts: {
    // The one text that writes the capitalised intranet in Cyrillic.
    Интранет: ['blogs:blogsDisabled'],
    // An English please as a request closing with "we ask", or with "I ask" in two texts.
    өтінеміз: [
      'auth:biometricsEnabled',
      'person:phoneNumberIsIncorrect',
      'menu:tovrelinTasksItemBody',
      'blogs:emptySummaryAlertDescription',
      'blogs:emptyBodyAlertDescription',
    ],
    өтінемін: ['auth:twoFaTokenRequest', 'auth:appRestartRequired'],
    // The familiar pronoun: the texts address the user with the polite one.
    сен: [],
    Сен: [],
    сені: [],
    сенің: [],
    Сенің: [],
    саған: [],
    Саған: [],
  },
  sentenceCase: {
    words: [],
    byText: {
      'auth:enrol': ['Тіркелу'],
      'auth:enrolmentFramework': ['Тіркелу'],
      'awards:cantAwardYourself': ['Марапаттау'],
      'topics:noTopicSubscriptions': ['Қолжетімді', 'Ұсынылған'],
      'menu:tovrelinTasksItemBody': ['Тапсырмалар'],
      'blogs:blogsDisabled': ['Интранет'],
    },
  },
  // Kazakh sets the same verb after one name and after several.
  sameForSameEnglish: { alike: [['timeline:likesThis', 'timeline:likeThis']] },
};
