import type { PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };

export const rules: PackRules = {
  // The basic Arabic letters (hamza and its seats, alef with madda, teh marbuta and alef maksura among them): no vowel
  // marks, tatweel, presentation forms or letters of other languages; and the Latin letters of the kept names.
  letters: /^[A-Za-z\u0621-\u063A\u0641-\u064A]$/,
  punctuation: '\u060C\u061F',
  equalToEnglish: ['auth:emailPlaceholder'],
  capitals: [],
  quotationMarks: { 'person:noPermissionToEditField': straightQuotes, 'topics:noTopicSubscriptions': straightQuotes },
  productWord: ['common:cameraPermissionBody'],
  invisibleCharacters: '',
  keptNames: ['InTune', '2FA', 'Google Authenticator', 'HTML', 'URL'],
  englishInside: {
    'auth:issueSendingSmsLink': ['SMS'],
    'common:skypeNotFoundAlertBody': ['Skype'],
    'auth:unregistered2faTitle': ['(2FA)'],
    'auth:unregistered2faBody': ['(2FA)'],
  },
  latinOnlyWhereKept: true,
  joinedToKeptName: [],
  ownHostExample: true,
  placeholderPlace: {
    except: {
      'auth:biometricsCancelledAccountRequire': 'inside',
      'person:fieldMustBeNonEmpty': 'inside',
      'blogs:personsBlogTitle': 'end',
    },
  },
  placeholderApart: true,
  endPunctuation: { except: {} },
  ownMarks: [
    { english: '?', mark: '\u061F' },
    {
      english: ',',
      mark: '\u060C',
      dropped: ['comments:blogCommentsPlaceholder', 'favorites:emptyStateBody'],
      blankAfter: true,
      blankBefore: { except: ['auth:errorHint', 'blogs:blogPostUnavailableDescription'] },
    },
  ],
  asciiMarks: '.!-()*+/"',
  marksAsInEnglish: '"',
  sameForSameEnglish: true,
  pluralInParentheses: true,
  blankBeforeEllipsis: ['person:peopleDirectorySearchPlaceholder'],
};
