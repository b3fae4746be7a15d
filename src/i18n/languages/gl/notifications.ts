/**
 * Holds the Galician texts for the notification list, the question before marking everything as
 * read, and the alerts. The two confirming buttons differ in case, OK and Ok: the rules list both
 * as equal to English, but just the first among the texts in capitals.
 */
export const notifications = {
  readAllButton: 'Marcar todas como lidas',
  readAllModalTitle: 'Tes a certeza?',
  readAllPopupLeftButton: 'Cancelar',
  readAllPopupRightButton: 'OK',
  emptyStateTitle: 'Notificacións',
  emptyStateText: 'Non hai notificacións sen ler',
  getNotificationsAlertDescription: 'Problema ao cargar as notificacións',
  getNotificationsAlertButton: 'Ok',
  pageIdInvalidAlertTitle: 'Non se pode abrir a páxina',
  pageIdInvalidAlertBody: 'O ID da páxina non parece válido',
};
