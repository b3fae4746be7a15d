/**
 * Icelandic texts for the notification list, its mark-all-read confirmation and its alerts.
 * rules.ts ties the capitals "ÓKEI" to readAllPopupRightButton and the form "Ókei" to
 * getNotificationsAlertButton, so a change of case needs both places.
 */
export const notifications = {
  readAllButton: 'Merkja allt lesið',
  readAllModalTitle: 'Ertu viss?',
  readAllPopupLeftButton: 'Hætta við',
  readAllPopupRightButton: 'ÓKEI',
  emptyStateTitle: 'Tilkynningar',
  emptyStateText: 'Það eru engar ólesnar tilkynningar',
  getNotificationsAlertDescription: 'Vandamál við að hlaða tilkynningum',
  getNotificationsAlertButton: 'Ókei',
  pageIdInvalidAlertTitle: 'Ekki hægt að opna síðu',
  pageIdInvalidAlertBody: 'Auðkenni síðunnar virðist ekki vera gilt',
};
