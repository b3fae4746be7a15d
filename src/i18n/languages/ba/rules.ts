import type { PackRules } from '../packRules';

/** The English word intranet, where the English text writes it with a capital initial. */
const intranet = ['Intranet'];
/** The English words for the intranet's manager, with a Bashkir ending behind a hyphen. */
const intranetManager = ['Intranet manager-'];

export const rules: PackRules = {
  // The Russian alphabet without IO, SHCHA and the hard sign, the nine Bashkir letters (EN and ZE WITH DESCENDER
  // small only), and the Latin letters of what the texts keep from English.
  letters:
    /^[A-Za-z\u0410-\u0428\u042B-\u0448\u044B-\u044F\u04D8\u04D9\u04E8\u04E9\u04AE\u04AF\u0492\u0493\u04A0\u04A1\u04A3\u0499\u04AA\u04AB\u04BA\u04BB]$/,
  punctuation: '\u2014\u2013\u00AB\u00BB',
  equalToEnglish: [
    'auth:emailPlaceholder',
    'auth:username',
    'auth:enrol',
    'auth:enrolmentFramework',
    'search:teamBlogPost',
    'search:widgetContent',
    'blogs:editBlogPost',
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
  quotationMarks: {
    'person:noPermissionToEditField': { open: '"', close: '"' },
    'topics:noTopicSubscriptions': { open: '\u00AB', close: '\u00BB' },
  },
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  productWord: [],
  invisibleCharacters: '',
  keptNames: ['InTune', '2FA', 'HTML', 'URL'],
  latinOnlyWhereKept: true,
  latinApart: true,
  englishInside: {
    'auth:urlQuestion': ['URL-'],
    'auth:unenrollFromInTune': ['InTune-'],
    'auth:twoFaTokenRequest': ['Google'],
    'common:skypeNotFoundAlertBody': ['Skype'],
    'awards:rewardsAndRecognitionAreDisabled': intranet,
    'person:userNoLongerExists': ['Intranet-'],
    'menu:emptyItemAlertBody': intranet,
    'menu:tovrelinTasksItemBody': ['Work Tasks'],
    'blogs:blogsDisabled': intranet,
    'pages:pageUnavailableDescription': intranetManager,
    'blogs:blogPostUnavailableDescription': intranetManager,
    'search:imageCount': ['(s)'],
  },
  loanwords: { intranet: '\u0438\u043D\u0442\u0440\u0430\u043D\u0435\u0442' },
  placeholderPlace: { except: { 'awards:amountToGiveToX': 'start', 'timeline:andOthersLikeThis': 'end' } },
  placeholderAlone: { neighbours: ' "', except: [] },
  dashForHyphen: {
    'auth:codeNotFoundAlertBody': '\u2014',
    'pages:unrecognisedPageType': '\u2014',
    'person:phoneNumberIsIncorrect': '\u2014',
    'topics:noPages': '\u2013',
  },
  asciiMarks: '.,?!()/-"*+:',
  marksInTexts: {
    '"': ['person:noPermissionToEditField'],
    '\u00AB': ['topics:noTopicSubscriptions'],
  },
  pluralEnding: { englishEnding: ['search:imageCount'] },
};
