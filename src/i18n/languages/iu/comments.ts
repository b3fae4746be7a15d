/**
 * Inuktitut comment texts in syllabics, with yes and no as answers to a question such as
 * deletePrompt. The count opens likeCount, so 4 reads "4 ᐱᐅᒋᔭᐅᓂᖏᑦ".
 */
export const comments = {
  blogCommentsPlaceholder: 'ᐅᖃᐅᓯᕆᔭᑦ, ᐃᓱᒪᒋᔭᑦ ᐅᕝᕙᓘᓐᓃᑦ ᐃᓱᒪᒃᓴᖅᓯᐅᕈᑎᑦ..',
  errorPostingComment: 'ᐊᔪᕐᓂᖅ ᐅᖃᐅᓯᕆᔭᕐᒥᒃ ᐃᓕᓯᓂᕐᒥ',
  error: 'ᐊᔪᕐᓂᖅ',
  failedToPostAComment: 'ᐅᖃᐅᓯᕆᔭᖅ ᐃᓕᓯᔭᐅᔪᓐᓇᓚᐅᙱᑦᑐᖅ',
  commentsDisabledOnThisPage: 'ᐅᖃᐅᓯᕆᔭᐃᑦ ᒫᓐᓇ ᖃᒥᑦᑕᐅᓯᒪᔪᑦ ᑖᑦᓱᒥ ᒪᑉᐱᒐᕐᒥ.',
  beTheFirstToComment: 'ᓯᕗᓪᓕᐅᓗᑎᑦ ᑖᑦᓱᒧᖓ ᑎᑎᕋᕐᕕᒻᒥ ᐃᓕᔭᕐᒧᑦ ᐅᖃᐅᓯᖃᕐᓗᑎᑦ',
  likeCount: '{0} ᐱᐅᒋᔭᐅᓂᖏᑦ',
  deletePrompt: 'ᐅᖃᐅᓯᕆᔭᖅ ᐲᖅᓯᓂᐊᖅᐱᐅᒃ?',
  yes: 'ᐄ',
  no: 'ᐋᒃᑲ',
};
