import type { PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };

const sectionMark = '\u104B';
const littleSection = '\u104A';
/** The signs that write a whole syllable each: ၍ (and then), ၎ (it, with its ending) and ၏ (of). */
const syllableSigns = '\u104D\u104E\u104F';
/** The characters from `first` to `last`, both included. */
const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, index) => String.fromCharCode(first + index)).join('');

/** The consonants and the great sa. */
const consonants = range(0x1000, 0x1021) + '\u103F';
const [medialYa, medialRa, medialWa, medialHa] = ['\u103B', '\u103C', '\u103D', '\u103E'];
const vowelSignE = '\u1031';
/** The Myanmar digits, zero to nine. */
const MYANMAR_DIGITS = '၀၁၂၃၄၅၆၇၈၉';

export const rules: PackRules = {
  // The Myanmar consonants, independent vowels, vowel signs, medials, asat and virama, and the Latin letters of the
  // kept names and words.
  letters: /^[A-Za-z\u1000-\u103F]$/,
  punctuation: littleSection + sectionMark + syllableSigns,
  equalToEnglish: [
    'auth:emailPlaceholder',
    'auth:enrol',
    'auth:enrolmentFramework',
    'navigate:appLinks',
    'sidepanel:appLinks',
    'person:apply',
    'blogs:editBlogPost',
  ],
  capitals: [],
  quotationMarks: { 'person:noPermissionToEditField': straightQuotes, 'topics:noTopicSubscriptions': straightQuotes },
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  productWord: ['common:cameraPermissionBody', 'menu:tovrelinTasksItem', 'menu:tovrelinTasksItemBody'],
  invisibleCharacters: '',
  composed: true,
  keptNames: ['InTune', 'SMS', 'Google Authenticator', 'Skype', 'HTML', 'URL', 'ID'],
  // The four of the code and the two of the two-factor abbreviation; every other digit is ASCII.
  scriptDigits: MYANMAR_DIGITS,
  scriptDigitsIn: ['auth:or4pinCode', 'auth:unregistered2faTitle', 'auth:unregistered2faBody'],
  capitalHostExample: true,
  // The section mark ends each sentence that ends with a full stop or a question mark in English, but for two short
  // questions that keep the ASCII mark and the ellipsis of the comment placeholder.
  sentenceMark: {
    mark: sectionMark,
    counted: '.?',
    except: {
      'auth:howDoYouWantToLogIn': 0,
      'notifications:readAllModalTitle': 0,
      'comments:blogCommentsPlaceholder': 0,
    },
  },
  endPunctuation: {
    instead: { '.': sectionMark, '?': sectionMark },
    except: {
      'auth:howDoYouWantToLogIn': '?',
      'notifications:readAllModalTitle': '?',
      'comments:blogCommentsPlaceholder': '...',
      // The verb closes these sentences, after the quoted names.
      'person:noPermissionToEditField': '',
      'topics:noTopicSubscriptions': '',
    },
  },
  asciiMarks: '.?!"-+*()',
  // Standard storage order, never the legacy one: the medials follow their consonant in the order ya, ra, wa, ha, and
  // the vowel sign E follows the consonant and its medials.
  signContext: [
    { signs: medialYa + medialRa, after: consonants },
    { signs: medialWa, after: consonants + medialYa + medialRa },
    { signs: medialHa, after: consonants + medialYa + medialRa + medialWa },
    { signs: vowelSignE, after: consonants + medialYa + medialRa + medialWa + medialHa },
  ],
  namedTexts: { 'awards:cantAwardYourself': ['person:award'] },
  marksInTexts: {
    'Intranet.example (သို့မဟုတ်) 5678': ['auth:intranetPlaceholder'],
    '၂ FA': ['auth:unregistered2faTitle', 'auth:unregistered2faBody'],
  },
};
