import type { PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };

/** The texts that keep a Latin name and join a Cyrillic case ending to it behind a hyphen-minus. */
const endings: Record<string, Record<string, { after: string }>> = {
  'auth:smsLogin': { SMS: { after: '-' } },
  'auth:issueSendingSmsLink': { SMS: { after: '-' } },
  'auth:inTuneLogin': { InTune: { after: '-' } },
  'auth:errorSigningInWithInTune': { InTune: { after: '-' } },
  'auth:unenrollFromInTune': { InTune: { after: '-' } },
  'auth:twoFaTokenRequest': { 'Google Authenticator': { after: '-' } },
};

export const rules: PackRules = {
  // The Cyrillic letters of the Mongolian alphabet (the Russian ones with barred o and straight u), and the Latin
  // letters of what the texts keep from English.
  letters: /^[A-Za-z\u0401\u0410-\u044F\u0451\u04AE\u04AF\u04E8\u04E9]$/,
  punctuation: '',
  equalToEnglish: [
    'auth:emailPlaceholder',
    'common:unsubscribe',
    'search:postCount',
    'reusable:readMore',
    'reusable:post',
    'blogs:post',
    'timeline:likes',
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
  quotationMarks: { 'person:noPermissionToEditField': straightQuotes, 'topics:noTopicSubscriptions': straightQuotes },
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  namedTexts: { 'awards:cantAwardYourself': ['person:award'] },
  productWord: ['menu:tovrelinTasksItemBody'],
  invisibleCharacters: '',
  keptNames: ['InTune', 'SMS', '2FA', 'Google Authenticator', 'URL', 'ID', 'HTML'],
  englishInside: {
    'common:skypeNotFoundAlertBody': ['Skype'],
    'menu:tovrelinTasksItemBody': ['Tovrelin Tasks'],
    'pages:pageUnavailableDescription': ['Zevodezu Derazir'],
    'blogs:blogPostUnavailableDescription': ['Zevodezu Derazir'],
  },
  latinOnlyWhereKept: true,
  endingAfterHyphen: true,
  termEndings: {
    ...endings,
    'pages:pageUnavailableDescription': { 'Zevodezu Derazir': { after: '-' } },
  },
  placeholderPlace: { except: { 'awards:amountToGiveToX': 'start', 'timeline:andOthersLikeThis': 'start' } },
  frames: { 'person:noPermissionToEditField': { open: '"{0}" ', close: '' } },
  // The two sentences close with their verb, after the quoted names.
  endPunctuation: { except: { 'person:noPermissionToEditField': '', 'topics:noTopicSubscriptions': '' } },
  placeholderAlone: { neighbours: ' "', except: ['blogs:personsBlogTitle'] },
  marksAsInEnglish: '?!"',
  asciiMarks: '.,:?!"-/()*&+',
  noBlankBefore: '.,:?!',
  blankBeforeEllipsis: [],
  marksInTexts: {
    '"': { 'topics:noTopicSubscriptions': 4, 'person:noPermissionToEditField': 2 },
    '{0}-': ['blogs:personsBlogTitle'],
    'intranet.example эсвэл 5678': ['auth:intranetPlaceholder'],
  },
  wordsInTexts: {
    // Skype is Cyrillic in the title of its alert, Latin in the body.
    Скайп: ['common:skypeNotFoundAlertTitle'],
  },
  occurring: '\u04AE\u04AF\u04E8\u04E9',
  sameForSameEnglish: true,
};
