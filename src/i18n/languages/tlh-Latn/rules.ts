import type { PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };

/**
 * A Klingon word, the apostrophe (a letter) aside: the letters ch, gh, ng and tlh, and the one-character letters, each in
 * its one case (D, H, I, Q and S capitals, the rest small). A small h stands only inside ch, gh and tlh.
 */
const KLINGON_WORD = /^(?:tlh|ch|gh|ng|[abDeHIjlmnopqQrStuvwy])+$/;

/** The texts that end with an ellipsis in English end with one full stop. */
const ELLIPSIS_KEYS = [
  'person:errorLoading',
  'person:peopleDirectorySearchPlaceholder',
  'person:facetSearchBarPlaceholder',
  'search:typeToSearchPlaceholder',
  'search:searchEverything',
];

export const rules: PackRules = {
  // Plain ASCII: the Klingon letters, and the product word and example values in English letters.
  letters: /^[A-Za-z]$/,
  punctuation: '',
  equalToEnglish: ['auth:emailPlaceholder'],
  // No text is in capitals, also where English is: each letter keeps its own case.
  capitals: [],
  quotationMarks: { 'person:noPermissionToEditField': straightQuotes, 'topics:noTopicSubscriptions': straightQuotes },
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  namedTexts: { 'awards:cantAwardYourself': ['person:award'], 'common:settings': ['navigate:settings'] },
  productWord: ['common:cameraPermissionBody', 'menu:tovrelinTasksItem', 'menu:tovrelinTasksItemBody'],
  invisibleCharacters: '',
  // The outside names are said in Klingon words: none stands in Latin letters.
  keptNames: [],
  syllableWords: { syllable: KLINGON_WORD, terms: [], caseKept: true },
  endPunctuation: {
    except: { 'person:noPermissionToEditField': '', 'topics:noTopicSubscriptions': '' },
    instead: { '...': '.', '..': '.' },
    letters: "'",
  },
  // One full stop for each English sentence, one for an ellipsis, and the dot of the example host.
  sentenceMark: {
    mark: '.',
    counted: '.',
    except: Object.fromEntries([...ELLIPSIS_KEYS, 'auth:intranetPlaceholder'].map((key) => [key, 1])),
  },
  markCounts: '?!"',
  // No dash, hyphen or parentheses: the optional plural has no counterpart, and the code follows a comma.
  asciiMarks: '.,?!"\'*+:',
  noBlankBefore: ',.?!:',
  frames: { 'auth:codeNotFoundAlertBody': { open: '', close: ', ' } },
  // The user is addressed in the singular.
  wordsInTexts: { SoH: ['reusable:you'], tlhIH: [] },
  sameForSameEnglish: true,
};
