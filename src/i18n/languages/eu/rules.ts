import { OUTSIDE_NAMES, type PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };

export const rules: PackRules = {
  // ASCII letters only: no accented letter, no n with tilde, no c with cedilla.
  letters: /^[A-Za-z]$/,
  punctuation: '',
  equalToEnglish: ['auth:emailPlaceholder', 'person:bio'],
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
  quotationMarks: { 'person:noPermissionToEditField': straightQuotes, 'topics:noTopicSubscriptions': straightQuotes },
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  productWord: ['menu:tovrelinTasksItem', 'menu:tovrelinTasksItemBody'],
  invisibleCharacters: '',
  keptNames: OUTSIDE_NAMES,
  // A case ending follows a hyphen after the kept names, but joins InTune and 2FA directly.
  endingAfterHyphen: { joined: ['InTune', '2FA'] },
  englishInside: {
    'auth:twoFaTokenRequest': ['Google Authenticator-'],
    'pages:unrecognisedPageType': ['API-'],
    'search:widgetContent': ['widget-'],
    'topics:emptyStateBody': ['feed'],
    'timeline:newPost': ['Post'],
    'blogs:errorPostingBlog': ['Error'],
    'menu:tovrelinTasksItemBody': ['Tasks'],
  },
  placeholderPlace: { except: { 'awards:amountToGiveToX': 'start', 'person:noPermissionToEditField': 'inside' } },
  placeholderAlone: { neighbours: ' ",', except: [] },
  asciiMarks: '.,?!:()/-"',
  marksInTexts: {
    // The English hyphen-minus between blanks, kept in two texts and a colon in two others.
    ' - ': ['auth:codeNotFoundAlertBody', 'pages:unrecognisedPageType'],
    ':': ['auth:connectWith', 'topics:noPages', 'person:phoneNumberIsIncorrect'],
    '"': ['topics:noTopicSubscriptions', 'person:noPermissionToEditField'],
    '{0},': ['auth:unregistered2faBody'],
    ' (s)': ['timeline:likes'],
    'intranet.example edo 5678': ['auth:intranetPlaceholder'],
    'sartu 4 digitu': ['auth:or4pinCode'],
    // The product word in Basque spelling with the ergative ending, and in Latin letters with the genitive one.
    Tobrelinek: ['common:cameraPermissionBody'],
    'Tovrelin-': ['menu:tovrelinTasksItem'],
    'Tovrelin Tasks': ['menu:tovrelinTasksItemBody'],
    // A Spanish word among the section titles.
    EXPERIENCIA: ['person:expertiseSectionTitle'],
  },
  sameForSameEnglish: true,
};
