/**
 * Hindi texts for the notification list, the question before marking everything as read, and its
 * alerts. ID stays in Latin letters in `pageIdInvalidAlertBody`, the text for which
 * `englishInside` in `rules.ts` lists it.
 */
export const notifications = {
  readAllButton: 'सभी को पढ़ा हुआ चिह्नित करें',
  readAllModalTitle: 'क्या आप निश्चित हैं?',
  readAllPopupLeftButton: 'रद्द करना',
  readAllPopupRightButton: 'ठीक है',
  emptyStateTitle: 'सूचनाएँ',
  emptyStateText: 'कोई अपठित सूचना नहीं है',
  getNotificationsAlertDescription: 'सूचनाएँ लोड करने में समस्या',
  getNotificationsAlertButton: 'ठीक है',
  pageIdInvalidAlertTitle: 'पेज नहीं खुल सकता',
  pageIdInvalidAlertBody: 'पेज ID मान्य नहीं लगती',
};
