/**
 * Holds the Norwegian texts for the notification list: the question and two buttons for marking
 * everything as read, the empty state, and the alerts for loading problems and unusable page IDs.
 */
export const notifications = {
  readAllButton: 'Merk alle som lest',
  readAllModalTitle: 'Er du sikker?',
  readAllPopupLeftButton: 'Avbryt',
  readAllPopupRightButton: 'OK',
  emptyStateTitle: 'Varsler',
  emptyStateText: 'Det er ingen uleste varsler',
  getNotificationsAlertDescription: 'Problem med å laste inn varsler',
  getNotificationsAlertButton: 'Ok',
  pageIdInvalidAlertTitle: 'Siden kan ikke åpnes',
  pageIdInvalidAlertBody: 'Sidens ID ser ikke ut til å være gyldig',
};
