/**
 * Holds the Dutch notification texts: the confirmation for marking everything as read, the empty
 * state, and the alerts for a failed load and an invalid page ID. The left button cancels and the
 * right one confirms, so the two labels must not be swapped.
 */
export const notifications = {
  readAllButton: 'Alles gelezen',
  readAllModalTitle: 'Weet je het zeker?',
  readAllPopupLeftButton: 'Annuleren',
  readAllPopupRightButton: 'OK',
  emptyStateTitle: 'Meldingen',
  emptyStateText: 'Er zijn geen ongelezen meldingen',
  getNotificationsAlertDescription: 'Probleem bij het laden van meldingen',
  getNotificationsAlertButton: 'OK',
  pageIdInvalidAlertTitle: 'Kan pagina niet openen',
  pageIdInvalidAlertBody: 'De pagina-ID lijkt niet geldig te zijn',
};
