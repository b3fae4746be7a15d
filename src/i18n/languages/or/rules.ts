import type { PackRules } from '../packRules';

const straightQuotes = { open: '"', close: '"' };

/** The characters from `first` to `last`, both included. */
const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, index) => String.fromCharCode(first + index)).join('');

/** The Odia letters and signs: candrabindu to the length mark, and the letters RRA, RHA, YYA and WA; no Odia digit. */
const odia = `${range(0x0b01, 0x0b57)}\u0B5C\u0B5D\u0B5F\u0B71`;
const danda = '\u0964';
const virama = '\u0B4D';
const zeroWidthNonJoiner = '\u200C';

export const rules: PackRules = {
  // Odia, and the Latin letters of the texts kept in English and of the kept names.
  letters: new RegExp(`^[A-Za-z${odia}]$`),
  punctuation: danda,
  equalToEnglish: [
    'auth:emailPlaceholder',
    'auth:password',
    'auth:enrol',
    'auth:inTuneLogin',
    'auth:enrolmentFramework',
    'auth:invalidDomainAlertTitle',
    'auth:unenrollFromInTune',
    'common:unsubscribe',
    'navigate:favorites',
    'navigate:menu',
    'search:filters',
    'search:bestBet',
    'search:forum',
    'search:gallery',
    'search:galleryImage',
    'sidepanel:favorites',
    'person:badgesSectionTitle',
    'person:fax',
    'person:unfollow',
  ],
  equalToEnglishCaseAside: ['person:pronouns', 'auth:intranetPlaceholder'],
  capitalHostExample: true,
  capitals: ['person:badgesSectionTitle'],
  quotationMarks: { 'person:noPermissionToEditField': straightQuotes, 'topics:noTopicSubscriptions': straightQuotes },
  productWord: [],
  // After a word-final virama in the labels for cancel and OK and in the sign-in label.
  invisibleCharacters: zeroWidthNonJoiner,
  englishInside: {
    'navigate:documentPreview': ['Preview'],
    'search:forumIdeasList': ['List'],
    'topics:subscribed': ['Subscribed'],
  },
  sentenceMark: { mark: danda, counted: '.', except: { 'comments:blogCommentsPlaceholder': 0 } },
  endPunctuation: {
    instead: { '.': danda },
    except: { 'person:noPermissionToEditField': '', 'topics:noTopicSubscriptions': '' },
  },
  marksAsInEnglish: '?!',
  asciiMarks: '.?!,"()-*+:\'/@',
  signContext: [{ signs: zeroWidthNonJoiner, after: virama }],
  sameForSameEnglish: true,
  namedTexts: { 'awards:cantAwardYourself': ['person:award'] },
  quotedTexts: { 'topics:noTopicSubscriptions': ['topics:available', 'topics:suggestedTopics'] },
};
