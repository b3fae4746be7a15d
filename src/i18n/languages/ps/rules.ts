import type { PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };

/** The Arabic comma and the Arabic question mark. */
const ARABIC_COMMA = '\u060C';
const ARABIC_QUESTION_MARK = '\u061F';

export const rules: PackRules = {
  // The Pashto alphabet in the Arabic script: the letters common to the Arabic script (without teh marbuta, Arabic
  // kaf, gaf or alef maksura), the Pashto letters tteh, hah with hamza above, hah with three dots, ddal, rreh, reh with
  // dot below and above, seen with dot below and above, kaf with ring, noon with ring, yeh with tail, the feminine
  // yeh, yeh with hamza above, keheh, the Farsi yeh as the ordinary one and the Arabic yeh of the verb endings; and the
  // Latin letters of the names kept.
  letters:
    /^[A-Za-z\u0622\u0626\u0627\u0628\u062A-\u063A\u0641\u0642\u0644-\u0648\u064A\u067C\u067E\u0681\u0685\u0686\u0689\u0693\u0696\u0698\u069A\u06A9\u06AB\u06BC\u06CC\u06CD\u06D0]$/,
  punctuation: ARABIC_COMMA + ARABIC_QUESTION_MARK,
  equalToEnglish: ['auth:emailPlaceholder'],
  capitals: [],
  quotationMarks: { 'person:noPermissionToEditField': straightQuotes, 'topics:noTopicSubscriptions': straightQuotes },
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  namedTexts: { 'awards:cantAwardYourself': ['person:award'], 'common:settings': ['navigate:settings'] },
  productWord: ['common:cameraPermissionBody', 'menu:tovrelinTasksItem', 'menu:tovrelinTasksItemBody'],
  invisibleCharacters: '',
  keptNames: ['2FA', 'URL', 'HTML'],
  englishInside: { 'common:skypeNotFoundAlertTitle': ['Skype'] },
  englishInsideOnly: true,
  latinOnlyWhereKept: true,
  // InTune, SMS, API and the authenticator app in Pashto letters; ID by a Pashto word.
  loanwords: {
    InTune: 'اېنټیون',
    SMS: 'اېس اېم اېس',
    APIs: 'اې پي آی ګانو',
    Google: 'ګوګل',
    Authenticator: 'اوتنټیکېټر',
  },
  placeholderApart: true,
  // Skype elsewhere in Pashto letters.
  marksInTexts: { سکایپ: ['common:skypeNotFoundAlertBody'] },
  ownMarks: [{ english: '?', mark: ARABIC_QUESTION_MARK }],
  // The Arabic comma stands for every comma: no ASCII comma, nor the ASCII question mark.
  asciiMarks: '.!-/+*":',
  noBlankBefore: '.!:' + ARABIC_COMMA + ARABIC_QUESTION_MARK,
  endPunctuation: { except: { 'person:noPermissionToEditField': '', 'topics:noTopicSubscriptions': '' } },
  marksAsInEnglish: '!"',
  sameForSameEnglish: true,
};
