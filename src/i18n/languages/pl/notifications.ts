/**
 * Polish wording for the notification list, its load and page errors, and the confirmation before
 * marking everything as read. The popup labels are keyed by side, with cancel on the left and OK
 * on the right, so swapping their texts would reverse what the buttons appear to do.
 */
export const notifications = {
  readAllButton: 'Oznacz wszystkie jako przeczytane',
  readAllModalTitle: 'Czy na pewno?',
  readAllPopupLeftButton: 'Anuluj',
  readAllPopupRightButton: 'OK',
  emptyStateTitle: 'Powiadomienia',
  emptyStateText: 'Nie ma żadnych nieprzeczytanych powiadomień',
  getNotificationsAlertDescription: 'Problem z wczytaniem powiadomień',
  getNotificationsAlertButton: 'Ok',
  pageIdInvalidAlertTitle: 'Nie można otworzyć strony',
  pageIdInvalidAlertBody: 'Identyfikator strony wydaje się nieprawidłowy',
};
