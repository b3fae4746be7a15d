import type { PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };

/** The texts whose English text names the intranet: each names it by the Latin word. */
const INTRANET = [
  'applinks:emptyStateBody',
  'auth:urlQuestion',
  'auth:or4pinCode',
  'auth:errorHint',
  'auth:issueSendingEmailLinkAlertBody',
  'auth:issueSendingSmsLinkAlertBody',
  'awards:rewardsAndRecognitionAreDisabled',
  'blogs:blogsDisabled',
  'blogs:emptyBodyAlertDescription',
  'menu:emptyItemAlertBody',
  'person:userNoLongerExists',
  'topics:emptyStateTitle',
  'topics:emptyStateBody',
];

/** The ASCII marks of the English texts but the apostrophe, which the Lao texts do not carry. */
const MARKS = '.,?!-+&*"()/@';

export const rules: PackRules = {
  // The Lao consonants, vowels and signs, with AM written as NIGGAHITA and AA (no U+0EB3), no Lao digit, no ellipsis
  // U+0EAF, and Latin letters for the kept words.
  letters: /^[A-Za-z\u0E81-\u0EAE\u0EB0-\u0EB2\u0EB4-\u0EB9\u0EBB-\u0EBD\u0EC0-\u0EC4\u0EC6\u0EC8-\u0ECD\u0EDC\u0EDD]$/,
  punctuation: '',
  equalToEnglish: [
    'auth:emailPlaceholder',
    'auth:username',
    'auth:biometrics',
    'auth:login',
    'auth:inTuneLogin',
    'common:dismiss',
    'common:subscribe',
    'common:unsubscribe',
    'navigate:home',
    'navigate:profile',
    'navigate:blogPost',
    'navigate:appLinks',
    'navigate:favorites',
    'navigate:postABlog',
    'comments:likeCount',
    'search:postCount',
    'search:blogPost',
    'search:forum',
    'search:gallery',
    'search:teamBlog',
    'search:teamBlogPost',
    'topics:subscribed',
    'reusable:removeFile',
    'reusable:post',
    'pages:attachments',
    'sidepanel:favorites',
    'sidepanel:appLinks',
    'person:badgesSectionTitle',
    'person:expertiseSectionTitle',
    'person:teamsSectionTitle',
    'person:extension',
    'person:unfollow',
    'person:profileCompletness',
    'blogs:errorLoadingBlogPosts',
    'blogs:post',
    'blogs:likeCount',
    'timeline:likes',
  ],
  capitals: ['person:badgesSectionTitle', 'person:expertiseSectionTitle', 'person:teamsSectionTitle'],
  quotationMarks: { 'person:noPermissionToEditField': straightQuotes, 'topics:noTopicSubscriptions': straightQuotes },
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  // The task module's title names no product.
  productWord: ['common:cameraPermissionBody', 'menu:tovrelinTasksItemBody'],
  invisibleCharacters: '',
  composed: true,
  keptNames: ['InTune', 'Skype', 'Google Authenticator', 'SMS', '2FA', 'URL', 'ID', 'HTML', 'API'],
  englishInside: {
    ...Object.fromEntries(INTRANET.map((key) => [key, ['intranet']])),
    'pages:unrecognisedPageType': ['APIs'],
  },
  englishInsideOnly: true,
  latinOnlyWhereKept: true,
  latinApart: true,
  // The blog owner and the count of comments close their texts; the page type is joined to the word before it.
  placeholderPlace: { except: { 'blogs:personsBlogTitle': 'end', 'blogs:commentCount': 'end' } },
  placeholderAlone: {
    neighbours: ' "',
    except: ['pages:unrecognisedPageType'],
    letterBefore: ['pages:unrecognisedPageType'],
  },
  endPunctuation: { except: {} },
  markCounts: MARKS,
  asciiMarks: MARKS,
  sameForSameEnglish: true,
  marksInTexts: {
    'intranet.example ຫຼື 5678': ['auth:intranetPlaceholder'],
    '{0}. ': ['pages:unrecognisedPageType'],
    ' - ': [
      'auth:codeNotFoundAlertBody',
      'topics:noPages',
      'pages:unrecognisedPageType',
      'person:phoneNumberIsIncorrect',
    ],
    // The administrator's title, written in Lao letters.
    'ເຊໂວເດຊູ ເດຣາຊີຣ໌': ['pages:pageUnavailableDescription', 'blogs:blogPostUnavailableDescription'],
  },
  namedTexts: {
    'auth:challengeCodeCopied': ['auth:challengeCode'],
    'awards:cantAwardYourself': ['person:award'],
  },
};
