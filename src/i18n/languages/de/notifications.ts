/**
 * German notification texts, in which the readAll group forms one confirmation with a cancelling
 * left and a confirming right button; its title says "du" and is listed as informal in the German
 * rules, so a formal rewording affects that list too.
 */
export const notifications = {
  readAllButton: 'Alle als gelesen markieren',
  readAllModalTitle: 'Bist du sicher?',
  readAllPopupLeftButton: 'Abbrechen',
  readAllPopupRightButton: 'Okay',
  emptyStateTitle: 'Benachrichtigungen',
  emptyStateText: 'Es gibt keine ungelesenen Benachrichtigungen',
  getNotificationsAlertDescription: 'Problem beim Laden der Benachrichtigungen',
  getNotificationsAlertButton: 'Okay',
  pageIdInvalidAlertTitle: 'Die Seite kann nicht geöffnet werden',
  pageIdInvalidAlertBody: 'Die Seiten-ID scheint nicht gültig zu sein',
};
