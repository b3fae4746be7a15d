import type { PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };

export const rules: PackRules = {
  // Modern Hangul syllables (no Han characters, no loose jamo), and the Latin letters of the kept terms and of the
  // example e-mail address.
  letters: /^[A-Za-z\uAC00-\uD7A3]$/,
  // Every mark is ASCII: no full-width or ideographic punctuation.
  punctuation: '',
  asciiMarks: '.?!,-"/&+()*',
  equalToEnglish: ['auth:emailPlaceholder'],
  capitals: [],
  quotationMarks: { 'person:noPermissionToEditField': straightQuotes, 'topics:noTopicSubscriptions': straightQuotes },
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  namedTexts: { 'awards:cantAwardYourself': ['person:award'] },
  // The product name is written in Hangul.
  productWord: [],
  invisibleCharacters: '',
  ownHostExample: true,
  // The Latin terms, each in the texts that keep it; the other texts write the service's name in Hangul.
  englishInside: {
    'auth:urlQuestion': ['URL'],
    'auth:smsLogin': ['SMS'],
    'auth:issueSendingSmsLink': ['SMS'],
    'auth:unregistered2faTitle': ['2FA'],
    'auth:unregistered2faBody': ['2FA'],
    'auth:twoFaTokenRequest': ['2FA', 'OTP'],
    'auth:appRestartRequiredBody': ['InTune'],
    'common:skypeNotFoundAlertBody': ['Skype'],
    'notifications:pageIdInvalidAlertBody': ['ID'],
    'pages:unrecognisedPageType': ['HTML', 'API'],
  },
  englishInsideOnly: true,
  latinOnlyWhereKept: true,
  numberInDigits: { 'auth:invalid2faTitle': '2' },
  // Particles joined to a term take the form of the term's Korean reading.
  particlesAfter: {
    URL: 'rieul',
    SMS: 'vowel',
    '2FA': 'vowel',
    OTP: 'vowel',
    ID: 'vowel',
    HTML: 'rieul',
    API: 'vowel',
    InTune: 'consonant',
    Skype: 'vowel',
    인튠: 'consonant',
    스카이프: 'vowel',
    토브렐린: 'consonant',
  },
  marksInTexts: {
    // The product name in Hangul, and with the word for tasks as the name of its tasks module.
    토브렐린: ['common:cameraPermissionBody', 'menu:tovrelinTasksItem', 'menu:tovrelinTasksItemBody'],
    '토브렐린 작업': ['menu:tovrelinTasksItem', 'menu:tovrelinTasksItemBody'],
    인튠: ['auth:inTuneLogin', 'auth:errorSigningInWithInTune', 'auth:unenrollFromInTune'],
    스카이프: ['common:skypeNotFoundAlertTitle'],
    '구글 OTP': ['auth:twoFaTokenRequest'],
    // The word for intranet in place of the example host, the word for or, and the code.
    '인트라넷 또는 5678': ['auth:intranetPlaceholder'],
    // The invariant endings that alone join "{0}": the genitive and the counter for persons.
    '{0}의': ['blogs:personsBlogTitle'],
    '{0}명': ['person:teamMemberCount'],
    // The one confirmation question in the polite -가요.
    '가요?': ['notifications:readAllModalTitle'],
    '(들)': ['timeline:comments'],
  },
  placeholderAlone: { neighbours: ' "', except: ['blogs:personsBlogTitle', 'person:teamMemberCount'] },
  placeholderPlace: {
    except: { 'auth:biometricsCancelledSiteRequirement': 'inside', 'person:teamMemberCount': 'inside' },
  },
  frames: { 'person:noPermissionToEditField': { open: '"{0}" ', close: '.' } },
  // The English closing mark is kept; a whole sentence may add a full stop, and only a sentence ending takes one.
  endPunctuation: {
    added: '.',
    except: { 'person:noPermissionToEditField': '.', 'topics:noTopicSubscriptions': '.' },
  },
  sentenceEndings: {
    '.': ['니다', '십시오', '세요'],
    '?': ['니까', '가요'],
    '!': ['니다'],
  },
  // A hyphen-minus stands only between blanks.
  hyphenJoins: [],
  pluralEnding: {
    withoutEnding: ['search:postCount', 'search:imageCount', 'timeline:likes'],
    afterBlank: ['timeline:comments'],
  },
  sameForSameEnglish: true,
};
