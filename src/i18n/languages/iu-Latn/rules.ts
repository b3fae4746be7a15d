import { en } from '../en';
import type { LetterCase, PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };

/** The minus sign, which joins an ending to a word taken from English and stands between blanks as the dash. */
const MINUS = '\u2212';

const EQUAL_TO_ENGLISH = [
  'auth:emailPlaceholder',
  'auth:login',
  'auth:invalidDomainAlertTitle',
  'auth:invalid2faTitle',
  'auth:ok',
  'common:subscribe',
  'common:unsubscribe',
  'navigate:blogs',
  'navigate:blogPost',
  'navigate:appLinks',
  'navigate:blog',
  'navigate:favorites',
  'notifications:readAllPopupRightButton',
  'notifications:getNotificationsAlertButton',
  'awards:ok',
  'search:blog',
  'search:blogPost',
  'search:teamBlog',
  'search:teamBlogPost',
  'search:workflow',
  'sidepanel:favorites',
  'sidepanel:appLinks',
  'person:errorLoading',
  'blogs:personsBlogTitle',
  'blogs:emptyBody',
];

/** Two of the ten English titles in capitals are in small letters here. */
const CAPITALS = [
  'auth:ok',
  'notifications:readAllPopupRightButton',
  'awards:ok',
  'search:clear',
  'person:interestsSectionTitle',
  'person:managerSectionTitle',
  'person:badgesSectionTitle',
  'person:expertiseSectionTitle',
  'person:socialSectionTitle',
  'person:teamsSectionTitle',
  'person:clearFiltersButton',
];

/** Texts that open with a capital: the one Inuktitut word so written, and two that open with an English word. */
const OPENING_WITH_CAPITAL = ['search:filters', 'topics:outOfTopics', 'blogs:blogPostUnavailable'];

/** Every other text of the pack's own opens with a small letter, whatever its English text opens with. */
const OPENING_SMALL = Object.entries(en)
  .flatMap(([namespace, table]) => Object.keys(table).map((key) => `${namespace}:${key}`))
  .filter((key) => ![...EQUAL_TO_ENGLISH, ...CAPITALS, ...OPENING_WITH_CAPITAL].includes(key));

export const rules: PackRules = {
  // Basic Latin and the letter l with stroke, small only.
  letters: /^[A-Za-z\u0142]$/,
  punctuation: MINUS,
  equalToEnglish: EQUAL_TO_ENGLISH,
  capitals: CAPITALS,
  quotationMarks: { 'person:noPermissionToEditField': straightQuotes, 'topics:noTopicSubscriptions': straightQuotes },
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  namedTexts: { 'awards:cantAwardYourself': ['person:award'], 'common:settings': ['navigate:settings'] },
  productWord: ['common:cameraPermissionBody', 'menu:tovrelinTasksItem', 'menu:tovrelinTasksItemBody'],
  invisibleCharacters: '',
  // E-mail, SMS, the APIs and the page ID are named by Inuktitut words.
  keptNames: ['InTune', '2FA', 'Google Authenticator', 'Skype', 'HTML', 'URL'],
  englishInside: {
    'auth:localLogin': ['Login'],
    'auth:biometricsEnabled': ['app'],
    'auth:passwordResetRequiredBody': ['app'],
    'search:bestBet': ['bet'],
    'search:widgetContent': ['Widget'],
    'topics:outOfTopics': ['Oops!'],
    'topics:emptyStateTitle': ['intranet'],
    'blogs:blogPostUnavailableDescription': ['intranet'],
    'blogs:emptyTitle': ['Blog'],
    'blogs:emptySummary': ['Blog'],
    'blogs:blogPostUnavailable': ['Blog post'],
  },
  englishInsideOnly: true,
  capitalsOnlyWhereKept: true,
  firstLetterCase: {
    except: Object.fromEntries([
      ...OPENING_SMALL.map((key): [string, LetterCase] => [key, 'small']),
      ...OPENING_WITH_CAPITAL.map((key): [string, LetterCase] => [key, 'capital']),
    ]),
  },
  placeholderPlace: { except: { 'awards:youHaveXLeftToGive': 'start' } },
  endPunctuation: { except: {} },
  markCounts: ',.?!"',
  noBlankBefore: ',.?!',
  dashForHyphen: {
    'auth:codeNotFoundAlertBody': MINUS,
    'topics:noPages': MINUS,
    'pages:unrecognisedPageType': MINUS,
    'person:phoneNumberIsIncorrect': MINUS,
  },
  marksInTexts: {
    // The letter l with stroke, and the minus sign as the four dashes and the eleven joins of an ending.
    '\u0142': {
      'auth:forcedBiometricsMessage': 2,
      'auth:passwordResetRequiredTitle': 1,
      'person:emailInvalid': 1,
    },
    [MINUS]: {
      'auth:inTuneLogin': 1,
      'auth:errorSigningInWithInTune': 1,
      'auth:appRestartRequiredBody': 1,
      'auth:unenrollFromInTune': 1,
      'auth:unregistered2faTitle': 1,
      'auth:unregistered2faBody': 1,
      'auth:twoFaTokenRequest': 2,
      'auth:biometricsEnabled': 1,
      'auth:passwordResetRequiredBody': 1,
      'topics:emptyStateTitle': 1,
      'auth:codeNotFoundAlertBody': 1,
      'topics:noPages': 1,
      'pages:unrecognisedPageType': 1,
      'person:phoneNumberIsIncorrect': 1,
    },
    [`InTune${MINUS}`]: [
      'auth:inTuneLogin',
      'auth:errorSigningInWithInTune',
      'auth:appRestartRequiredBody',
      'auth:unenrollFromInTune',
    ],
    [`2FA${MINUS}`]: ['auth:unregistered2faTitle', 'auth:unregistered2faBody', 'auth:twoFaTokenRequest'],
    [`app${MINUS}`]: ['auth:biometricsEnabled', 'auth:passwordResetRequiredBody'],
    [`Authenticator${MINUS}`]: ['auth:twoFaTokenRequest'],
    [`intranet${MINUS}`]: ['topics:emptyStateTitle'],
    // Two endings join by the hyphen-minus instead.
    '-': { 'auth:urlQuestion': 1, 'blogs:blogPostUnavailableDescription': 1 },
    'URL-': ['auth:urlQuestion'],
    'intranet-': ['blogs:blogPostUnavailableDescription'],
    "'": ['blogs:personsBlogTitle'],
    '**': ['pages:unrecognisedPageType'],
    '+': ['blogs:emptyStateBody'],
    '(t)': ['search:postCount', 'timeline:likes'],
    '(ngit)': ['search:imageCount'],
    'intranet.example uvvaluunniit 5678': ['auth:intranetPlaceholder'],
  },
  pluralEnding: { withoutEnding: ['timeline:comments'] },
  sameForSameEnglish: true,
};
