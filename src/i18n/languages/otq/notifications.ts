/**
 * Holds the Otomi notification texts, many of them plain Spanish labels. The question in
 * readAllModalTitle takes both "¿" and "?", and "ID" in pageIdInvalidAlertBody is one of the names
 * the pack keeps as in English.
 */
export const notifications = {
  readAllButton: 'Marcar todo leído',
  readAllModalTitle: '¿Gi seguro?',
  readAllPopupLeftButton: 'Cancelar',
  readAllPopupRightButton: 'Aceptar',
  emptyStateTitle: 'Notificaciones',
  emptyStateText: "Hingyä ni 'na ar notificación ni hingi leída",
  getNotificationsAlertDescription: 'Problema mi tsi yä notificación',
  getNotificationsAlertButton: 'Hogä',
  pageIdInvalidAlertTitle: 'Hingi tsa dä xoki ar página',
  pageIdInvalidAlertBody: 'Ar ID ar página hingi válido',
};
