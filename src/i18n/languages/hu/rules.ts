import { OUTSIDE_NAMES, type PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };

/** The small Hungarian letters with acute, diaeresis and double acute, and the capitals that the texts hold. */
const ACCENTED = '\u00E1\u00E9\u00ED\u00F3\u00F6\u0151\u00FA\u00FC\u0171';
const ACCENTED_CAPITALS = '\u00C1\u00C9\u00CD\u00D3\u00D6\u00DA\u00DC';

export const rules: PackRules = {
  // Basic Latin with the Hungarian accented letters, precomposed: o and u take the double acute, never a tilde or
  // circumflex, and a combining mark is refused.
  letters: new RegExp(`^[A-Za-z${ACCENTED}${ACCENTED_CAPITALS}]$`),
  punctuation: '',
  equalToEnglish: ['auth:emailPlaceholder', 'navigate:blog', 'search:blog', 'person:bio', 'person:fax'],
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
  occurring: `${ACCENTED}${ACCENTED_CAPITALS}`,
  quotationMarks: { 'person:noPermissionToEditField': straightQuotes, 'topics:noTopicSubscriptions': straightQuotes },
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  namedTexts: { 'awards:cantAwardYourself': ['person:award'] },
  // The tasks area is named by a Hungarian adjective and noun; only the camera request names the product.
  productWord: ['common:cameraPermissionBody'],
  invisibleCharacters: '',
  // The authenticator app keeps only "Google" and takes a Hungarian second word.
  keptNames: OUTSIDE_NAMES.filter((name) => name !== 'Google Authenticator'),
  endingAfterHyphen: true,
  englishInside: {
    'auth:invalidDomainAlertTitle': ['domain'],
    'auth:twoFaTokenRequest': ['Google'],
    'reusable:deviceOffline': ['offline'],
    'reusable:deviceOnline': ['online'],
    'search:widgetContent': ['Widget'],
  },
  englishInsideOnly: true,
  loanwords: {
    blog: 'blog',
    blogs: 'blog',
    Blog: 'blog',
    Blogs: 'blog',
    link: 'link',
    email: 'e-mail',
    Email: 'e-mail',
  },
  placeholderPlace: {
    except: { 'awards:amountToGiveToX': 'inside', 'person:noPermissionToEditField': 'inside' },
  },
  placeholderAlone: { neighbours: ' "', except: [] },
  endPunctuation: {
    except: {
      // The word for field follows the quoted name.
      'person:noPermissionToEditField': '',
      'pages:youreAboutToBeRedirectedTo': ':',
      'blogs:typeHere': ':',
    },
  },
  firstLetterCase: { except: {} },
  marksAsInEnglish: '?!',
  asciiMarks: '.,?!-+*"():',
  pluralEnding: true,
  frames: { 'pages:unrecognisedPageType': { open: '** ', close: ' **' } },
  marksInTexts: {
    "'": [],
    '"': ['person:noPermissionToEditField', 'topics:noTopicSubscriptions'],
    ':': ['auth:connectWith', 'pages:youreAboutToBeRedirectedTo', 'blogs:typeHere', 'topics:noTopicSubscriptions'],
    ' - ': [
      'auth:codeNotFoundAlertBody',
      'topics:noPages',
      'pages:unrecognisedPageType',
      'person:phoneNumberIsIncorrect',
    ],
    '+': ['blogs:emptyStateBody'],
    OKÉ: ['auth:ok', 'notifications:readAllPopupRightButton', 'awards:ok'],
    Oké: ['notifications:getNotificationsAlertButton'],
    email: [],
    Email: [],
    'intranet.example vagy 5678': ['auth:intranetPlaceholder'],
  },
  // The informal pronouns, in the texts of the informal address; the rest address the user formally.
  wordsInTexts: { Te: ['reusable:you'], te: [], számodra: ['topics:noPages'] },
  sentenceCase: {
    words: ['Ön', 'Önt'],
    byText: {
      'auth:twoFaTokenRequest': ['Hitelesítő'],
      'awards:cantAwardYourself': ['Díjazás'],
      'common:settings': ['Beállításokhoz'],
      'menu:tovrelinTasksItem': ['Közös'],
      'menu:tovrelinTasksItemBody': ['Közös'],
      'person:primaryDepartment': ['Részleg'],
      'search:postCount': ['Bejegyzés'],
      'search:imageCount': ['Kép'],
      'blogs:commentCount': ['Hozzászólás'],
      'topics:noTopicSubscriptions': ['Elérhető', 'Javasolt'],
    },
  },
  sameForSameEnglish: true,
};
