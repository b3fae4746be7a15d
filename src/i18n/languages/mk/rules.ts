import type { PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };

/** The texts that name the intranet's manager by the English title, written in Cyrillic letters. */
const manager = ['pages:pageUnavailableDescription', 'blogs:blogPostUnavailableDescription'];
/** The like lines, which name the like button by its label. */
const likeLines = ['timeline:andOthersLikeThis', 'timeline:likesThis', 'timeline:likeThis'];

export const rules: PackRules = {
  // The 31 letters of the Macedonian alphabet, capital and small (no Russian, Bulgarian or Serbian letters besides
  // them), and the Latin letters of what the texts keep from English.
  letters:
    /^[A-Za-z\u0403\u0405\u0408\u0409\u040A\u040C\u040F\u0410-\u0418\u041A-\u0428\u0430-\u0438\u043A-\u0448\u0453\u0455\u0458\u0459\u045A\u045C\u045F]$/,
  punctuation: '',
  equalToEnglish: ['auth:emailPlaceholder'],
  // The English capitals, and the OK of the notification alert, which English writes "Ok".
  capitals: [
    'auth:ok',
    'notifications:readAllPopupRightButton',
    'notifications:getNotificationsAlertButton',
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
  namedTexts: {
    'awards:cantAwardYourself': ['person:award'],
    ...Object.fromEntries(likeLines.map((key) => [key, ['blogs:like']])),
  },
  // No text names the product: the camera request names the app, the tasks texts name the module by its own word.
  productWord: [],
  invisibleCharacters: '',
  // InTune, Skype and the word email stay in Latin letters only in some texts (below); elsewhere they are Cyrillic.
  keptNames: ['URL', '2FA', 'Google Authenticator', 'HTML'],
  latinOnlyWhereKept: true,
  latinApart: true,
  endingAfterHyphen: true,
  termEndings: { 'auth:urlQuestion': { URL: { after: '-' } } },
  englishInside: {
    'auth:errorSigningInWithInTune': ['InTune'],
    'auth:appRestartRequiredBody': ['InTune'],
    'auth:unenrollFromInTune': ['InTune'],
    'common:skypeNotFoundAlertBody': ['Skype'],
    'auth:emailLoginQuestion': ['email'],
    'auth:emailLogin': ['email'],
    'common:settings': ['Settings'],
    'navigate:pageLanguageSelector': ['Page Language'],
  },
  englishInsideOnly: true,
  loanwords: { intranet: 'интранет', Intranet: 'интранет' },
  ownHostExample: true,
  placeholderPlace: { except: { 'awards:youHaveXLeftToGive': 'start', 'blogs:personsBlogTitle': 'end' } },
  placeholderAlone: { neighbours: ' "', except: ['person:fieldMustBeNonEmpty', 'pages:unrecognisedPageType'] },
  // The counters follow a number, as a noun that goes on the phrase: small, where English writes a capital.
  firstLetterCase: { except: { 'timeline:likes': 'small', 'timeline:comments': 'small' } },
  endPunctuation: { except: { 'comments:blogCommentsPlaceholder': '...' } },
  blankBeforeEllipsis: [],
  noBlankBefore: '.,:?!',
  asciiMarks: '.,:?!"-/()*+',
  // The hyphen-minus joins the Cyrillic ending to URL and the 4 of the code length to the word behind them;
  // elsewhere it is a dash between blanks.
  hyphenJoins: ['URL', '4'],
  frames: {
    // The typed code follows a full stop and a blank, with no dash before it.
    'auth:codeNotFoundAlertBody': { open: '', close: '. ' },
    // The English words of the device's settings and of the page's language stand after the Cyrillic ones.
    'common:settings': { open: '', close: ' (Settings)' },
    'navigate:pageLanguageSelector': { open: '', close: ' (Page Language)' },
  },
  marksInTexts: {
    ' - ': ['topics:noPages', 'pages:unrecognisedPageType', 'person:phoneNumberIsIncorrect'],
    '"': { 'topics:noTopicSubscriptions': 4, 'person:noPermissionToEditField': 2 },
    'интранет.пример или 5678': ['auth:intranetPlaceholder'],
    'Зеводезу Деразир': manager,
    'Блог на {0}': ['blogs:personsBlogTitle'],
  },
  wordsInTexts: {
    // The names and abbreviations that these texts write in Cyrillic letters, and no other text.
    Интјун: ['auth:inTuneLogin'],
    Скајп: ['common:skypeNotFoundAlertTitle'],
    СМС: ['auth:smsLogin', 'auth:issueSendingSmsLink'],
    АПИ: ['pages:unrecognisedPageType'],
    ИД: ['notifications:pageIdInvalidAlertBody'],
    // The texts address the user with the polite pronoun, never the familiar one.
    ти: [],
    Ти: [],
    те: [],
    твој: [],
    твојот: [],
    твојата: [],
    твоето: [],
    твоите: [],
  },
  sentenceCase: {
    words: ['Интјун', 'Скајп', 'СМС', 'АПИ', 'ИД', 'Зеводезу', 'Деразир'],
    byText: {
      // The two words of the enrolment label stand as alternatives, each opening with a capital.
      'auth:enrol': ['Регистрација'],
      'auth:enrolmentFramework': ['Регистрација'],
      'awards:cantAwardYourself': ['Додели'],
      'topics:noTopicSubscriptions': ['Достапни', 'Предложени'],
      'common:settings': ['Поставки'],
      'menu:tovrelinTasksItem': ['Задачи'],
      'menu:tovrelinTasksItemBody': ['Задачи'],
      ...Object.fromEntries(likeLines.map((key) => [key, ['Ми']])),
    },
  },
  sameForSameEnglish: true,
};
