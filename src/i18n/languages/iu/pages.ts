/**
 * Holds the Inuktitut texts around a content page: acknowledgement, attachments, favourites and
 * failure messages. Latin terms take their syllabic endings behind a mark that differs by text:
 * `HTML-` and `APIs-` use the plain hyphen, while `app−` uses U+2212. `rules.ts` lists both
 * choices per key, so the two marks are not interchangeable.
 */
export const pages = {
  recommendedContent: 'ᐅᖃᓕᒫᖁᔭᐅᔪᑦ',
  mandatoryReadBody: 'ᓇᓗᓇᐃᖅᓯᔭᕆᐊᖃᖅᑐᑎᑦ ᑖᓐᓇ ᑎᑎᖅᑲᖅ ᐅᖃᓕᒫᖅᓯᒪᓪᓗᒍ ᑐᑭᓯᓯᒪᓪᓗᒍᓗ.',
  mandatoryReadAcknowledgmentText: 'ᓇᓗᓇᐃᖅᓯᕗᖓ ᑖᓐᓇ ᑎᑎᖅᑲᖅ ᐅᖃᓕᒫᖅᓯᒪᓪᓗᒍ ᑐᑭᓯᓪᓗᒍᓗ.',
  keyDocument: 'ᑎᑎᖅᑲᖅ ᐱᒻᒪᕆᐅᔪᖅ',
  keywordsAndTopics: 'ᐱᒻᒪᕆᐅᔪᑦ ᐅᖃᐅᓰᑦ ᐅᖃᓪᓚᒃᑕᐅᔪᓪᓗ',
  youreAboutToBeRedirectedTo: 'ᐊᓯᐊᓄᑦ ᓅᑦᑕᐅᓂᐊᓕᖅᑐᑎᑦ',
  uploadedDocument: 'ᖁᒻᒧᐊᖅᑎᑕᐅᓯᒪᔪᖅ ᑎᑎᖅᑲᖅ',
  open: 'ᒪᑐᐃᕐᓗᒍ',
  unrecognisedPageType:
    '** HTML-ᒧᑦ ᒪᑉᐱᒐᐅᙱᑦᑐᖅ - ᒪᑉᐱᒐᖅ {0} ᒪᑉᐱᒐᐅᕗᖅ. ᐊᑲᐅᙱᑦᑐᒃᑯᑦ APIs-ᑯᑦ ᖃᐅᔨᒪᔾᔪᑏᑦ ᓈᒻᒪᒃᑐᑦ ᐅᑎᖅᑎᑕᐅᓚᐅᙱᑦᑐᑦ ᑖᓐᓇ ᒪᑉᐱᒐᖅ ᓱᓕᓪᓗᒍ ᑕᑯᔅᓴᐅᑎᓐᓂᐊᕐᒪᒍ. **',
  attachments: 'ᐊᑕᑎᑕᐅᓯᒪᔪᑦ',
  unfavorite: 'ᐱᐅᒋᓂᖅᓴᐅᙱᓕᕐᓗᒍ',
  favorite: 'ᐱᐅᒋᓂᖅᓴᐅᓕᕐᓗᒍ',
  relatedPages: 'ᐊᑦᑐᐊᔪᑦ ᒪᑉᐱᒐᐃᑦ',
  pageUnavailable: 'ᒪᑉᐱᒐᖅ ᐱᔭᐅᔪᓐᓇᙱᑦᑐᖅ',
  pageUnavailableDescription:
    'ᐃᓯᕈᒪᓚᐅᖅᑐᑎᑦ ᒪᑉᐱᒐᕐᒧᑦ ᐱᔭᐅᔪᓐᓇᐃᓪᓕᖅᑐᒧᑦ. ᑖᓐᓇ ᒪᑉᐱᒐᖅ ᓅᑦᑕᐅᓯᒪᔪᖅ, ᐲᖅᑕᐅᓯᒪᔪᖅ ᐅᕝᕙᓘᓐᓃᑦ ᑕᑯᓂᕐᒧᑦ ᐱᔪᓐᓇᐅᑎᖃᓈᙱᑦᑐᑎᑦ. ᑖᓐᓇ ᒪᑉᐱᒐᖅ ᐱᔪᓐᓇᖅᑕᐅᔭᕆᐊᖃᕐᓂᖓ ᐃᓱᒪᒍᕕᐅᒃ, ᐅᕝᕙᓘᓐᓃᑦ ᑖᓐᓇ ᒪᑉᐱᒐᖅ app−ᒥ ᑕᑯᔅᓴᐅᔭᕆᐊᖃᖅᐸᑦ, ᑐᓴᐅᒪᖃᑎᒋᓗᒍ ᓯᕗᑎᓱ ᑎᕋᓯᖅ.',
  pageUnavailableUrlDescription: 'ᑖᓐᓇ ᒪᑉᐱᒐᖅ ᖃᕆᑕᐅᔭᒃᑯᑦ ᑕᑯᒋᐊᕈᑎᒃᑯᑦ ᑕᑯᔪᒪᒍᕕᐅᒃ, ᐊᑦᑕᕈᓐᓇᖅᐳᑎᑦ ᐊᑕᔾᔪᑎᒥᒃ ᐊᑖᓃᑦᑐᒥᒃ.',
  couldNotOpenFile: 'ᐱᓕᐊᖅ ᒪᑐᐃᖅᑕᐅᔪᓐᓇᓚᐅᙱᑦᑐᖅ.',
};
