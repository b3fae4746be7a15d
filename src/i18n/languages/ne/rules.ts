import type { PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };

/** The characters from `first` to `last`, both included. */
const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, index) => String.fromCharCode(first + index)).join('');

/** The consonants of Nepali: no nukta letter, no NNNA, RRA, LLA or LLLA. */
const consonants = `${range(0x0915, 0x0928)}${range(0x092a, 0x0930)}\u0932${range(0x0935, 0x0939)}`;
/** The vowel letters A to vocalic R, E, AI, O and AU. */
const vowelLetters = `${range(0x0905, 0x090b)}\u090F\u0910\u0913\u0914`;
const virama = '\u094D';
/** AA to vocalic R, E, AI, O and AU. */
const vowelSigns = `${range(0x093e, 0x0943)}\u0947\u0948\u094B\u094C`;
/** Candrabindu, anusvara and the visarga, which is never written as a colon. */
const nasalSigns = '\u0901\u0902\u0903';
const danda = '\u0964';
const devanagariDigits = range(0x0966, 0x096f);

/** The texts whose English text ends without a mark but which close their sentence with the danda. */
const dandaAdded = [
  'auth:biometricsNotSupported',
  'auth:forcedBiometricsMessage',
  'auth:invalidDomainAlertBody',
  'auth:issueSendingEmailLinkAlertBody',
  'auth:issueSendingSmsLinkAlertBody',
  'awards:awardFailedBody',
  'notifications:pageIdInvalidAlertBody',
  'blogs:errorPostingBlogAlertBody',
];

export const rules: PackRules = {
  // Devanagari as Nepali writes it, and the Latin letters of the texts kept in English.
  letters: new RegExp(`^[A-Za-z${vowelLetters}${consonants}${nasalSigns}${vowelSigns}${virama}]$`),
  punctuation: danda,
  equalToEnglish: ['auth:emailPlaceholder', 'auth:enrol', 'auth:enrolmentFramework', 'common:unsubscribe'],
  capitals: [],
  quotationMarks: { 'person:noPermissionToEditField': straightQuotes, 'topics:noTopicSubscriptions': straightQuotes },
  productWord: [],
  invisibleCharacters: '',
  keptNames: [],
  // InTune and the English verb around the Nepali postposition; every other name is transliterated.
  englishInside: { 'auth:unenrollFromInTune': ['InTune', 'Unenroll'] },
  englishInsideOnly: true,
  latinOnlyWhereKept: true,
  scriptDigits: devanagariDigits,
  scriptDigitsIn: ['auth:or4pinCode', 'auth:unregistered2faTitle', 'auth:twoFaTokenRequest'],
  placeholderAlone: { neighbours: ' "', except: [] },
  sentenceMark: {
    mark: danda,
    counted: '.',
    except: {
      ...Object.fromEntries(dandaAdded.map((key) => [key, 1])),
      // Its two full stops are the ellipsis of English.
      'comments:blogCommentsPlaceholder': 0,
    },
  },
  endPunctuation: {
    instead: { '.': danda },
    added: danda,
    except: {
      ...Object.fromEntries(dandaAdded.map((key) => [key, danda])),
      // The quoted names stand inside the sentence, whose verb comes last.
      'person:noPermissionToEditField': '',
      'topics:noTopicSubscriptions': '',
    },
  },
  marksAsInEnglish: '?!',
  asciiMarks: '.?!,"()-*+:',
  marksInTexts: {
    // The colon stands only before a value; the visarga is its own sign.
    ':': ['auth:connectWith', 'person:teamMemberCount'],
    'जेभोडेजु डेराजिर': ['pages:pageUnavailableDescription', 'blogs:blogPostUnavailableDescription'],
    टोभ्रेलिन: ['common:cameraPermissionBody', 'menu:tovrelinTasksItem', 'menu:tovrelinTasksItemBody'],
    'गुगल प्रमाणीकरणकर्ता': ['auth:twoFaTokenRequest'],
    '2एफए': ['auth:unregistered2faBody'],
    '२एफए': ['auth:unregistered2faTitle', 'auth:twoFaTokenRequest'],
    लाइक्स: ['comments:likeCount', 'blogs:likeCount'],
  },
  signContext: [
    { signs: virama, after: consonants },
    { signs: vowelSigns, after: consonants },
    { signs: nasalSigns, after: consonants + vowelLetters + vowelSigns },
  ],
  sameForSameEnglish: true,
  namedTexts: { 'awards:cantAwardYourself': ['person:award'] },
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  pluralEnding: true,
};
