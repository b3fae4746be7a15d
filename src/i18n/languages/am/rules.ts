/*
 * Records how the Amharic texts are written, as data keyed by namespace:key. Much of it lists
 * exceptions that mirror the wording in the neighbouring tables, so editing a text there can make
 * an entry here untrue. For example, replacing the last ASCII full stop in
 * favorites:emptyStateBody means taking that key out of the ascii list.
 */
import type { PackRules } from '../packRules';

/**
 * Shared by the two texts that contain quotation marks.
 */
const straightQuotes = { open: '"', close: '"' };

/**
 * In letters the lookahead limits the block and \p{L}, which needs the u flag, then demands a
 * letter. U+1362 lies inside the block but is punctuation, so it fails there and is named under
 * punctuation instead. The blankBefore list holds texts such as topics:noPages, where a space
 * precedes the Ethiopic full stop.
 */
export const rules: PackRules = {
  // Ethiopic syllables of the Ethiopic block (no combining marks, no Supplement or Extended blocks), and the Latin
  // letters of what the texts keep from English.
  letters: /^(?:[A-Za-z]|(?=[\u1200-\u137F])\p{L})$/u,
  punctuation: '\u1362\u1363',
  equalToEnglish: [
    'auth:emailPlaceholder',
    'common:subscribe',
    'topics:subscribed',
    'timeline:likes',
    'timeline:comments',
  ],
  capitals: [],
  quotationMarks: { 'person:noPermissionToEditField': straightQuotes, 'topics:noTopicSubscriptions': straightQuotes },
  productWord: [],
  invisibleCharacters: '',
  keptNames: ['InTune', '2FA', 'Google Authenticator', 'HTML', 'URL'],
  latinOnlyWhereKept: true,
  joinedToKeptName: ['auth:unenrollFromInTune'],
  englishInside: {
    'auth:urlQuestion': ["intranet's"],
    'auth:appRestartRequiredBody': ['configuration'],
    'search:postCount': ['(s)'],
    'search:imageCount': ['(s)'],
  },
  placeholderPlace: { except: { 'awards:amountToGiveToX': 'start', 'timeline:andOthersLikeThis': 'end' } },
  placeholderApart: true,
  ownFullStop: {
    mark: '\u1362',
    ascii: [
      'auth:unregistered2faBody',
      'auth:passwordResetRequiredBody',
      'auth:appRestartRequiredBody',
      'common:cameraPermissionBody',
      'comments:commentsDisabledOnThisPage',
      'awards:rewardsAndRecognitionAreDisabled',
      'search:noFiltersToDisplay',
      'person:emailInvalid',
      'person:phoneNumberIsIncorrect',
      'blogs:emptyTitleAlertDescription',
      'favorites:emptyStateBody',
    ],
    both: [
      'menu:emptyItemAlertBody',
      'menu:tovrelinTasksItemBody',
      'blogs:blogsDisabled',
      'blogs:blogPostUnavailableDescription',
      'blogs:emptySummaryAlertDescription',
      'blogs:emptyBodyAlertDescription',
      'applinks:emptyStateBody',
    ],
    blankBefore: [
      'auth:challengeCodeCopied',
      'topics:noPages',
      'topics:noTopicSubscriptions',
      'topics:noMoreSuggestions',
    ],
  },
  neverTogether: [['\u1363', ',']],
  marksAsInEnglish: '?!"',
  ellipsisAfterBlank: true,
};
