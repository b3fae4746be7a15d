import type { PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };
const MINUS = '\u2212';
const afterMinus = { after: MINUS };
const afterHyphen = { after: '-' };

/**
 * The Inuktitut syllabics: the plain vowels, then for each consonant (p, t, k, g, m, n, l, s, j, r, v, q, ng, nng and
 * ł) its syllables in i, ii, u, uu, a, aa and its final. Long vowels are the precomposed dotted syllables; no
 * ai-syllable, no h.
 */
const SYLLABICS =
  'ᐃᐄᐅᐆᐊᐋ' +
  'ᐱᐲᐳᐴᐸᐹᑉ' +
  'ᑎᑏᑐᑑᑕᑖᑦ' +
  'ᑭᑮᑯᑰᑲᑳᒃ' +
  'ᒋᒌᒍᒎᒐᒑᒡ' +
  'ᒥᒦᒧᒨᒪᒫᒻ' +
  'ᓂᓃᓄᓅᓇᓈᓐ' +
  'ᓕᓖᓗᓘᓚᓛᓪ' +
  'ᓯᓰᓱᓲᓴᓵᔅ' +
  'ᔨᔩᔪᔫᔭᔮᔾ' +
  'ᕆᕇᕈᕉᕋᕌᕐ' +
  'ᕕᕖᕗᕘᕙᕚᕝ' +
  'ᕿᖀᖁᖂᖃᖄᖅ' +
  'ᖏᖐᖑᖒᖓᖔᖕ' +
  'ᙱᙲᙳᙴᙵᙶᖖ' +
  'ᖠᖡᖢᖣᖤᖥᖦ';

/** The product's common word: the tasks title holds its plain form, the tasks body another form of it. */
const PRODUCT_STEM = 'ᐃᖃᓇᐃᔮᕐᕕ';

export const rules: PackRules = {
  // The syllabics above, and the Latin letters of the terms, names and example values kept from English.
  letters: new RegExp(`^[A-Za-z${SYLLABICS}]$`),
  punctuation: MINUS,
  equalToEnglish: [
    'auth:emailPlaceholder',
    'navigate:blogs',
    'navigate:blogPost',
    'navigate:blog',
    'search:blog',
    'search:blogPost',
    'person:bio',
    'blogs:personsBlogTitle',
  ],
  capitals: [],
  quotationMarks: { 'person:noPermissionToEditField': straightQuotes, 'topics:noTopicSubscriptions': straightQuotes },
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  productWord: [],
  invisibleCharacters: '',
  keptNames: ['InTune', 'SMS', '2FA', 'Google Authenticator', 'Skype', 'HTML', 'API', 'URL', 'ID'],
  ownHostExample: true,
  latinOnlyWhereKept: true,
  englishInside: {
    // The example host less its first two letters, behind the syllabic word for here.
    'auth:intranetPlaceholder': ['tranet.example'],
    'auth:biometricsEnabled': ['app'],
    'auth:unenrollFromInTune': ['Unenroll from'],
    'pages:pageUnavailableDescription': ['app'],
    'pages:unrecognisedPageType': ['APIs'],
    'navigate:myBlog': ['Blog'],
    'sidepanel:myBlog': ['Blog'],
    'search:teamBlog': ['Blog'],
    'search:teamBlogPost': ['Blog Post'],
    'search:postCount': ['Post'],
    'blogs:emptyTitle': ['Blog'],
    'blogs:emptySummary': ['Blog'],
    'blogs:blogPostUnavailable': ['Blog post'],
    'blogs:emptyBody': ['Blog post'],
    'blogs:blogsDisabled': ['Blogs'],
  },
  termEndings: {
    'auth:urlQuestion': { URL: 'bare' },
    'auth:smsLogin': { SMS: afterMinus },
    'auth:issueSendingSmsLink': { SMS: afterMinus },
    'auth:inTuneLogin': { InTune: afterMinus },
    'auth:errorSigningInWithInTune': { InTune: afterMinus },
    'auth:appRestartRequiredBody': { InTune: afterMinus },
    'auth:unenrollFromInTune': { InTune: afterMinus },
    'auth:biometricsEnabled': { app: afterMinus },
    'pages:pageUnavailableDescription': { app: afterMinus },
    'auth:unregistered2faTitle': { '2FA': afterMinus },
    'auth:twoFaTokenRequest': { '2FA': afterMinus, 'Google Authenticator': afterMinus },
    'auth:unregistered2faBody': { '2FA': 'bare' },
    'common:skypeNotFoundAlertTitle': { Skype: 'bare' },
    'common:skypeNotFoundAlertBody': { Skype: 'bare' },
    'notifications:pageIdInvalidAlertBody': { ID: 'bare' },
    'pages:unrecognisedPageType': { HTML: afterHyphen, APIs: afterHyphen },
    'navigate:myBlog': { Blog: 'joined' },
    'sidepanel:myBlog': { Blog: 'joined' },
    'search:teamBlog': { Blog: 'bare' },
    'blogs:emptyTitle': { Blog: afterMinus },
    'blogs:emptySummary': { Blog: afterHyphen },
    'search:teamBlogPost': { 'Blog Post': 'bare' },
    'blogs:blogPostUnavailable': { 'Blog post': 'bare' },
    'blogs:emptyBody': { 'Blog post': 'bare' },
    'blogs:blogsDisabled': { Blogs: 'bare' },
    'search:postCount': { Post: { after: '(' } },
  },
  hyphenJoins: ['HTML', 'APIs', 'Blog'],
  dashForHyphen: {
    'auth:codeNotFoundAlertBody': MINUS,
    'topics:noPages': MINUS,
    'person:phoneNumberIsIncorrect': MINUS,
    'pages:unrecognisedPageType': '-',
  },
  pluralEnding: true,
  sameForSameEnglish: { alike: [['common:tryAgain', 'topics:issueSubscribingToTopicBody']] },
  namedTexts: { 'awards:cantAwardYourself': ['person:award'] },
  placeholderPlace: {
    except: {
      'awards:youHaveXLeftToGive': 'start',
      'awards:amountToGiveToX': 'start',
      'awards:recogniseXBySayingThanks': 'start',
      'timeline:andOthersLikeThis': 'end',
    },
  },
  placeholderAlone: { neighbours: ' "', except: ['blogs:personsBlogTitle'] },
  asciiMarks: '.,?!"()/*+-',
  markCounts: { marks: '.,?!"()/*+', except: { 'topics:outOfTopics': { ',': 1 } } },
  marksInTexts: {
    "'": ['blogs:personsBlogTitle'],
    '(\u1466)': ['search:postCount', 'search:imageCount', 'timeline:likes', 'timeline:comments'],
    // The syllabic word for here, then the rest of the host; the word for or; the code.
    'ᒫᓂtranet.example ᐅᕝᕙᓘᓐᓃᑦ 5678': ['auth:intranetPlaceholder'],
    [PRODUCT_STEM]: ['menu:tovrelinTasksItem', 'menu:tovrelinTasksItemBody'],
    [`${PRODUCT_STEM}\u1483 `]: ['menu:tovrelinTasksItem'],
    ' .': [],
    ' ,': [],
    ' ?': [],
    ' !': [],
  },
  wordsInTexts: { ᒫᓂ: ['blogs:typeHere', 'person:typeYourBioHere'] },
};
