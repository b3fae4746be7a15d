import { OUTSIDE_NAMES, type PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };

/** The small vowels with an acute accent and the n with tilde, and the three accented capitals that the texts hold. */
const ACCENTED = '\u00E1\u00E9\u00ED\u00F3\u00FA\u00F1';
const ACCENTED_CAPITALS = '\u00C1\u00D3\u00DA';

export const rules: PackRules = {
  // Basic Latin with the Galician accented vowels and n with tilde, composed, so a combining mark is refused.
  letters: new RegExp(`^[A-Za-z${ACCENTED}${ACCENTED_CAPITALS}]$`),
  // Every mark is ASCII: no inverted question or exclamation mark, no typographic quotes, dashes or ellipsis.
  punctuation: '',
  equalToEnglish: [
    'auth:ok',
    'notifications:readAllPopupRightButton',
    'awards:ok',
    'notifications:getNotificationsAlertButton',
    'person:fax',
    'person:bio',
    'auth:emailPlaceholder',
    'navigate:blogs',
    'navigate:blog',
    'search:blog',
    'person:socialSectionTitle',
    'auth:login',
    'navigate:home',
    'navigate:blogPost',
    'search:blogPost',
    'search:teamBlog',
    'search:teamBlogPost',
    'search:postCount',
    'person:unfollow',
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
  occurring: `${ACCENTED}${ACCENTED_CAPITALS}`,
  quotationMarks: { 'person:noPermissionToEditField': straightQuotes, 'topics:noTopicSubscriptions': straightQuotes },
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
  namedTexts: { 'awards:cantAwardYourself': ['person:award'] },
  // Ordinary Galician words stand where English names the product.
  productWord: [],
  invisibleCharacters: '',
  keptNames: [...OUTSIDE_NAMES, 'ID'],
  englishInside: {
    'auth:invalid2faTitle': ['token'],
    'auth:twoFaTokenRequest': ['token'],
    'search:widgetContent': ['widget'],
    'auth:challengeCodeCopied': ['Challenge'],
    'auth:unenrollFromInTune': ['Unenroll'],
    'pages:unfavorite': ['Un-'],
  },
  englishInsideOnly: true,
  // The loanword for a blog, in every text whose English text speaks of one.
  loanwords: { blog: 'blog', Blog: 'blog', blogs: 'blog', Blogs: 'blog' },
  placeholderPlace: { except: { 'blogs:personsBlogTitle': 'end' } },
  placeholderAlone: { neighbours: ' "', except: ['pages:unrecognisedPageType'] },
  // The copied-code notice follows the code as a sentence of its own.
  firstLetterCase: { except: { 'auth:challengeCodeCopied': 'capital' } },
  endPunctuation: { except: {} },
  marksAsInEnglish: '?!"',
  marksInTexts: {
    // A colon joins the two clauses where English has a hyphen-minus between blanks; two texts keep that.
    ':': ['person:phoneNumberIsIncorrect', 'topics:noPages'],
    ' - ': ['auth:codeNotFoundAlertBody', 'pages:unrecognisedPageType'],
    '** ': ['pages:unrecognisedPageType'],
    ' **': ['pages:unrecognisedPageType'],
    ' {0}.': ['pages:unrecognisedPageType'],
    '(s)': ['search:postCount', 'search:imageCount', 'timeline:likes', 'timeline:comments'],
    'intranet.example ou 5678': ['auth:intranetPlaceholder'],
  },
  // Five texts mix the familiar address (its pronouns, possessives and "tes") with the polite one (its imperatives).
  wordsTogether: {
    forms: [
      ['ti', 'che', 'te', 'teu', 'teus', 't\u00FAa', 't\u00FAas', 'tes', 'contigo'],
      ['vostede', 'visite', 'active', 'comprobe', 'p\u00EDdalle', 'p\u00F3\u00F1ase'],
    ],
    texts: [
      'auth:unregistered2faBody',
      'auth:biometricsEnabled',
      'topics:emptyStateBody',
      'pages:pageUnavailableDescription',
      'blogs:errorPostingBlogAlertBody',
    ],
  },
  sameForSameEnglish: true,
};
