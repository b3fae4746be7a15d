/*
 * Describes, as plain data, which characters the Azerbaijani texts may use and which texts depart
 * from the general pattern. Entries are addressed as `group:key`, where the group is the name of
 * the exported object, so `awards:ok` is `ok` in `awards`. Renaming a key or rewording a listed
 * text therefore calls for a matching change here.
 */
import { OUTSIDE_NAMES, type PackRules } from '../packRules';

/**
 * One object shared by the two texts under `quotationMarks`, so changing a mark here changes both.
 */
const straightQuotes = { open: '"', close: '"' };

/** The English word for manager, with an Azerbaijani ending behind a hyphen. */
const manager = ['manager-'];

/**
 * The `letters` pattern is anchored around a single class without a repeat, so it accepts exactly
 * one character and a whole word fails. G with breve is present in its small form only. Fragments
 * in `englishInside` are copied with their punctuation: `manager-` matches the start of
 * `manager-inizlə`, and `Like(` the start of `Like(lar)`. `blogs:personsBlogTitle` is excepted
 * under `placeholderAlone` because its `{0}` is followed by an apostrophe, which is not among the
 * neighbours, blank and double quote. Spreading `OUTSIDE_NAMES` builds a new array, so adding `ID`
 * leaves the shared list unchanged.
 */
export const rules: PackRules = {
  // Basic Latin with the schwa, the dotless i and the dotted capital I, g with breve, and C, S with cedilla and O, U
  // with diaeresis in both cases; all composed, so a combining mark is refused.
  letters: /^[A-Za-z\u0259\u018F\u0131\u0130\u011F\u00C7\u00E7\u015E\u015F\u00D6\u00F6\u00DC\u00FC]$/,
  punctuation: '',
  equalToEnglish: [
    'auth:emailPlaceholder',
    'auth:enrol',
    'auth:enrolmentFramework',
    'navigate:blogPost',
    'search:blogPost',
    'search:forum',
    'search:teamBlogPost',
    'person:bio',
    'person:pronouns',
    'blogs:personsBlogTitle',
    'blogs:like',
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
  productWord: ['menu:tovrelinTasksItemBody'],
  invisibleCharacters: '',
  keptNames: [...OUTSIDE_NAMES, 'ID'],
  endingAfterHyphen: true,
  dottedCapitalI: true,
  englishInside: {
    'auth:unenrollFromInTune': ['unenroll'],
    'notifications:getNotificationsAlertDescription': ['Notifcations'],
    'search:bestBet': ['Best'],
    'reusable:deviceOffline': ['offline'],
    'reusable:deviceOnline': ['online'],
    'blogs:blogsDisabled': ['disable'],
    'favorites:emptyStateBody': ['homepage'],
    'pages:pageUnavailableDescription': manager,
    'blogs:blogPostUnavailableDescription': manager,
    'timeline:likes': ['Like('],
    'menu:tovrelinTasksItemBody': ['"Tovrelin Tasks"'],
  },
  placeholderPlace: {
    except: {
      'awards:amountToGiveToX': 'start',
      'awards:recogniseXBySayingThanks': 'start',
      'timeline:andOthersLikeThis': 'start',
    },
  },
  placeholderAlone: { neighbours: ' "', except: ['blogs:personsBlogTitle'] },
  endPunctuation: { except: { 'topics:noTopicSubscriptions': '', 'person:noPermissionToEditField': '' } },
  blankBeforeEllipsis: [],
  asciiMarks: '.,?!-/&*+()"',
  marksInTexts: {
    '"': ['topics:noTopicSubscriptions', 'person:noPermissionToEditField', 'menu:tovrelinTasksItemBody'],
  },
  pluralEnding: true,
  sameForSameEnglish: true,
};
