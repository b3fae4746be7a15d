/**
 * Klingon texts for the notification list, its read-all confirmation and its alerts. Both
 * confirming buttons read "lu'", in small letters, since rules.ts allows no text in capitals for
 * this language.
 */
export const notifications = {
  readAllButton: 'Hoch yIlaD',
  readAllModalTitle: "DaHar'a'?",
  readAllPopupLeftButton: 'qIl',
  readAllPopupRightButton: "lu'",
  emptyStateTitle: 'ghuHmey',
  emptyStateText: "laDlu'pu'be'bogh ghuHmey tu'lu'be'",
  getNotificationsAlertDescription: "ghuHmey Suqlu'taHvIS qay'pu'",
  getNotificationsAlertButton: "lu'",
  pageIdInvalidAlertTitle: "nav DapoSmoHlaHbe'",
  pageIdInvalidAlertBody: "nav ngu'meH mI' lughbe'law'",
};
