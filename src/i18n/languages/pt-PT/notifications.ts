/**
 * Supplies the European Portuguese texts for notifications. Both confirming buttons are listed in
 * the rules as equal to the English, but only readAllPopupRightButton is listed there under
 * capitals.
 */
export const notifications = {
  readAllButton: 'Marcar tudo como lido',
  readAllModalTitle: 'Tens a certeza?',
  readAllPopupLeftButton: 'Cancelar',
  readAllPopupRightButton: 'OK',
  emptyStateTitle: 'Notificações',
  emptyStateText: 'Não há notificações não lidas',
  getNotificationsAlertDescription: 'Problema ao carregar as notificações',
  getNotificationsAlertButton: 'Ok',
  pageIdInvalidAlertTitle: 'Não é possível abrir a página',
  pageIdInvalidAlertBody: 'O ID da página não parece ser válido',
};
