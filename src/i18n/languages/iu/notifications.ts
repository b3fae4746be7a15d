/**
 * Holds the Inuktitut texts for the notification list, its read-all prompt and its alerts. `ID`
 * stands without an ending, as `termEndings` in `rules.ts` records.
 */
export const notifications = {
  readAllButton: 'ᑕᒪᐃᑦ ᐅᖃᓕᒫᕐᓗᒋᑦ',
  readAllModalTitle: 'ᖃᐅᔨᒪᓪᓚᕆᒃᐱᑦ?',
  readAllPopupLeftButton: 'ᓄᖅᑲᖅᑎᓪᓗᒍ',
  readAllPopupRightButton: 'ᐊᖏᕐᓗᒍ',
  emptyStateTitle: 'ᐅᖃᐅᔾᔨᒋᐊᕈᑏᑦ',
  emptyStateText: 'ᐅᖃᓕᒫᖅᑕᐅᓯᒪᙱᑦᑐᓂᒃ ᐅᖃᐅᔾᔨᒋᐊᕈᑎᖃᙱᑦᑐᖅ',
  getNotificationsAlertDescription: 'ᐊᑲᐅᙱᓐᓂᖅ ᐅᖃᐅᔾᔨᒋᐊᕈᑏᑦ ᑕᑯᔅᓴᐅᑎᑦᑎᓂᖏᓐᓂ',
  getNotificationsAlertButton: 'ᐊᖏᕐᓗᒍ',
  pageIdInvalidAlertTitle: 'ᒪᑉᐱᒐᖅ ᒪᑐᐃᖅᑕᐅᔪᓐᓇᙱᑦᑐᖅ',
  pageIdInvalidAlertBody: 'ᒪᑉᐱᒐᐅᑉ ID ᓱᓕᙱᑦᑐᑐᐃᓐᓇᐅᕗᖅ',
};
