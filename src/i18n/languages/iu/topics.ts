/**
 * Holds the Inuktitut texts for following topics, including empty states and loading errors.
 * `noTopicSubscriptions` quotes the labels `available` and `suggestedTopics` word for word, so a
 * change to either label must be repeated inside that sentence. The dash in `noPages` is U+2212
 * between blanks, and `issueSubscribingToTopicBody` is paired in `rules.ts` with
 * `common:tryAgain`.
 */
export const topics = {
  outOfTopics: 'ᐊᑲᐅᙱᑦᑐᖅ! ᐅᖃᓪᓚᒃᑕᐅᔪᒃᓴᖃᕈᓐᓃᖅᑐᒍᑦ, ᑕᐃᒪᐃᑦᑐᑐᐃᓐᓇᐅᕗᖅ!',
  noPages: 'ᒫᓐᓇ ᐃᓕᖕᓄᑦ ᑐᓴᖅᑎᑦᑎᒐᒃᓴᖃᙱᑦᑐᑐᐃᓐᓇᐅᕗᖅ − ᓄᑖᓄᑦ ᐅᖃᓪᓚᒃᑕᐅᔪᓄᑦ ᐊᑎᓕᐅᕆᐊᕐᓗᑎᑦ ᐅᕝᕙᓘᓐᓃᑦ ᑭᖑᓂᐊᒍᑦ ᐅᑎᕐᓗᑎᑦ.',
  noTopicSubscriptions:
    'ᐅᖃᓪᓚᒃᑕᐅᔪᓄᑦ ᐊᑎᓕᐅᖅᓯᒪᙱᑦᑐᑎᑦ ᒫᓐᓇᒧᑦ. ᒪᓕᒐᒃᓴᓂᒃ ᐅᖃᓪᓚᒃᑕᐅᔪᓂᒃ ᓇᓂᓯᓗᑎᑦ ᑖᒃᑯᓄᖓ "ᐱᔭᐅᔪᓐᓇᖅᑐᑦ" ᐅᕝᕙᓘᓐᓃᑦ "ᐊᑐᖁᔭᐅᔪᑦ ᐅᖃᓪᓚᒃᑕᐅᔪᑦ"',
  noMoreSuggestions: 'ᐊᑐᖁᔭᒃᓴᖃᙱᑦᑐᒍᑦ ᐃᓕᖕᓄᑦ ᒫᓐᓇ. ᑭᖑᓂᐊᒍᑦ ᖃᐅᔨᓴᒃᑲᓐᓂᕐᓗᑎᑦ.',
  issueSubscribingToTopic: 'ᐊᑲᐅᙱᓐᓂᖃᓚᐅᖅᑐᖅ ᑖᑦᓱᒧᖓ ᐅᖃᓪᓚᒃᑕᐅᔪᒧᑦ ᐊᑎᓕᐅᕐᓂᕐᒥ',
  issueSubscribingToTopicBody: 'ᐆᒃᑐᕋᒃᑲᓐᓂᕐᓗᑎᑦ',
  pagesSectionTitle: 'ᓄᑖᓛᑦ ᒪᑉᐱᒐᐃᑦ',
  issueHasOccuredWhenLoadingTopicsTitle: 'ᑕᑯᔅᓴᐅᑎᑦᑎᓂᕐᒥ ᐊᔪᕐᓂᖃᓚᐅᖅᑐᖅ',
  issueHasOccuredWhenLoadingTopicsBody: 'ᐊᑲᐅᙱᓐᓂᖃᓚᐅᖅᑐᖅ ᐅᖃᓪᓚᒃᑕᐅᔪᑦ ᐊᑎᓕᐅᖅᓯᒪᕕᐃᓪᓗ ᐃᓗᓕᖏᑦ ᑕᑯᔅᓴᐅᑎᑦᑎᓂᖏᓐᓂ',
  suggestedTopics: 'ᐊᑐᖁᔭᐅᔪᑦ ᐅᖃᓪᓚᒃᑕᐅᔪᑦ',
  emptyStateTitle: 'ᐃᓗᐊᓂ ᑲᑎᖃᑦᑕᕐᕕᑦᑎ ᐅᖃᓪᓚᒃᑕᐅᔪᓂᒃ ᐋᖅᑭᒃᓯᒪᔪᖃᙱᑦᑐᑐᐃᓐᓇᐅᕗᖅ ᒫᓐᓇᒧᑦ',
  emptyStateBody:
    'ᐅᖃᓪᓚᒃᑕᐅᔪᑦ ᐃᓗᓕᖏᓐᓂᒃ ᐱᒻᒪᕆᒋᔭᓐᓂᒃ ᒪᓕᒃᑎᑦᑎᕗᑦ. ᐃᓗᐊᓂ ᑲᑎᖃᑦᑕᕐᕕᑦᑎ ᐊᐅᓚᑦᑎᔨᖓ ᐊᐱᕆᓗᒍ ᐅᖃᓪᓚᒃᑕᐅᔪᓂᒃ ᐋᖅᑭᒃᓯᖁᓪᓗᒍ, ᓄᑖᓛᓪᓗ ᒪᑉᐱᒐᐃᑦ ᑐᓴᒐᒃᓴᑎᓐᓂ ᑕᑯᔅᓴᐅᓂᐊᖅᐳᑦ.',
  subscribed: 'ᐊᑎᓕᐅᖅᓯᒪᔪᑦ',
  available: 'ᐱᔭᐅᔪᓐᓇᖅᑐᑦ',
};
