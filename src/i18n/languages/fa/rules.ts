import type { PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };

/** The Arabic comma and the Arabic question mark. */
const ARABIC_COMMA = '\u060C';
const ARABIC_QUESTION_MARK = '\u061F';
/** The one vowel sign, set on the final alef of adverbs. */
const FATHATAN = '\u064B';

export const rules: PackRules = {
  // The Persian alphabet: alef with madda, alef with hamza above, yeh with hamza above, the basic letters without
  // teh marbuta or Arabic kaf, peh, tcheh, jeh, keheh, gaf and Farsi yeh; fathatan on its alef, and the Latin letters of
  // the names kept.
  letters:
    /^[A-Za-z\u0622\u0623\u0626\u0627\u0628\u062A-\u063A\u0641\u0642\u0644-\u0648\u064B\u067E\u0686\u0698\u06A9\u06AF\u06CC]$/,
  punctuation: ARABIC_COMMA + ARABIC_QUESTION_MARK,
  equalToEnglish: ['auth:emailPlaceholder', 'auth:unenrollFromInTune', 'pages:keywordsAndTopics'],
  capitals: [],
  quotationMarks: { 'person:noPermissionToEditField': straightQuotes, 'topics:noTopicSubscriptions': straightQuotes },
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  namedTexts: { 'awards:cantAwardYourself': ['person:award'], 'common:settings': ['navigate:settings'] },
  productWord: ['common:cameraPermissionBody', 'menu:tovrelinTasksItem', 'menu:tovrelinTasksItemBody'],
  invisibleCharacters: '',
  keptNames: ['InTune', '2FA', 'Google Authenticator', 'HTML', 'API'],
  latinOnlyWhereKept: true,
  placeholderPlace: { except: {} },
  placeholderApart: true,
  endPunctuation: {
    instead: { '?': ARABIC_QUESTION_MARK },
    except: { 'person:noPermissionToEditField': '', 'topics:noTopicSubscriptions': '' },
  },
  asciiMarks: '.!-/+*"&',
  marksAsInEnglish: '!"',
  markCounts: '*+',
  ownMarks: [
    { english: '?', mark: ARABIC_QUESTION_MARK },
    { english: ',', mark: ARABIC_COMMA },
  ],
  signContext: [{ signs: FATHATAN, after: '\u0627', before: ' .' + ARABIC_COMMA }],
  marksInTexts: {
    // SMS and Skype in Persian letters.
    'اس ام اس': ['auth:smsLogin', 'auth:issueSendingSmsLink'],
    اسکایپ: ['common:skypeNotFoundAlertTitle', 'common:skypeNotFoundAlertBody'],
    '** ': ['pages:unrecognisedPageType'],
    ' **': ['pages:unrecognisedPageType'],
  },
  sameForSameEnglish: true,
};
