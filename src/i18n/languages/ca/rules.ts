import { OUTSIDE_NAMES, type PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };

/** The small letters with accent, diaeresis or cedilla, and the accented capitals that the texts hold. */
const ACCENTED = '\u00E0\u00E8\u00E9\u00ED\u00EF\u00F2\u00F3\u00FA\u00FC\u00E7';
const ACCENTED_CAPITALS = '\u00C0\u00CD\u00D3\u00DA';
const LETTERS = `abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ${ACCENTED}${ACCENTED_CAPITALS}`;
const MIDDLE_DOT = '\u00B7';

export const rules: PackRules = {
  // Basic Latin with the Catalan accented letters, composed, so a combining mark is refused.
  letters: new RegExp(`^[A-Za-z${ACCENTED}${ACCENTED_CAPITALS}]$`),
  // The middle dot of the double l; every other mark is ASCII.
  punctuation: MIDDLE_DOT,
  equalToEnglish: [
    'auth:error',
    'auth:emailPlaceholder',
    'common:error',
    'comments:error',
    'comments:no',
    'person:bio',
    'person:socialSectionTitle',
    'person:fax',
  ],
  capitals: [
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
  capitalsAtStart: ACCENTED_CAPITALS,
  occurring: ACCENTED_CAPITALS,
  quotationMarks: { 'person:noPermissionToEditField': straightQuotes, 'topics:noTopicSubscriptions': straightQuotes },
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  namedTexts: { 'awards:cantAwardYourself': ['person:award'] },
  // The product word is rendered by ordinary Catalan words, never written as the name.
  productWord: [],
  invisibleCharacters: '',
  keptNames: OUTSIDE_NAMES,
  endingAfterHyphen: true,
  englishInside: {
    'auth:unenrollFromInTune': ['Unenroll'],
    'awards:giveAward': ['Give'],
    'notifications:getNotificationsAlertDescription': ['notifcations'],
    'auth:biometricsEnabled': ['app'],
    'comments:beTheFirstToComment': ['blog'],
    'topics:emptyStateBody': ['feed'],
    'timeline:newPost': ['post'],
    'search:widgetContent': ['widget'],
  },
  englishInsideOnly: true,
  placeholderPlace: { except: { 'blogs:personsBlogTitle': 'end' } },
  placeholderAlone: { neighbours: ' "', except: ['pages:unrecognisedPageType'] },
  endPunctuation: { except: { 'comments:blogCommentsPlaceholder': '...' } },
  blankBeforeEllipsis: [],
  marksAsInEnglish: '?!"',
  asciiMarks: '.,?!:"\'-/()*+',
  // The apostrophe of elision and of reduced enclitics stands between letters; the middle dot between two l.
  signContext: [
    { signs: "'", after: LETTERS, before: LETTERS },
    { signs: MIDDLE_DOT, after: 'lL', before: 'lL' },
  ],
  // The hyphen-minus joins an enclitic pronoun to its verb; elsewhere it is a dash between blanks.
  hyphenAttaches: [
    'me',
    'te',
    'se',
    'nos',
    'vos',
    'lo',
    'la',
    'los',
    'les',
    'li',
    'hi',
    'ho',
    'ne',
    'm',
    't',
    's',
    'n',
    'l',
    'ns',
    'ls',
    'us',
  ],
  marksInTexts: {
    [MIDDLE_DOT]: [
      'auth:cancel',
      'auth:requestSent',
      'common:unsubscribe',
      'common:skypeNotFoundAlertBody',
      'common:cancel',
      'notifications:readAllPopupLeftButton',
      'reusable:cancel',
      'blogs:cancel',
      'blogs:failedToUnsubsribeFromBlog',
      'timeline:newPostPopupSubtitle',
    ],
    // The English dash between blanks: kept before the typed code, a colon in three texts.
    ' - ': ['auth:codeNotFoundAlertBody'],
    ':': ['topics:noPages', 'pages:unrecognisedPageType', 'person:phoneNumberIsIncorrect'],
    ' {0}.': ['pages:unrecognisedPageType'],
    'intranet.example o 5678': ['auth:intranetPlaceholder'],
    ' 4 ': ['auth:or4pinCode'],
    // ID by the Catalan word for identifier.
    identificador: ['notifications:pageIdInvalidAlertBody'],
  },
  sameForSameEnglish: true,
};
