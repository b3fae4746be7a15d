/**
 * Inuktitut texts in syllabics for giving awards and recognition. All three texts with a slot open
 * with {0}, so the inserted amount or name comes first: 5 in youHaveXLeftToGive reads "5
 * ᑐᓂᓯᒐᒃᓴᖃᖅᓯᒪᕗᑎᑦ". Unlike the Latin-letter table, ok is translated here.
 */
export const awards = {
  awardFailedTitle: 'ᖁᔭᓐᓇᒦᒍᑎᒥᒃ ᑐᓂᓯᔪᓐᓇᓚᐅᙱᑦᑐᑎᑦ',
  awardFailedBody: 'ᖃᐅᔨᓗᑎᑦ ᖃᕆᑕᐅᔭᒃᑯᑦ ᐊᑕᑦᑎᓯᒪᓂᕐᓂᒃ ᐊᒻᒪ ᐆᒃᑐᕋᒃᑲᓐᓂᕐᓗᑎᑦ',
  ok: 'ᐊᖏᕐᓗᒍ',
  cantAwardYourself: 'ᐃᓄᖕᒧᑦ ᖁᔭᓐᓇᒦᒍᑎᒥᒃ ᑐᓂᓯᔪᒪᒍᕕᑦ, ᓇᓗᓇᐃᖅᓯᒍᑎᖓ ᐳᓛᕆᐊᕐᓗᒍ ᐊᒻᒪ ᐊᑦᑕᕐᓗᒍ ᖁᔭᓐᓇᒦᒍᑎ ᐊᑦᑕᖅᑕᒃᓴᖅ.',
  giveAward: 'ᖁᔭᓐᓇᒦᒍᑎᒥᒃ ᑐᓂᓯᓗᑎᑦ',
  reasonForAward: 'ᖁᔭᓐᓇᒦᒍᑎᒧᑦ ᐱᔾᔪᑎ',
  youHaveXLeftToGive: '{0} ᑐᓂᓯᒐᒃᓴᖃᖅᓯᒪᕗᑎᑦ',
  amountToGiveToX: '{0} ᖃᔅᓯᓂᒃ ᑐᓂᔭᐅᓂᐊᕐᒪᖔᑦ',
  recogniseXBySayingThanks: '{0} ᖁᔭᓕᓗᒍ ᖁᔭᓐᓇᒦᖅᑐᒥᒃ ᑎᑎᖅᑲᒥᒃ ᐃᓕᓯᓂᒃᑯᑦ',
  reasonForRecognition: 'ᖁᔭᓕᔭᐅᓂᕐᒧᑦ ᐱᔾᔪᑎ',
  rewardsAndRecognitionAreDisabled:
    'ᖁᔭᓐᓇᒦᒍᑏᑦ ᖁᔭᓕᔭᐅᓂᕐᓗ ᐊᑐᖅᑕᒃᓴᖅ ᒫᓐᓇ ᖃᒥᑦᑕᐅᓯᒪᔪᖅ ᐃᓗᐊᓂ ᑲᑎᖃᑦᑕᕐᕕᑦᑎ ᐊᐅᓚᑦᑎᔨᖓᓄᑦ. ᑐᓴᐅᒪᖃᑎᒋᓗᒍ ᑖᓐᓇ ᐊᑐᖅᑕᒃᓴᖅ ᐊᑐᕈᒪᒍᕕᐅᒃ.',
  category: 'ᐊᕕᒃᑐᖅᓯᒪᓂᖅ',
  yourRecognitionHasBeenGiven: 'ᖁᔭᓕᓂᕐᓂᑦ ᑐᓂᔭᐅᓯᒪᓕᖅᑐᖅ',
  typeToSelectACategory: 'ᑎᑎᕋᕐᓗᑎᑦ ᐊᕕᒃᑐᖅᓯᒪᓂᕐᒥᒃ ᓂᕈᐊᕐᓂᐊᕈᕕᑦ',
};
