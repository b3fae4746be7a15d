/**
 * Holds the Inuktitut timeline texts. `{0}` closes `andOthersLikeThis`, a listed exception, and
 * both count labels bracket their plural ending.
 */
export const timeline = {
  andOthersLikeThis: 'ᐊᒻᒪ ᐱᐅᒋᔭᐅᕗᖅ ᐊᓯᖏᓐᓄᑦ {0}',
  likesThis: 'ᐱᐅᒋᔭᖓ ᑖᓐᓇ',
  likeThis: 'ᐱᐅᒋᔭᖓᑦ ᑖᓐᓇ',
  newPost: 'ᐃᓕᔭᖅ ᓄᑖᖅ',
  newPostPopupTitle: 'ᐱᓕᕆᐊᕆᔭᑦ ᑐᓴᖅᑎᑦᑎᓗᒍ',
  newPostPopupSubtitle: 'ᐅᓇ ᐃᓂ ᐱᐅᓛᖑᕗᖅ ᐱᓕᕆᖃᑎᑎᓐᓄᑦ ᓄᑖᓂᒃ ᑐᓴᖅᑎᑦᑎᓂᕐᒧᑦ',
  whatAreYouWorkingOn: 'ᓱᓇᒥᒃ ᐱᓕᕆᕕᑦ?',
  likes: 'ᐱᐅᒋᔭᐅᓂ(ᑦ)',
  comments: 'ᐅᖃᐅᓯᕆᔭ(ᑦ)',
};
