import { OUTSIDE_NAMES, type PackRules } from '../packRules';

const NO_BREAK_SPACE = '\u00A0';
const APOSTROPHE = '\u2019';
/** Guillemets, each joined to the quoted words by a no-break space. */
const guillemets = { open: `\u00AB${NO_BREAK_SPACE}`, close: `${NO_BREAK_SPACE}\u00BB` };

/** The small letters with accent or cedilla, and the accented capitals that the texts hold. */
const ACCENTED = '\u00E9\u00E8\u00EA\u00E0\u00E2\u00EE\u00FB\u00E7';
const ACCENTED_CAPITALS = '\u00C9\u00CA';
const LETTERS = `abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ${ACCENTED}${ACCENTED_CAPITALS}`;

export const rules: PackRules = {
  // Basic Latin with the French accented letters, composed, so a combining mark is refused.
  letters: new RegExp(`^[A-Za-z${ACCENTED}${ACCENTED_CAPITALS}]$`),
  // The typographic apostrophe and the guillemets; every other mark is ASCII.
  punctuation: `${APOSTROPHE}\u00AB\u00BB`,
  equalToEnglish: [
    'auth:emailPlaceholder',
    'navigate:blogs',
    'navigate:notifications',
    'navigate:blog',
    'navigate:page',
    'navigate:menu',
    'notifications:emptyStateTitle',
    'search:imageCount',
    'search:blog',
    'search:forum',
    'search:forumDiscussion',
    'search:forumQuestion',
    'search:page',
    'person:bio',
    'person:badgesSectionTitle',
    'person:expertiseSectionTitle',
    'person:socialSectionTitle',
    'person:mobile',
    'person:extension',
    'person:fax',
    'person:influence',
  ],
  capitals: [
    'auth:ok',
    'notifications:readAllPopupRightButton',
    'awards:ok',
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
  occurring: `${ACCENTED}${ACCENTED_CAPITALS}`,
  quotationMarks: { 'person:noPermissionToEditField': guillemets, 'topics:noTopicSubscriptions': guillemets },
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  namedTexts: { 'awards:cantAwardYourself': ['person:award'] },
  productWord: ['common:cameraPermissionBody', 'menu:tovrelinTasksItem'],
  // The no-break space on the inner side of each guillemet.
  invisibleCharacters: NO_BREAK_SPACE,
  keptNames: OUTSIDE_NAMES,
  // The guillemet that closes two texts is no sentence mark, as the straight quote of English is.
  endPunctuation: {
    except: {
      'comments:blogCommentsPlaceholder': '..',
      'person:noPermissionToEditField': '',
      'topics:noTopicSubscriptions': '',
    },
  },
  marksAsInEnglish: '?!',
  asciiMarks: ".,?!-/()*+'",
  signContext: [{ signs: `${APOSTROPHE}'`, after: LETTERS, before: LETTERS }],
  marksInTexts: {
    "'": ['blogs:justNow'],
    [NO_BREAK_SPACE]: ['person:noPermissionToEditField', 'topics:noTopicSubscriptions'],
    ':': [],
    ';': [],
    '"': [],
    // A plain blank before the question mark in four of the six questions; none before "!".
    ' ?': ['auth:urlQuestion', 'auth:howDoYouWantToLogIn', 'comments:deletePrompt', 'timeline:whatAreYouWorkingOn'],
    ' !': [],
    'intranet.example ou 5678': ['auth:intranetPlaceholder'],
    ' 4 ': ['auth:or4pinCode'],
    '2FA': ['auth:unregistered2faTitle', 'auth:unregistered2faBody', 'auth:twoFaTokenRequest'],
  },
  sameForSameEnglish: true,
};
