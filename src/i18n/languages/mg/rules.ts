import { OUTSIDE_NAMES, type PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };

/** The one letter beyond ASCII: the a with grave accent of stressed forms such as "makà" and "àry". */
const A_WITH_GRAVE = '\u00E0';

const ASCII_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

export const rules: PackRules = {
  // ASCII letters and the precomposed à; every mark is ASCII.
  letters: new RegExp(`^[A-Za-z${A_WITH_GRAVE}]$`),
  punctuation: '',
  occurring: A_WITH_GRAVE,
  equalToEnglish: [
    'auth:emailPlaceholder',
    'auth:enrol',
    'auth:enrolmentFramework',
    'auth:ok',
    'common:unsubscribe',
    'common:expand',
    'navigate:myBlog',
    'navigate:favorites',
    'notifications:readAllPopupRightButton',
    'awards:ok',
    'search:clear',
    'search:postCount',
    'search:imageCount',
    'search:gallery',
    'search:galleryImage',
    'pages:attachments',
    'pages:unfavorite',
    'pages:favorite',
    'sidepanel:favorites',
    'sidepanel:myBlog',
    'person:bio',
    'person:interestsSectionTitle',
    'person:managerSectionTitle',
    'person:badgesSectionTitle',
    'person:expertiseSectionTitle',
    'person:teamsSectionTitle',
    'person:pronouns',
    'person:emailAddress',
    'person:email',
    'person:mobile',
    'person:fax',
    'person:clearFiltersButton',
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
  namedTexts: { 'awards:cantAwardYourself': ['person:award'], 'common:settings': ['navigate:settings'] },
  // Only the module's name keeps the product word; the camera request and the menu item's title name no product.
  productWord: ['menu:tovrelinTasksItemBody'],
  invisibleCharacters: '',
  keptNames: [...OUTSIDE_NAMES],
  // The member count and the blog owner follow their noun; the like counts are the bare number.
  placeholderPlace: {
    except: {
      'person:teamMemberCount': 'end',
      'blogs:personsBlogTitle': 'end',
      'comments:likeCount': 'alone',
      'blogs:likeCount': 'alone',
    },
  },
  placeholderAlone: { neighbours: ' "', except: [] },
  // The two full stops that close the English comment hint are an ellipsis of three here.
  endPunctuation: { except: { 'comments:blogCommentsPlaceholder': '...' } },
  marksAsInEnglish: '?!"',
  // Elision writes the straight apostrophe inside a word ("amin'ny", "an'i"), never at its edge.
  signContext: [{ signs: "'", after: ASCII_LETTERS + A_WITH_GRAVE, before: ASCII_LETTERS + A_WITH_GRAVE }],
  frames: { 'pages:unrecognisedPageType': { open: '** ', close: ' **' } },
  marksInTexts: {
    'intranet.example na 5678': ['auth:intranetPlaceholder'],
    'Tovrelin Tasks': ['menu:tovrelinTasksItemBody'],
    ' - ': [
      'auth:codeNotFoundAlertBody',
      'topics:noPages',
      'pages:unrecognisedPageType',
      'person:phoneNumberIsIncorrect',
    ],
  },
  // The counters that follow a number open with a small letter.
  firstLetterCase: { except: { 'timeline:likes': 'small', 'timeline:comments': 'small' } },
  sentenceCase: {
    words: ['Zevodezu', 'Derazir', 'Tasks'],
    byText: {
      'awards:cantAwardYourself': ['Omeo'],
      'common:settings': ['Fikirana'],
      'topics:noTopicSubscriptions': ['Misy', 'Lohahevitra'],
      'person:emailInvalid': ['Email'],
    },
  },
};
