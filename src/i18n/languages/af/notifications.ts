/**
 * Afrikaans notification texts, with a confirmation for marking everything as read and alerts for
 * failures. "GOED" in the confirmation is listed under capitals in the rules, while the alert's
 * "Goed" is not, so their case differs.
 */
export const notifications = {
  readAllButton: 'Merk alles as gelees',
  readAllModalTitle: 'Is jy seker?',
  readAllPopupLeftButton: 'Kanselleer',
  readAllPopupRightButton: 'GOED',
  emptyStateTitle: 'Kennisgewings',
  emptyStateText: 'Daar is geen ongeleesde kennisgewings nie',
  getNotificationsAlertDescription: 'Probleem met die laai van kennisgewings',
  getNotificationsAlertButton: 'Goed',
  pageIdInvalidAlertTitle: 'Kan nie bladsy oopmaak nie',
  pageIdInvalidAlertBody: 'Die bladsy-ID lyk nie geldig nie',
};
