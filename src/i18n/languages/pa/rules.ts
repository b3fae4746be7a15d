import type { PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };
const danda = '\u0964';
const enDash = '\u2013';

export const rules: PackRules = {
  // Gurmukhi letters, signs and nukta letters (no Gurmukhi digit), and Latin letters for the kept names and examples.
  letters:
    /^[A-Za-z\u0A01-\u0A03\u0A05-\u0A0A\u0A0F\u0A10\u0A13-\u0A28\u0A2A-\u0A30\u0A32\u0A35\u0A38\u0A39\u0A3C\u0A3E-\u0A42\u0A47\u0A48\u0A4B-\u0A4D\u0A59-\u0A5C\u0A5E\u0A70\u0A71]$/,
  punctuation: danda + enDash,
  equalToEnglish: ['auth:emailPlaceholder', 'person:managerSectionTitle'],
  capitals: ['person:managerSectionTitle'],
  quotationMarks: { 'person:noPermissionToEditField': straightQuotes, 'topics:noTopicSubscriptions': straightQuotes },
  productWord: [],
  invisibleCharacters: '',
  composed: true,
  keptNames: ['InTune', 'SMS', 'URL', '2FA', 'Skype', 'HTML', 'Google Authenticator'],
  latinOnlyWhereKept: true,
  marksAsInEnglish: '?!',
  asciiMarks: '.?!,"\'()-*+/:',
  dashForHyphen: {
    'topics:noPages': enDash,
    'person:phoneNumberIsIncorrect': enDash,
    'auth:codeNotFoundAlertBody': '-',
    'pages:unrecognisedPageType': '-',
  },
  marksInTexts: {
    // ID and API as Gurmukhi letters with ASCII full stops; the product word in Gurmukhi.
    'ਆਈ.ਡੀ.': ['notifications:pageIdInvalidAlertBody'],
    'ਏ.ਪੀ.ਆਈ.': ['pages:unrecognisedPageType'],
    ਟੋਵਰੇਲਿਨ: ['common:cameraPermissionBody', 'menu:tovrelinTasksItem', 'menu:tovrelinTasksItemBody'],
    'ਕਰਦਾ/ਕਰਦੀ': ['pages:mandatoryReadAcknowledgmentText'],
    'ਸਮਝਦਾ/ਸਮਝਦੀ': ['pages:mandatoryReadAcknowledgmentText'],
  },
  // The danda ends each sentence that ends with a full stop in English, right after its word.
  sentenceMark: { mark: danda, counted: '.', except: { 'comments:blogCommentsPlaceholder': 0 } },
  noBlankBefore: danda,
  endPunctuation: {
    instead: { '.': danda },
    except: {
      'comments:blogCommentsPlaceholder': '...',
      'person:noPermissionToEditField': '',
      'topics:noTopicSubscriptions': '',
    },
  },
  placeholderAlone: { neighbours: ' "', except: [] },
};
