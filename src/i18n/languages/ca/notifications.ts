/**
 * Catalan texts for the notification list and its alerts. pageIdInvalidAlertBody says
 * "identificador" instead of ID, and readAllPopupLeftButton holds a middle dot; the Catalan rules
 * record both under marksInTexts.
 */
export const notifications = {
  readAllButton: 'Marca-ho tot com a llegit',
  readAllModalTitle: "N'estàs segur?",
  readAllPopupLeftButton: 'Cancel·la',
  readAllPopupRightButton: "D'acord",
  emptyStateTitle: 'Notificacions',
  emptyStateText: 'No hi ha cap notificació sense llegir',
  getNotificationsAlertDescription: 'Problema en carregar les notifcations',
  getNotificationsAlertButton: "D'acord",
  pageIdInvalidAlertTitle: 'No es pot obrir la pàgina',
  pageIdInvalidAlertBody: "L'identificador de la pàgina no sembla vàlid",
};
