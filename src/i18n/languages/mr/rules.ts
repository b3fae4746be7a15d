import type { PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };

/** The characters from `first` to `last`, both included. */
const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, index) => String.fromCharCode(first + index)).join('');

/** The consonants of Marathi, with LLA and the eyelash RA; no precomposed nukta letter. */
const consonants = `${range(0x0915, 0x0928)}${range(0x092a, 0x0933)}${range(0x0935, 0x0939)}`;
const eyelashRa = '\u0931';
/** The vowel letters A to AU with the candra O of English loanwords; the candra A is A with the candra E sign. */
const letterA = '\u0905';
const vowelLetters = `${range(0x0905, 0x090b)}\u090F\u0910\u0911\u0913\u0914`;
const candraE = '\u0945';
const virama = '\u094D';
/** AA to vocalic R, E, AI, the candra O, O and AU. */
const vowelSigns = `${range(0x093e, 0x0943)}\u0947\u0948\u0949\u094B\u094C`;
/** Anusvara and visarga. */
const nasalSigns = '\u0902\u0903';

/** The texts kept in English; no other text holds a Latin letter. */
const ENGLISH_TEXTS = [
  'auth:emailPlaceholder',
  'auth:inTuneLogin',
  'auth:invalidDomainAlertTitle',
  'auth:unenrollFromInTune',
  'common:unsubscribe',
  'navigate:documentPreview',
  'search:filters',
  'search:widgetContent',
  'search:workflow',
  'person:pronouns',
  'person:fax',
];

export const rules: PackRules = {
  // Devanagari as Marathi writes it (no nukta, no candrabindu, no precomposed candra A), and the Latin letters of the
  // texts kept in English.
  letters: new RegExp(`^[A-Za-z${vowelLetters}${consonants}${candraE}${vowelSigns}${virama}${nasalSigns}]$`),
  // Beside Devanagari only ASCII: no danda, no typographic quote, no special blank.
  punctuation: '',
  equalToEnglish: ENGLISH_TEXTS,
  capitals: [],
  quotationMarks: { 'person:noPermissionToEditField': straightQuotes, 'topics:noTopicSubscriptions': straightQuotes },
  // The product is named once, in Devanagari letters (marksInTexts), never in Latin ones.
  productWord: [],
  invisibleCharacters: '',
  // Every outside name and abbreviation outside the English rows is written in Devanagari letters.
  keptNames: [],
  ownHostExample: true,
  latinOnlyWhereKept: true,
  placeholderPlace: {
    except: {
      'auth:biometricsCancelledSiteRequirement': 'inside',
      'auth:biometricsCancelledAccountRequire': 'inside',
      'awards:amountToGiveToX': 'start',
      'person:noPermissionToEditField': 'inside',
      'timeline:andOthersLikeThis': 'end',
    },
  },
  placeholderAlone: { neighbours: ' "', except: [] },
  // Sentences end with the ASCII marks as in English; the two full stops of the comment hint are an ellipsis.
  endPunctuation: {
    except: {
      'comments:blogCommentsPlaceholder': '...',
      'person:noPermissionToEditField': '',
      'topics:noTopicSubscriptions': '',
    },
  },
  marksAsInEnglish: '?!',
  // No apostrophe: the only quotes are the straight double ones of the two quoting texts.
  asciiMarks: '.,?!"()-+*:',
  textEndings: { ' - ': ['auth:codeNotFoundAlertBody'] },
  frames: { 'pages:unrecognisedPageType': { open: '** ', close: ' **' } },
  marksInTexts: {
    '"': { 'person:noPermissionToEditField': 2, 'topics:noTopicSubscriptions': 4 },
    '"{0}"': ['person:noPermissionToEditField'],
    'इंट्रानेट.उदाहरण किंवा 5678': ['auth:intranetPlaceholder'],
    // The product and the outside names, transliterated.
    'टोव्रेलिन टास्क्स': ['menu:tovrelinTasksItemBody'],
    टोव्रेलिन: ['menu:tovrelinTasksItemBody'],
    इनट्यून: ['auth:errorSigningInWithInTune', 'auth:appRestartRequiredBody'],
    स्काइप: ['common:skypeNotFoundAlertTitle', 'common:skypeNotFoundAlertBody'],
    'गूगल ऑथेंटिकेटर': ['auth:twoFaTokenRequest'],
    एसएमएस: ['auth:smsLogin', 'auth:issueSendingSmsLink'],
    यूआरएल: ['auth:urlQuestion'],
    एचटीएमएल: ['pages:unrecognisedPageType'],
    एपीआय: ['pages:unrecognisedPageType'],
    आयडी: ['notifications:pageIdInvalidAlertBody'],
    '2एफए': ['auth:unregistered2faTitle', 'auth:unregistered2faBody', 'auth:twoFaTokenRequest'],
    'झेवोडेझू डेराझिर': ['pages:pageUnavailableDescription', 'blogs:blogPostUnavailableDescription'],
  },
  // The polite address throughout: none of the familiar pronoun's forms.
  wordsInTexts: Object.fromEntries(['तू', 'तुला', 'तुझा', 'तुझी', 'तुझे', 'तुझ्या'].map((word) => [word, []])),
  signContext: [
    { signs: virama, after: consonants, before: consonants },
    { signs: eyelashRa, before: virama },
    { signs: vowelSigns, after: consonants },
    { signs: candraE, after: consonants + letterA },
    { signs: nasalSigns, after: consonants + vowelLetters + vowelSigns + candraE },
  ],
  // LLA, a letter of Marathi that Hindi lacks, and the candra E of the loanwords.
  occurring: '\u0933' + candraE,
  sameForSameEnglish: { alike: [['timeline:likesThis', 'timeline:likeThis']] },
  namedTexts: {
    'auth:challengeCodeCopied': ['auth:challengeCode'],
    'awards:cantAwardYourself': ['person:award'],
    'common:settings': ['navigate:settings'],
  },
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  // Post, image and like are the same for any number; comment takes its plural ending in parentheses.
  pluralEnding: { withoutEnding: ['search:postCount', 'search:imageCount', 'timeline:likes'] },
};
